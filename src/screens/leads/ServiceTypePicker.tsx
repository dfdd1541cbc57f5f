/*
 * Fits the general picture pick list to vendor service types by telling it where a type's key,
 * name and picture are found.
 */
import type { VendorServiceType } from '../../services/types';
import { string } from '../../ui/strings';
import { PicturePickListModal } from '../shared/PicturePickListModal';

export interface ServiceTypePickerProps {
  visible: boolean;
  serviceTypes: VendorServiceType[];
  /**
   * Choosing doesn't hide the panel from here: visibility belongs to the caller, which has to set
   * visible to false, as LeadFilter does in its select handler.
   */
  onSelect: (serviceType: VendorServiceType) => void;
  onClose: () => void;
}

/** The vendor's service types in a panel over a backdrop, narrowed by a search. */
export function ServiceTypePicker({ visible, serviceTypes, onSelect, onClose }: ServiceTypePickerProps) {
  return (
    <PicturePickListModal
      visible={visible}
      accessibilityLabel={string.ven_str_serviceType}
      items={serviceTypes}
      keyOf={(type) => type.serviceTypeId}
      nameOf={(type) => type.serviceTypeName}
      pictureOf={(type) => type.photo}
      pictureSizePercent={5}
      searchPlaceholder={string.ven_str_searchService}
      onSelect={onSelect}
      onClose={onClose}
    />
  );
}

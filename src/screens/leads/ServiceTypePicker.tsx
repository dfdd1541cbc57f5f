import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { VendorServiceType } from '../../services/types';
import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { string } from '../../ui/strings';
import { PickListModal } from '../shared/PickListModal';
import { matchByName } from '../shared/tickRules';
import { textStart } from '../../ui/textStart';

export interface ServiceTypePickerProps {
  visible: boolean;
  serviceTypes: VendorServiceType[];
  onSelect: (serviceType: VendorServiceType) => void;
  onClose: () => void;
}

const nameOf = (type: VendorServiceType) => type.serviceTypeName;

/** The vendor's service types in a panel over a backdrop, narrowed by a search. */
export function ServiceTypePicker({ visible, serviceTypes, onSelect, onClose }: ServiceTypePickerProps) {
  const [search, setSearch] = useState('');
  // Every opening starts with an empty search and the full list.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setSearch('');
  }

  return (
    <PickListModal
      visible={visible}
      searchPlaceholder={string.ven_str_searchService}
      searchText={search}
      onSearch={setSearch}
      autoFocusSearch
      rows={matchByName(serviceTypes, nameOf, search)}
      keyOf={(type) => type.serviceTypeId}
      labelOf={nameOf}
      renderRow={(type) => (
        <View style={styles.row}>
          {type.photo ? (
            <Image source={{ uri: type.photo }} style={styles.photo} />
          ) : (
            <View style={styles.photo} />
          )}
          <Text style={styles.name}>{type.serviceTypeName}</Text>
        </View>
      )}
      onPick={onSelect}
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthPercent(2),
    paddingVertical: heightPercent(1.5),
  },
  photo: { width: widthPercent(5), height: widthPercent(5), marginEnd: widthPercent(3) },
  name: {
    flex: 1,
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize16,
    color: appColors.userNameRegistrationStep2,
    textAlign: textStart,
  },
});

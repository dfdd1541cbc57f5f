import type { BusinessCategory } from '../../services/types';
import { string } from '../../ui/strings';
import { PickListModal, type PickListModalProps } from '../shared/PickListModal';
import type { CategoryChoice } from './useCategoryChoice';

export interface CategoryPickListProps {
  choice: CategoryChoice;
  /** The "All" row above the categories (business details; the sign-up list has none). */
  withAll?: boolean;
  headerAction: PickListModalProps<BusinessCategory>['headerAction'];
  /** Called when the list closes, after the choice has hidden it. */
  onClosed?: () => void;
}

const keyOf = (category: BusinessCategory) => category.id;
const labelOf = (category: BusinessCategory) => category.name;

/** The business-category tick list over the screen. */
export function CategoryPickList({ choice, withAll = false, headerAction, onClosed }: CategoryPickListProps) {
  const close = () => {
    choice.close();
    onClosed?.();
  };
  return (
    <PickListModal
      visible={choice.visible}
      title={string.ven_str_selectCategoryTitle}
      headerAction={headerAction}
      searchPlaceholder={string.ven_str_searchCategory}
      searchText={choice.search}
      onSearch={choice.setSearch}
      rows={choice.rows}
      keyOf={keyOf}
      labelOf={labelOf}
      isTicked={choice.isTicked}
      allRow={withAll ? { ticked: choice.allTicked, onPress: choice.tapAllRow } : undefined}
      onPick={choice.toggle}
      onClose={close}
    />
  );
}

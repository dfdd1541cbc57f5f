import { DrawerActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList } from 'react-native';

import type { VendorBusinessCategory } from '../../services/types';
import { appSizes } from '../../ui/appSizes';
import { ChevronRow } from '../../ui/ChevronRow';
import { NoRecordText } from '../../ui/NoRecordText';
import { RowPicture } from '../../ui/RowPicture';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { string } from '../../ui/strings';
import { useShownAgain } from '../shared/useShownAgain';
import { useSignedInVendor } from '../shared/useSignedInVendor';

const CategoryRow = memo(function CategoryRow({
  category,
  onOpen,
}: {
  category: VendorBusinessCategory;
  onOpen: (category: VendorBusinessCategory) => void;
}) {
  return (
    <ChevronRow
      title={category.businessCategoryName}
      leading={<RowPicture uri={category.businessCategoryPhoto} sizePercent={6} divider />}
      inset
      chevronSize={appSizes.rightArrow}
      onPress={() => onOpen(category)}
    />
  );
});

/** The vendor's business categories as stored: the way into each one's services and into the choice. */
export default function CategoryManagement() {
  const navigation = useNavigation();
  const { signedIn, reread } = useSignedInVendor();
  // In stored order; none until the stored record has been read.
  const rows = signedIn ? (signedIn.vendor?.businessCategoryList ?? []) : null;

  // The category choice calls this after it has stored the vendor's new categories.
  const handleOnNavigateBack = useCallback(() => void reread(), [reread]);
  // The drawer keeps this screen while the vendor is elsewhere, where the stored categories can
  // change (the business details, a refreshed record): it shows them anew when they did.
  useShownAgain(handleOnNavigateBack);

  const openServices = useCallback(
    (category: VendorBusinessCategory) =>
      navigation.navigate('ServiceManagement', {
        categoryId: category.businessCategoryId,
        categoryTitle: category.businessCategoryName,
      }),
    [navigation],
  );

  return (
    <ScreenFrame
      header={{
        headerMenu: 'menu',
        clickEvent: () => navigation.dispatch(DrawerActions.openDrawer()),
        headerTitle: string.ven_str_navServiceManagement,
        isRightIconVisible: true,
        isRightText: true,
        headerRightIcon: string.ven_str_addLbl,
        clickEventRightIcon: () =>
          navigation.navigate('CategoriesList', { onNavigateBack: handleOnNavigateBack }),
      }}
    >
      <FlatList
        data={rows ?? []}
        keyExtractor={(category) => String(category.businessCategoryId)}
        renderItem={({ item }) => <CategoryRow category={item} onOpen={openServices} />}
        ListEmptyComponent={rows ? <NoRecordText /> : null}
      />
    </ScreenFrame>
  );
}

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../shared/routeParams';
import { editUser } from '../../services/appStorage';
import type { BusinessCategory, VendorBusinessCategory } from '../../services/types';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { string } from '../../ui/strings';
import { themeStyles } from '../../ui/themeStyles';
import { backHeader } from '../shared/backHeader';
import { PickList } from '../shared/PickList';
import { joinedIds, matchByName, tapAll, toggleTick, type TickChoice } from '../shared/tickRules';
import { useBackAfterSave } from '../shared/useBackAfterSave';
import { useQuery } from '../shared/useQuery';
import { useSave } from '../shared/useSave';
import { useSignedInVendor } from '../shared/useSignedInVendor';

type CategoriesRoute = RouteProp<RootStackParamList, 'CategoriesList'>;

/**
 * Used for both the search and the row label, so a search matches exactly the text the vendor
 * sees.
 */
const nameOf = (category: BusinessCategory) => category.name;
/**
 * The choice holds plain ids, so an id serves as its own key when a tick is toggled.
 */
const same = (id: number) => id;

/** The marketplace's categories with the vendor's ticked; Done saves the ticked set as the vendor's. */
export default function CategoriesList() {
  const navigation = useNavigation();
  const route = useRoute<CategoriesRoute>();
  const [{ onNavigateBack }] = useState(() => route.params);
  // Ids in the order they go out: the vendor's own first, then those ticked here in tap order.
  const [choice, setChoice] = useState<TickChoice<number>>({ chosen: [], allTicked: false });
  const [search, setSearch] = useState('');
  const { signedIn, current } = useSignedInVendor((opened) => {
    const own = (opened.vendor?.businessCategoryList ?? []).map((entry) => entry.businessCategoryId);
    setChoice((before) => ({ ...before, chosen: own }));
  });
  // The list comes in without an overlay: the ticks are there already.
  const categories = useQuery('getBusinessCategory', signedIn && [signedIn.languageId], { alerts: 'now' });
  const catalogue = categories.data ?? [];
  const { saving, save } = useSave();
  // The vendor's categories are what the service answered, not the ticked set. An accepted answer
  // whose list cannot be read whole keeps the stored list: stored, it would lose the categories the
  // vendor holds on the service (and the next Done would send them as unticked).
  const backAfterSave = useBackAfterSave(
    onNavigateBack,
    async (answered: VendorBusinessCategory[] | null) => {
      if (answered) await editUser('businessCategoryList', answered);
    },
  );

  const handleSelCategory = (category: BusinessCategory) =>
    setChoice((before) => ({ ...before, chosen: toggleTick(before.chosen, category.id, same) }));

  const handleAllSelCategory = () =>
    setChoice((before) =>
      tapAll(
        before,
        catalogue.map((category) => category.id),
      ),
    );

  const handleAddService = () => {
    const opened = current();
    if (!opened || choice.chosen.length === 0) return;
    const form = { vendorId: opened.vendorId, businessCategoryId: joinedIds(choice.chosen) };
    void save('addVendorBusinessCategory', [form, opened.languageId], { alerts: 'now', ...backAfterSave });
  };

  return (
    <ScreenFrame
      header={backHeader(string.ven_str_selectCategoryTitle, () => navigation.goBack(), {
        text: string.ven_str_doneLbl,
        onPress: handleAddService,
      })}
      loading={saving}
    >
      <View style={themeStyles.popupBodyGeneral}>
        <PickList
          searchPlaceholder={string.ven_str_searchCategory}
          searchText={search}
          onSearch={setSearch}
          rows={matchByName(catalogue, nameOf, search)}
          keyOf={(category) => category.id}
          labelOf={nameOf}
          isTicked={(category) => choice.chosen.includes(category.id)}
          allRow={{ ticked: choice.allTicked, onPress: handleAllSelCategory }}
          onPick={handleSelCategory}
          emptyText=""
        />
      </View>
    </ScreenFrame>
  );
}

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../shared/routeParams';
import { editUser } from '../../services/appStorage';
import type { BusinessCategory } from '../../services/types';
import { useServiceRequest } from '../../services/useServiceRequest';
import {
  addVendorBusinessCategory,
  getBusinessCategory,
  type LanguageId,
} from '../../services/webServiceClient';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { string } from '../../ui/strings';
import { themeStyles } from '../../ui/themeStyles';
import { PickList } from '../shared/PickList';
import { readSignedInVendor } from '../shared/readSignedInVendor';
import { joinedIds, matchByName, tapAll, toggleTick, type TickChoice } from '../shared/tickRules';
import { useClosedCheck } from '../shared/useClosedCheck';
import { useOneAtATime } from '../shared/useOneAtATime';
import { useOverlaidRequest } from '../shared/useOverlaidRequest';

type CategoriesRoute = RouteProp<RootStackParamList, 'CategoriesList'>;

const nameOf = (category: BusinessCategory) => category.name;
const same = (id: number) => id;

/** The marketplace's categories with the vendor's ticked; Done saves the ticked set as the vendor's. */
export default function CategoriesList() {
  const navigation = useNavigation();
  const route = useRoute<CategoriesRoute>();
  const [{ onNavigateBack }] = useState(() => route.params);
  const request = useServiceRequest();
  const overlaid = useOverlaidRequest();
  const isLoading = overlaid.isLoading;
  const isClosed = useClosedCheck();
  const saving = useOneAtATime();
  const userId = useRef(0);
  const languageId = useRef<LanguageId>(1);
  const [catalogue, setCatalogue] = useState<BusinessCategory[]>([]);
  const [search, setSearch] = useState('');
  // Ids in the order they go out: the vendor's own first, then those ticked here in tap order.
  const [choice, setChoice] = useState<TickChoice<number>>({ chosen: [], allTicked: false });

  useEffect(() => {
    void (async () => {
      const opened = await readSignedInVendor(navigation, isClosed);
      if (!opened) return;
      userId.current = opened.vendorId;
      languageId.current = opened.languageId;
      const own = (opened.vendor?.businessCategoryList ?? []).map((entry) => entry.businessCategoryId);
      setChoice((before) => ({ ...before, chosen: own }));
      // The list comes in without an overlay: the ticks are there already.
      const answer = await request(getBusinessCategory(opened.languageId), { alerts: 'now' });
      if (!isClosed() && answer.kind === 'ok') setCatalogue(answer.data);
    })();
  }, [navigation, isClosed, request]);

  const handleSelCategory = (category: BusinessCategory) =>
    setChoice((before) => ({ ...before, chosen: toggleTick(before.chosen, category.id, same) }));

  const handleAllSelCategory = () =>
    setChoice((before) =>
      tapAll(
        before,
        catalogue.map((category) => category.id),
      ),
    );

  const handleAddService = async () => {
    if (choice.chosen.length === 0 || isLoading) return;
    const form = { vendorId: userId.current, businessCategoryId: joinedIds(choice.chosen) };
    const answer = await overlaid.request(addVendorBusinessCategory(form, languageId.current), {
      alerts: 'now',
    });
    if (answer.kind !== 'ok') return;
    // The vendor's categories are what the service answered, not the ticked set. They are kept and
    // shown even when the vendor went back while the save ran: the service holds them already.
    await editUser('businessCategoryList', answer.data);
    onNavigateBack();
    if (!isClosed()) navigation.goBack();
  };

  return (
    <ScreenFrame
      header={{
        headerMenu: 'back',
        clickEvent: () => navigation.goBack(),
        headerTitle: string.ven_str_selectCategoryTitle,
        isRightIconVisible: true,
        isRightText: true,
        headerRightIcon: string.ven_str_doneLbl,
        clickEventRightIcon: () => void saving(handleAddService),
      }}
      loading={isLoading}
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

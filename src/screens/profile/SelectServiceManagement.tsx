import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList } from 'react-native';

import type { RootStackParamList } from '../shared/routeParams';
import type { ServiceType } from '../../services/types';
import { InsetListSeparator } from '../../ui/ListSeparator';
import { NoRecordText } from '../../ui/NoRecordText';
import { RowPicture } from '../../ui/RowPicture';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { string } from '../../ui/strings';
import { TickRow } from '../../ui/TickRow';
import { backHeader } from '../shared/backHeader';
import { joinedIds, toggleNoted, type NotedChoice } from '../shared/tickRules';
import { useBackAfterSave } from '../shared/useBackAfterSave';
import { useQuery } from '../shared/useQuery';
import { useSave } from '../shared/useSave';
import { useSignedInVendor } from '../shared/useSignedInVendor';

type SelectServiceRoute = RouteProp<RootStackParamList, 'SelectServiceManagement'>;

const ServiceTypeTickRow = memo(function ServiceTypeTickRow({
  serviceType,
  ticked,
  onTap,
}: {
  serviceType: ServiceType;
  ticked: boolean;
  onTap: (id: number) => void;
}) {
  return (
    <TickRow
      label={serviceType.name}
      ticked={ticked}
      onPress={() => onTap(serviceType.id)}
      leading={<RowPicture uri={serviceType.photo} sizePercent={6} divider />}
      tickAtEnd
    />
  );
});

/** A category's service types with the vendor's ticked; Done saves which ones the vendor offers. */
export default function SelectServiceManagement() {
  const navigation = useNavigation();
  const route = useRoute<SelectServiceRoute>();
  const [{ onNavigateBack, categoryId, offeredServiceTypeIds }] = useState(() => route.params);
  const { signedIn, current } = useSignedInVendor();
  const types = useQuery(
    'getServiceType',
    signedIn && [{ businessCategoryId: categoryId }, signedIn.languageId],
  );
  const catalogue = types.data;
  const { saving, save } = useSave();
  // The opener asks for its rows again even when the vendor has left this screen meanwhile.
  const backAfterSave = useBackAfterSave(onNavigateBack);
  // The rows tapped on this visit, in tap order; the ticks follow from them.
  const [taps, setTaps] = useState<number[]>([]);
  // Ticked from the start: the types of the opener's own answer for this category, handed over with
  // the route, never what another screen last left in the store; none before the catalogue came.
  const visit = useMemo(
    () =>
      taps.reduce<NotedChoice<number>>(toggleNoted, {
        chosen: catalogue ? [...(offeredServiceTypeIds ?? [])] : [],
        unticked: [],
      }),
    [taps, catalogue, offeredServiceTypeIds],
  );

  const handleListItemClick = useCallback((id: number) => setTaps((before) => [...before, id]), []);

  const handleAddService = () => {
    const opened = current();
    if (!opened) return;
    const form = {
      venderId: opened.vendorId,
      serviceTypeId: joinedIds(visit.chosen),
      businessCategoryId: categoryId,
      vendorServiceTypeId: joinedIds(visit.unticked),
    };
    void save('addServiceType', [form, opened.languageId], backAfterSave);
  };

  return (
    <ScreenFrame
      header={backHeader(string.ven_str_selServiceManagement, () => navigation.goBack(), {
        text: string.ven_str_doneLbl,
        onPress: handleAddService,
      })}
      loading={types.loading || saving}
    >
      <FlatList
        data={catalogue ?? []}
        extraData={visit}
        keyExtractor={(serviceType) => String(serviceType.id)}
        renderItem={({ item }) => (
          <ServiceTypeTickRow
            serviceType={item}
            ticked={visit.chosen.includes(item.id)}
            onTap={handleListItemClick}
          />
        )}
        ItemSeparatorComponent={InsetListSeparator}
        ListEmptyComponent={types.outcome ? <NoRecordText /> : null}
      />
    </ScreenFrame>
  );
}

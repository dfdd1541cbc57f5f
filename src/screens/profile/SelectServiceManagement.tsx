import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import type { RootStackParamList } from '../shared/routeParams';
import type { ServiceType } from '../../services/types';
import { addServiceType, getServiceType } from '../../services/webServiceClient';
import { InsetListSeparator } from '../../ui/ListSeparator';
import { NoRecordText } from '../../ui/NoRecordText';
import { RowPicture } from '../../ui/RowPicture';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { string } from '../../ui/strings';
import { TickRow } from '../../ui/TickRow';
import { readSignedInVendor } from '../shared/readSignedInVendor';
import { joinedIds, toggleNoted, type NotedChoice } from '../shared/tickRules';
import { useClosedCheck } from '../shared/useClosedCheck';
import { useOneAtATime } from '../shared/useOneAtATime';
import { useOverlaidRequest } from '../shared/useOverlaidRequest';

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
  const { request, isLoading } = useOverlaidRequest();
  const oneAtATime = useOneAtATime();
  const isClosed = useClosedCheck();
  const [catalogue, setCatalogue] = useState<ServiceType[]>([]);
  const [answered, setAnswered] = useState(false);
  const [visit, setVisit] = useState<NotedChoice<number>>({ chosen: [], unticked: [] });

  useEffect(() => {
    void (async () => {
      const opened = await readSignedInVendor(navigation, isClosed);
      if (!opened) return;
      const answer = await request(getServiceType({ businessCategoryId: categoryId }, opened.languageId));
      if (isClosed()) return;
      setAnswered(true);
      if (answer.kind !== 'ok') return;
      // Ticked: the types of the opener's own answer for this category, handed over with the route;
      // never what another screen last left in the store.
      setVisit({ chosen: [...(offeredServiceTypeIds ?? [])], unticked: [] });
      setCatalogue(answer.data);
    })();
  }, [navigation, isClosed, request, categoryId, offeredServiceTypeIds]);

  const handleListItemClick = useCallback((id: number) => setVisit((before) => toggleNoted(before, id)), []);

  const handleAddService = async () => {
    if (isLoading) return;
    const opened = await readSignedInVendor(navigation, isClosed);
    if (!opened) return;
    const form = {
      venderId: opened.vendorId,
      serviceTypeId: joinedIds(visit.chosen),
      businessCategoryId: categoryId,
      vendorServiceTypeId: joinedIds(visit.unticked),
    };
    const answer = await request(addServiceType(form, opened.languageId));
    if (isClosed() || answer.kind !== 'ok') return;
    onNavigateBack();
    navigation.goBack();
  };

  return (
    <ScreenFrame
      header={{
        headerMenu: 'back',
        clickEvent: () => navigation.goBack(),
        headerTitle: string.ven_str_selServiceManagement,
        isRightIconVisible: true,
        isRightText: true,
        headerRightIcon: string.ven_str_doneLbl,
        clickEventRightIcon: () => void oneAtATime(handleAddService),
      }}
      loading={isLoading}
    >
      <FlatList
        data={catalogue}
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
        ListEmptyComponent={answered ? <NoRecordText /> : null}
      />
    </ScreenFrame>
  );
}

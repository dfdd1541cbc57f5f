/*
 * Lists the service types a vendor offers in one category and leads on to two other screens.
 * `init` reads the signed-in vendor, asks for the category's types, and stores the answer twice:
 * as rows to draw and as bare ids in `offered`. A row opens its sub-services; ADD opens the choice
 * screen with those ids and with a callback that runs `init` again after a save.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import type { VendorServiceType } from '../../services/types';
import { getVendorServiceType } from '../../services/webServiceClient';
import { ChevronRow } from '../../ui/ChevronRow';
import { NoRecordText } from '../../ui/NoRecordText';
import { RowPicture } from '../../ui/RowPicture';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { string } from '../../ui/strings';
import { readSignedInVendor } from '../shared/readSignedInVendor';
import { useClosedCheck } from '../shared/useClosedCheck';
import { useOverlaidRequest } from '../shared/useOverlaidRequest';

type ServiceManagementRoute = RouteProp<RootStackParamList, 'ServiceManagement'>;

const ServiceTypeRow = memo(function ServiceTypeRow({
  serviceType,
  onOpen,
}: {
  serviceType: VendorServiceType;
  onOpen: (serviceType: VendorServiceType) => void;
}) {
  return (
    <ChevronRow
      title={serviceType.serviceTypeName}
      leading={<RowPicture uri={serviceType.photo} sizePercent={6} divider />}
      inset
      onPress={() => onOpen(serviceType)}
    />
  );
});

/** The vendor's service types of one business category. */
export default function ServiceManagement() {
  const navigation = useNavigation();
  const route = useRoute<ServiceManagementRoute>();
  // Pinned at first render, so `init` keeps asking for the category the screen was opened with.
  const [{ categoryId, categoryTitle }] = useState(() => route.params);
  const { request, isLoading } = useOverlaidRequest();
  const isClosed = useClosedCheck();
  const [rows, setRows] = useState<VendorServiceType[]>([]);
  const [answered, setAnswered] = useState(false);
  // What the choice screen pre-ticks: this screen's own last answer, none when it failed.
  const offered = useRef<number[] | undefined>(undefined);

  // Serves both the first load and the reload after a save. It ends early when no vendor record is
  // opened, and again when the screen has closed during the request, so no state is set after
  // that.
  const init = useCallback(async () => {
    const opened = await readSignedInVendor(navigation, isClosed);
    if (!opened) return;
    const answer = await request(
      getVendorServiceType({ venderId: opened.vendorId, businessCategoryId: categoryId }, opened.languageId),
    );
    if (isClosed()) return;
    setAnswered(true);
    // An accepted answer with types 11 and 12 leaves [11, 12] here, while a refusal clears the
    // ids. The rows differ: they keep the last accepted list, so a failed reload does not empty
    // the screen.
    offered.current = answer.kind === 'ok' ? answer.data.map((type) => type.serviceTypeId) : undefined;
    if (answer.kind === 'ok') setRows(answer.data);
  }, [navigation, isClosed, request, categoryId]);

  useEffect(() => {
    // Loaded when the screen opens; `init` changes state only once storage has answered.
    void (async () => {
      await init();
    })();
  }, [init]);

  // Drops the promise, so the choice screen gets a plain callback and does not wait for the reload
  // before it leaves.
  const handleOnNavigateBack = useCallback(() => void init(), [init]);

  // Hands on `vendorServiceTypeId`, the id of the vendor's own row, although the param is called
  // `serviceTypeId`; the catalogue id is used only for the ticks.
  const openSubServices = useCallback(
    (serviceType: VendorServiceType) =>
      navigation.navigate('SubServiceManagement', {
        serviceTypeId: serviceType.vendorServiceTypeId,
        serviceTypeTitle: serviceType.serviceTypeName,
      }),
    [navigation],
  );

  // `offered.current` is read when ADD is pressed, not when the header is built. Changing a ref
  // causes no render, so a value copied during rendering could be out of date.
  return (
    <ScreenFrame
      header={{
        headerMenu: 'back',
        clickEvent: () => navigation.goBack(),
        headerTitle: categoryTitle,
        isRightIconVisible: true,
        isRightText: true,
        headerRightIcon: string.ven_str_addLbl,
        clickEventRightIcon: () =>
          navigation.navigate('SelectServiceManagement', {
            onNavigateBack: handleOnNavigateBack,
            categoryId,
            offeredServiceTypeIds: offered.current,
          }),
      }}
      loading={isLoading}
    >
      <FlatList
        data={rows}
        keyExtractor={(serviceType) => String(serviceType.vendorServiceTypeId)}
        renderItem={({ item }) => <ServiceTypeRow serviceType={item} onOpen={openSubServices} />}
        ListEmptyComponent={answered ? <NoRecordText /> : null}
      />
    </ScreenFrame>
  );
}

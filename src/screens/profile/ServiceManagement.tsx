/*
 * Loads the signed-in vendor's service types for the category in the route parameters and lists
 * them as rows. Pressing a row opens SubServiceManagement for that type. The header action opens
 * SelectServiceManagement, which is handed the reload callback and the ids this screen's last good
 * answer held. The query result drives the rows, the loading state and the empty text alike.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import type { RootStackParamList } from '../shared/routeParams';
import type { VendorServiceType } from '../../services/types';
import { appSizes } from '../../ui/appSizes';
import { ChevronRow } from '../../ui/ChevronRow';
import { NoRecordText } from '../../ui/NoRecordText';
import { RowPicture } from '../../ui/RowPicture';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { string } from '../../ui/strings';
import { backHeader } from '../shared/backHeader';
import { useQuery } from '../shared/useQuery';
import { useSignedInVendor } from '../shared/useSignedInVendor';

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
      chevronSize={appSizes.rightArrow}
      onPress={() => onOpen(serviceType)}
    />
  );
});

/** The vendor's service types of one business category. */
export default function ServiceManagement() {
  const navigation = useNavigation();
  const route = useRoute<ServiceManagementRoute>();
  // The initialiser runs on the first render alone, so title and query keep the category the
  // screen was opened with, even if the route's parameters change later.
  const [{ categoryId, categoryTitle }] = useState(() => route.params);
  const { signedIn } = useSignedInVendor();
  // Without a signed-in vendor the second argument is falsy instead of an argument list, so no
  // vendor id is read before there is one.
  const types = useQuery(
    'getVendorServiceType',
    signedIn && [{ venderId: signedIn.vendorId, businessCategoryId: categoryId }, signedIn.languageId],
  );
  const { outcome, reload } = types;
  // Rows fall back to an empty list before any data; the empty text below therefore tests
  // `outcome`, or it would show while the first answer is pending.
  const rows = types.data ?? [];

  const handleOnNavigateBack = useCallback(() => void reload(), [reload]);

  // A stable callback lets the memoised rows skip rendering. It passes on `vendorServiceTypeId`,
  // the vendor's own entry, whereas the pre-ticked ids use `serviceTypeId`; the two must not be
  // swapped.
  const openSubServices = useCallback(
    (serviceType: VendorServiceType) =>
      navigation.navigate('SubServiceManagement', {
        serviceTypeId: serviceType.vendorServiceTypeId,
        serviceTypeTitle: serviceType.serviceTypeName,
      }),
    [navigation],
  );

  return (
    <ScreenFrame
      header={backHeader(categoryTitle, () => navigation.goBack(), {
        text: string.ven_str_addLbl,
        onPress: () =>
          navigation.navigate('SelectServiceManagement', {
            onNavigateBack: handleOnNavigateBack,
            categoryId,
            // What the choice pre-ticks: this screen's own last answer, none when it failed.
            offeredServiceTypeIds:
              outcome?.kind === 'ok' ? outcome.data.map((type) => type.serviceTypeId) : undefined,
          }),
      })}
      loading={types.loading}
    >
      <FlatList
        data={rows}
        keyExtractor={(serviceType) => String(serviceType.vendorServiceTypeId)}
        renderItem={({ item }) => <ServiceTypeRow serviceType={item} onOpen={openSubServices} />}
        ListEmptyComponent={outcome ? <NoRecordText /> : null}
      />
    </ScreenFrame>
  );
}

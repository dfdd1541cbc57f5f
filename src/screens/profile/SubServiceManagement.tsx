/*
 * Shows the sub-services of one service type with their prices, and lets the vendor remove one or
 * go on to add another. A bin press goes through a confirmation before the delete request is sent,
 * and the list is then loaded again. The add editor gets a callback for that same reload, plus the
 * ids of the rows on screen. Loading and saving share one busy state on the frame.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../shared/routeParams';
import { isolatedText } from '../../lib/isolatedText';
import type { VendorSubService } from '../../services/types';
import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { BinButton } from '../../ui/BinButton';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { NoRecordText } from '../../ui/NoRecordText';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { ServiceText } from '../../ui/ServiceText';
import { string } from '../../ui/strings';
import { backHeader } from '../shared/backHeader';
import { useConfirmedRemoval } from '../shared/useConfirmedRemoval';
import { useQuery } from '../shared/useQuery';
import { useSave } from '../shared/useSave';
import { useSignedInVendor } from '../shared/useSignedInVendor';
import { textStart } from '../../ui/textStart';

type SubServiceRoute = RouteProp<RootStackParamList, 'SubServiceManagement'>;

/** The price as the service sends it, after its currency symbol and one blank, each isolated. */
function priceText(subService: VendorSubService): string {
  // Symbol 'QR' with price 120 reads "QR 120". A missing value becomes empty text first, because
  // `String(undefined)` would print "undefined".
  return `${isolatedText(String(subService.symbol ?? ''))} ${isolatedText(String(subService.servicePrice ?? ''))}`;
}

/**
 * Memoising pays off while a row's object and `onRemove` keep their identity between renders.
 */
const SubServiceRow = memo(function SubServiceRow({
  subService,
  onRemove,
}: {
  subService: VendorSubService;
  onRemove: (subService: VendorSubService) => void;
}) {
  return (
    <View style={styles.row}>
      <ServiceText style={styles.name}>{subService.serviceName}</ServiceText>
      <Text style={styles.price}>{priceText(subService)}</Text>
      <BinButton name={subService.serviceName} onPress={() => onRemove(subService)} />
    </View>
  );
});

/**
 * What an empty list says: nothing until the first answer, then the service's own message of the
 * answer that gave the rows; a list that never loaded says "No record found".
 */
function emptyTextOf(answered: boolean, message: string | undefined): string | null {
  // `answered` is true for a failed outcome as well, so a failure without a message reaches the
  // fallback text below.
  if (!answered) return null;
  return message ?? string.ven_str_noRecord;
}

/** The priced sub-services of one of the vendor's service types. */
export default function SubServiceManagement() {
  const navigation = useNavigation();
  const route = useRoute<SubServiceRoute>();
  // Fixed at the first render, so the title, the query and the editor's parameter keep referring
  // to the same service type.
  const [{ serviceTypeId, serviceTypeTitle }] = useState(() => route.params);
  const { signedIn, current } = useSignedInVendor();
  const subServices = useQuery(
    'getVendorSubServices',
    signedIn && [{ venderId: signedIn.vendorId, serviceTypeId }, signedIn.languageId],
  );
  const { data: rows, outcome, reload } = subServices;
  const { saving, save } = useSave();
  const emptyText = emptyTextOf(outcome !== undefined, subServices.message);

  // `void` discards the reload's promise, so the editor calling this has nothing to wait for.
  const handleOnNavigateBack = useCallback(() => void reload(), [reload]);

  const callRemovedAPI = useCallback(
    async (subService: VendorSubService) => {
      // The vendor is looked up when the removal runs, not taken from the render that created this
      // callback; with none, no request goes out.
      const opened = current();
      if (!opened) return;
      // For vendor 7 and row 801 the body is `{ venderId: 7, vendorSubServiceId: 801 }`. The row's
      // own `id` is sent, not the service type's.
      const body = { venderId: opened.vendorId, vendorSubServiceId: subService.id };
      // Only this screen shows the list: it is asked for again while the screen is there.
      await save('deleteVendorSubServices', [body, opened.languageId], {
        shown: async () => {
          await reload();
        },
      });
    },
    [current, save, reload],
  );
  // The hook stands between the bin and the request: `ask` receives the row, and the dialog's
  // properties are spread into the ConfirmDialog below.
  const removal = useConfirmedRemoval(callRemovedAPI);

  return (
    <ScreenFrame
      header={backHeader(serviceTypeTitle, () => navigation.goBack(), {
        icon: 'plus',
        // The ids are gathered at the press, from the rows then shown. They let an addition that
        // got no answer be told from an equal older row: with 801 shown, a later list of 801 and
        // 901 means 901 is new. Before any data the list of ids is empty.
        onPress: () =>
          navigation.navigate('AddSubService', {
            venderServiceTypeId: serviceTypeId,
            onNavigateBack: handleOnNavigateBack,
            shownSubServiceIds: (rows ?? []).map(({ id }) => id),
          }),
      })}
      loading={subServices.loading || saving}
    >
      <FlatList
        data={rows ?? []}
        keyExtractor={(subService) => String(subService.id)}
        renderItem={({ item }) => <SubServiceRow subService={item} onRemove={removal.ask} />}
        ListEmptyComponent={emptyText ? <NoRecordText text={emptyText} /> : null}
      />
      <ConfirmDialog message={string.ven_str_remove_message} {...removal.dialog} />
    </ScreenFrame>
  );
}

/**
 * `flex: 1` gives the name the width left over, so a long name does not push the price and bin out
 * of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthPercent(4),
    paddingVertical: heightPercent(2),
    borderBottomWidth: 1,
    borderBottomColor: appColors.dividerColor,
  },
  name: {
    flex: 1,
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize16,
    color: appColors.profileSectionColor,
    textAlign: textStart,
  },
  price: {
    marginHorizontal: widthPercent(2),
    fontFamily: appFonts.firaSansMedium,
    fontSize: appSizes.fontSize16,
    color: appColors.priceColor,
  },
});

import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import type { RootStackParamList } from '../shared/routeParams';
import { getUser } from '../../services/appStorage';
import type { VendorPaymentMode } from '../../services/types';
import { deleteVendorPaymentType, type LanguageId } from '../../services/webServiceClient';
import { BinButton } from '../../ui/BinButton';
import { ChevronRow } from '../../ui/ChevronRow';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { NoRecordText } from '../../ui/NoRecordText';
import { RowPicture } from '../../ui/RowPicture';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { string } from '../../ui/strings';
import { readSignedInVendor } from '../shared/readSignedInVendor';
import { refreshVendorRecord } from '../shared/refreshVendorRecord';
import { useClosedCheck } from '../shared/useClosedCheck';
import { useConfirmedRemoval } from '../shared/useConfirmedRemoval';
import { useOverlaidRequest } from '../shared/useOverlaidRequest';

type PaymentModeRoute = RouteProp<RootStackParamList, 'PaymentMode'>;

const placeholderPicture = require('../../assets/placeholder.png');

/** A bank mode is named by its bank, the others by their type. */
function labelOf(mode: VendorPaymentMode): string {
  return mode.paymentType === 'Bank' ? (mode.bankName ?? '') : mode.paymentType;
}

const PaymentModeRow = memo(function PaymentModeRow({
  mode,
  onEdit,
  onRemove,
}: {
  mode: VendorPaymentMode;
  onEdit: (mode: VendorPaymentMode) => void;
  onRemove: (mode: VendorPaymentMode) => void;
}) {
  const label = labelOf(mode);
  return (
    <ChevronRow
      title={label}
      leading={
        <RowPicture
          uri={mode.bankIcon}
          sizePercent={9}
          placeholder={placeholderPicture}
          whiteBackground
          divider
        />
      }
      trailing={<BinButton name={label} onPress={() => onRemove(mode)} />}
      inset
      onPress={() => onEdit(mode)}
    />
  );
});

/** The vendor's payment modes as stored, refreshed from the service after every change. */
export default function PaymentMode() {
  const navigation = useNavigation();
  const route = useRoute<PaymentModeRoute>();
  const [{ onNavigateBack }] = useState(() => route.params);
  const { request, isLoading } = useOverlaidRequest();
  const isClosed = useClosedCheck();
  const vendorId = useRef(0);
  const languageId = useRef<LanguageId>(1);
  const [rows, setRows] = useState<VendorPaymentMode[] | null>(null);

  const showStored = useCallback(async () => {
    const stored = await getUser();
    if (!isClosed()) setRows(stored?.vendorPayment ?? []);
  }, [isClosed]);

  useEffect(() => {
    void (async () => {
      const opened = await readSignedInVendor(navigation, isClosed);
      if (!opened) return;
      vendorId.current = opened.vendorId;
      languageId.current = opened.languageId;
      setRows(opened.vendor?.vendorPayment ?? []);
    })();
  }, [navigation, isClosed]);

  // After a removal, and the editor's call after a save: the service holds the list that counts.
  const handleOnNavigateBack = useCallback(async () => {
    const refreshed = refreshVendorRecord(request, vendorId.current, languageId.current);
    // Until the answer is stored the old list stays on show.
    await showStored();
    if ((await refreshed).kind === 'ok') await showStored();
  }, [request, showStored]);

  const handleDeletionAPICall = useCallback(
    async (mode: VendorPaymentMode) => {
      const body = { paymentTypeId: mode.id, vendorId: vendorId.current };
      const answer = await request(deleteVendorPaymentType(body, languageId.current));
      if (!isClosed() && answer.kind === 'ok') await handleOnNavigateBack();
    },
    [request, isClosed, handleOnNavigateBack],
  );
  const removal = useConfirmedRemoval(handleDeletionAPICall);

  const reload = useCallback(() => void handleOnNavigateBack(), [handleOnNavigateBack]);
  const openEditor = useCallback(
    (mode: VendorPaymentMode) =>
      navigation.navigate('AddPaymentMode', { onNavigateBack: reload, id: mode.id }),
    [navigation, reload],
  );

  return (
    <ScreenFrame
      header={{
        headerMenu: 'back',
        // The hub re-reads the stored record whether or not anything changed here.
        clickEvent: () => {
          onNavigateBack();
          navigation.goBack();
        },
        headerTitle: string.ven_str_ModeOfPayment,
        isRightIconVisible: true,
        headerRightIcon: 'plus',
        clickEventRightIcon: () => navigation.navigate('AddPaymentMode', { onNavigateBack: reload }),
      }}
      loading={isLoading}
    >
      <FlatList
        data={rows ?? []}
        keyExtractor={(mode) => String(mode.id)}
        renderItem={({ item }) => <PaymentModeRow mode={item} onEdit={openEditor} onRemove={removal.ask} />}
        ListEmptyComponent={rows ? <NoRecordText /> : null}
      />
      <ConfirmDialog message={string.ven_str_remove_message} {...removal.dialog} />
    </ScreenFrame>
  );
}

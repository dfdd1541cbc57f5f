import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { OnNavigateBack, RootStackParamList } from '../shared/routeParams';
import type { VendorPaymentMode, VendorUser } from '../../services/types';
import { appSizes } from '../../ui/appSizes';
import { RowPicture } from '../../ui/RowPicture';
import { string } from '../../ui/strings';
import { VendorListScreen, type EntryRemoval } from '../shared/VendorListScreen';

const placeholderPicture = require('../../assets/placeholder.png');

const modesOf = (vendor: VendorUser) => vendor.vendorPayment;
const idOf = (mode: VendorPaymentMode) => mode.id;
/** A bank mode is named by its bank, the others by their type. */
const labelOf = (mode: VendorPaymentMode) =>
  mode.paymentType === 'Bank' ? (mode.bankName ?? '') : mode.paymentType;
// The placeholder stands in until the bank's picture has loaded, so always for a mode without one.
const pictureOf = (mode: VendorPaymentMode) => (
  <RowPicture uri={mode.bankIcon} sizePercent={9} placeholder={placeholderPicture} whiteBackground divider />
);
const removeMode: EntryRemoval<VendorPaymentMode, 'deleteVendorPaymentType'> = {
  operation: 'deleteVendorPaymentType',
  args: (mode, vendorId, languageId) => [{ paymentTypeId: mode.id, vendorId }, languageId],
};

/** The vendor's payment modes as stored, refreshed from the service after every change. */
export default function PaymentMode() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'PaymentMode'>>();
  const openEditor = useCallback(
    (reload: OnNavigateBack, mode?: VendorPaymentMode) =>
      navigation.navigate(
        'AddPaymentMode',
        mode ? { onNavigateBack: reload, id: mode.id } : { onNavigateBack: reload },
      ),
    [navigation],
  );
  return (
    <VendorListScreen
      title={string.ven_str_ModeOfPayment}
      onNavigateBack={route.params?.onNavigateBack}
      entriesOf={modesOf}
      keyOf={idOf}
      labelOf={labelOf}
      leadingOf={pictureOf}
      openEditor={openEditor}
      removal={removeMode}
      rowFontSize={appSizes.fontSize18}
      insetRows
      chevronSize={appSizes.rightArrow}
      everyBackCallsOpener
    />
  );
}

import {
  StackActions,
  usePreventRemove,
  useNavigation,
  useRoute,
  type NavigationAction,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../shared/routeParams';
import { logLine } from '../../lib/diagnostics';
import { showAlert } from '../../platform/alert';
import { WebPage, type WebPageError } from '../../platform/webPage';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { LoadingCover } from '../../ui/LoadingCover';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { string } from '../../ui/strings';
import { sendVendorRefresh } from '../shared/sendVendorRefresh';
import { useSave } from '../shared/useSave';
import { useSignedInVendor } from '../shared/useSignedInVendor';
import { checkoutUnavailableMessage, isCheckoutAddress } from './checkoutAddress';
import { lastUrlPart, PAYMENT_DONE, PAYMENT_SUCCESS } from './lastUrlPart';

type CheckoutRoute = RouteProp<RootStackParamList, 'PaymentPayPal'>;

/** Back to the drawer below, closing the plan list and this page. */
const toDrawer = StackActions.popTo('drawerNavigation');

export default function PaymentPayPal() {
  const navigation = useNavigation();
  const route = useRoute<CheckoutRoute>();
  // Params are read once, when the screen is built.
  const [{ url, title }] = useState(() => route.params);
  const [allowed] = useState(() => isCheckoutAddress(url));
  const [isPageLoading, setPageLoading] = useState(false);
  const [isCancelPayment, setCancelPayment] = useState(false);
  // Once set, the page goes: nothing stops its removal any more.
  const [leaving, setLeaving] = useState<NavigationAction | null>(null);
  // Guarded only once a vendor is known: with none, the page gives way to the login screen freely.
  const [isGuarded, setGuarded] = useState(false);
  const lastPart = useRef('');
  // A payment the page reported whose vendor refresh got no usable answer: the vendor has paid, so
  // Back tries the refresh again before it offers to cancel.
  const paidUnrefreshed = useRef(false);
  const { saving, send } = useSave();

  // The page's texts are those of the screens before it: nothing is installed here.
  const { current } = useSignedInVendor(() => setGuarded(true), { installTexts: false });

  useEffect(() => {
    if (!allowed) showAlert(checkoutUnavailableMessage);
    // Said once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every report of a finished payment (or Back after "success") asks for the vendor's record again,
  // not one at a time: each answer is stored, even after the page has gone, and leads to the drawer.
  // A refusal still leads there, storing nothing; a request without an answer leaves the vendor on
  // the page.
  const refreshVendor = useCallback(
    (unanswered: () => void = () => undefined) => {
      const opened = current();
      void sendVendorRefresh(send, opened?.vendorId ?? 0, opened?.languageId ?? 1, {
        shown: () => setLeaving(toDrawer),
        notAccepted: (outcome) => {
          if (outcome.kind === 'refused') setLeaving(toDrawer);
          else unanswered();
        },
      });
    },
    [send, current],
  );

  const handleBack = useCallback(() => {
    if (paidUnrefreshed.current) refreshVendor(() => setCancelPayment(true));
    else if (lastPart.current === PAYMENT_SUCCESS) refreshVendor();
    else setCancelPayment(true);
  }, [refreshVendor]);

  // The Android back key is the page's own: always taken, never left to the navigator.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handleBack();
      return true;
    });
    return () => subscription.remove();
  }, [handleBack]);

  // Any other way out (the iOS swipe, the browser's Back) asks as Back does.
  usePreventRemove(isGuarded && leaving === null, handleBack);

  // After the guard above has been lifted, so that the page's own way out is not stopped by it.
  useEffect(() => {
    if (leaving !== null) navigation.dispatch(leaving);
  }, [leaving, navigation]);

  const handleUrl = (address: string) => {
    lastPart.current = lastUrlPart(address);
    if (lastPart.current === PAYMENT_DONE) {
      refreshVendor(() => {
        paidUnrefreshed.current = true;
      });
    }
  };

  const handleError = (error: WebPageError) => logLine(`checkout page not shown: ${error.message}`);

  return (
    // The page's loading sign covers the page alone, so Back stays usable while it loads; the
    // vendor refresh covers everything until its answer, as before.
    <ScreenFrame header={{ headerMenu: 'back', clickEvent: handleBack, headerTitle: title }} loading={saving}>
      <View style={styles.page}>
        {allowed ? (
          <WebPage
            url={url}
            title={title}
            style={styles.page}
            onLoadStart={() => setPageLoading(true)}
            onLoadEnd={() => setPageLoading(false)}
            onUrlChange={handleUrl}
            onError={handleError}
          />
        ) : null}
        <LoadingCover visible={isPageLoading} />
      </View>
      <ConfirmDialog
        visible={isCancelPayment}
        message={string.ven_str_cancel_payment_proc}
        onClose={() => setCancelPayment(false)}
        onConfirm={() => setLeaving(StackActions.pop())}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

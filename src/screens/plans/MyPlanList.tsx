/*
 * Fetches the subscription plans for the signed-in vendor and shows each as a page to swipe
 * through. The opening hook supplies the vendor and language ids, which go into refs before the
 * first request, since loadPlans reads them there. Selecting a plan turns its id and the vendor's
 * into a checkout address and navigates to the payment page, or shows an alert when there is no
 * address. A failed load puts up a notice whose retry runs the same loadPlans.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { showAlert } from '../../platform/alert';
import { Pager, type PagerHandle } from '../../platform/pager';
import { listNotLoadedMessage } from '../../services/errorMessages';
import type { SubscriptionPlan } from '../../services/types';
import { useServiceRequest } from '../../services/useServiceRequest';
import { planList } from '../../services/webServiceClient';
import { PageIndicator } from '../../ui/PageIndicator';
import { string } from '../../ui/strings';
import { UnreadableNotice } from '../../ui/UnreadableNotice';
import { useSignedInOpening } from '../shared/useSignedInOpening';
import { checkoutAddress, checkoutUnavailableMessage } from './checkoutAddress';
import { PlanCard } from './PlanCard';
import { PlanScreenFrame } from './PlanScreenFrame';

/** The header of the checkout page opened from here. */
const CHECKOUT_TITLE = 'Payment';

export default function MyPlanList() {
  const navigation = useNavigation();
  const request = useServiceRequest();
  const [plans, setPlans] = useState<SubscriptionPlan[]>([]);
  const [page, setPage] = useState(0);
  const [isLoading, setLoading] = useState(false);
  // Starts false so that the notice does not appear before a request has failed.
  const [notLoaded, setNotLoaded] = useState(false);
  const userId = useRef(0);
  const languageId = useRef<string | number>(1);
  const pager = useRef<PagerHandle>(null);

  // The closed check is a parameter because the first load runs inside the opening callback, which
  // is handed its own, while a retry passes the one the hook returned.
  const loadPlans = async (isClosed: () => boolean) => {
    setLoading(true);
    const answer = await request(planList({ userId: userId.current }, languageId.current));
    if (isClosed()) return;
    setLoading(false);
    // An empty list that arrives normally is no failure: it leads to neither pager nor notice.
    // After a failure the plans held so far are kept.
    setNotLoaded(answer.kind !== 'ok');
    if (answer.kind === 'ok') setPlans(answer.data);
  };

  // The plans are fetched when the list opens (and again on "Try again" after a failure); paging
  // is local.
  const isClosed = useSignedInOpening(async (opened, closed) => {
    userId.current = opened.vendorId;
    languageId.current = opened.languageId;
    await loadPlans(closed);
  });

  const selectPlan = useCallback(
    (plan: SubscriptionPlan) => {
      // The vendor id is read at the moment of the press, so the callback need not be rebuilt when
      // it arrives.
      const url = checkoutAddress(userId.current, plan.planId);
      if (url === null) {
        showAlert(checkoutUnavailableMessage);
        return;
      }
      navigation.navigate('PaymentPayPal', { url, title: CHECKOUT_TITLE });
    },
    [navigation],
  );

  return (
    <PlanScreenFrame title={string.ven_selectPlan} loading={isLoading} onBack={() => navigation.goBack()}>
      {plans.length > 0 ? (
        <>
          <Pager ref={pager} style={styles.pager} onPageSelected={setPage}>
            {plans.map((plan) => (
              <PlanCard key={plan.planId} plan={plan} onSelect={selectPlan} />
            ))}
          </Pager>
          <PageIndicator
            count={plans.length}
            page={page}
            onSelect={(index) => pager.current?.setPage(index)}
          />
        </>
      ) : null}
      {notLoaded && !isLoading ? (
        <UnreadableNotice message={listNotLoadedMessage} onRetry={() => void loadPlans(isClosed)} />
      ) : null}
    </PlanScreenFrame>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });

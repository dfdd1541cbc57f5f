/*
 * Shows the signed-in vendor's subscription plans one page at a time and opens the checkout page
 * for the plan chosen. The query takes the vendor id and language once somebody is signed in. The
 * pager owns the position: its report sets `page`, and a press on the indicator only asks the
 * pager to move, so both stay in step.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { showAlert } from '../../platform/alert';
import { Pager, type PagerHandle } from '../../platform/pager';
import { listNotLoadedMessage } from '../../services/errorMessages';
import type { SubscriptionPlan } from '../../services/types';
import { PageIndicator } from '../../ui/PageIndicator';
import { string } from '../../ui/strings';
import { UnreadableNotice } from '../../ui/UnreadableNotice';
import { useQuery } from '../shared/useQuery';
import { useSignedInVendor } from '../shared/useSignedInVendor';
import { checkoutAddress, checkoutUnavailableMessage } from './checkoutAddress';
import { PlanCard } from './PlanCard';
import { PlanScreenFrame } from './PlanScreenFrame';

/** The header of the checkout page opened from here. */
const CHECKOUT_TITLE = 'Payment';

/**
 * One shared array, so renders without data keep getting the same reference.
 */
const noPlans: SubscriptionPlan[] = [];

export default function MyPlanList() {
  const navigation = useNavigation();
  const [page, setPage] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const { signedIn, current } = useSignedInVendor();
  // The plans are fetched when the list opens (and again on "Try again" after a failure); paging
  // is local.
  const { data, loading, outcome, reload } = useQuery(
    'planList',
    signedIn && [{ userId: signedIn.vendorId }, signedIn.languageId],
  );
  const plans = data ?? noPlans;
  // An undefined outcome is not yet a failure; any kind other than 'ok' is. The plans are drawn
  // independently of this, so the notice can stand beside plans that are already there.
  const notLoaded = outcome !== undefined && outcome.kind !== 'ok';

  const selectPlan = useCallback(
    (plan: SubscriptionPlan) => {
      // The vendor is read at the press, not at render. With none the id passed is 0. A null
      // address ends in the alert, so the payment page never gets a null `url` from here.
      const url = checkoutAddress(current()?.vendorId ?? 0, plan.planId);
      if (url === null) {
        showAlert(checkoutUnavailableMessage);
        return;
      }
      navigation.navigate('PaymentPayPal', { url, title: CHECKOUT_TITLE });
    },
    [navigation, current],
  );

  return (
    <PlanScreenFrame title={string.ven_selectPlan} loading={loading} onBack={() => navigation.goBack()}>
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
      {notLoaded && !loading ? (
        <UnreadableNotice message={listNotLoadedMessage} onRetry={() => void reload()} />
      ) : null}
    </PlanScreenFrame>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });

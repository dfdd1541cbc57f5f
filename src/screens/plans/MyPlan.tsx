import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { heightPercent, widthPercent } from '../../ui/appSizes';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { string } from '../../ui/strings';
import { TextButton } from '../../platform/dialog/TextButton';
import type { VendorUser } from '../../services/types';
import { useSave } from '../shared/useSave';
import { useShownAgain } from '../shared/useShownAgain';
import { useSignedInVendor } from '../shared/useSignedInVendor';
import { activePlanText, currentPlanOf, planEndText, type CurrentPlan } from './currentPlan';
import { PlanScreenFrame } from './PlanScreenFrame';
import { planStyles } from './planStyles';

/** The cancellation goes out a moment after YES, once the question has faded. */
export const CANCEL_DELAY_MS = 250;

export default function MyPlan() {
  const navigation = useNavigation();
  const [plan, setPlan] = useState<CurrentPlan>(() => currentPlanOf(null));
  const [isCancelPlanButton, setCancelPlanButton] = useState(false);
  // The overlay covers the buttons from YES on, through the moment before the request leaves.
  const [isWaiting, setWaiting] = useState(false);
  const cancelTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The stored record the plan was last drawn from, to tell whether it has changed since.
  const drawnFrom = useRef<string | null>(null);
  const { saving, send, guard } = useSave();

  const drawPlanOf = (vendor: VendorUser | null) => {
    drawnFrom.current = JSON.stringify(vendor);
    setPlan(currentPlanOf(vendor));
  };

  const { signedIn, current, reread } = useSignedInVendor((opened) => drawPlanOf(opened.vendor));

  // The drawer keeps this screen while the vendor pays on the checkout, which stores the new plan:
  // a record that changed meanwhile is drawn anew. An unchanged one leaves what is shown, a
  // cancellation included, since a cancellation does not change the stored record.
  useShownAgain(() => {
    void reread().then((again) => {
      if (again && JSON.stringify(again.vendor) !== drawnFrom.current) drawPlanOf(again.vendor);
    });
  });

  useEffect(
    () => () => {
      if (cancelTimer.current) clearTimeout(cancelTimer.current);
    },
    [],
  );

  const sendCancellation = () => {
    const opened = current();
    return send('cancelPlan', [{ vendorId: opened?.vendorId ?? 0 }, opened?.languageId ?? 1], {
      // Shown here only: the stored record keeps the plan until the service sends it again. The
      // acceptance is the cancellation; a date the answer does not carry is left out of the notice.
      shown: ({ cancelSubscriptionDate = '' }) =>
        setPlan((shown) => ({ ...shown, cancelSubscriptionDate, isSubscriptionCancelled: true })),
    });
  };

  // One cancellation at a time, from YES to its answer: a second YES tapped before the request has
  // left (the moment after the first) is dropped with it.
  const confirmCancellation = () => {
    void guard(async () => {
      setWaiting(true);
      // A screen that closes meanwhile clears the timer, and nothing is sent.
      await new Promise<void>((resolve) => {
        cancelTimer.current = setTimeout(resolve, CANCEL_DELAY_MS);
      });
      cancelTimer.current = null;
      setWaiting(false);
      await sendCancellation();
    });
  };

  const cancelled = plan.isSubscriptionCancelled;

  return (
    <PlanScreenFrame title={string.ven_myPlan} loading={isWaiting || saving}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.tiles}>
          <View style={[planStyles.frame, styles.tile]}>
            <Text style={planStyles.label}>{string.ven_totalLeadUsed}</Text>
            <Text style={planStyles.figure} testID="leads-used">
              {plan.noOfLeads - plan.noOfRemainingLeads}
            </Text>
          </View>
          <View style={[planStyles.frame, styles.tile]}>
            <Text style={planStyles.label}>{string.ven_totalRemainLead}</Text>
            <Text style={planStyles.figure} testID="leads-remaining">
              {plan.noOfRemainingLeads}
            </Text>
          </View>
        </View>

        <View style={[planStyles.frame, styles.activePlan]}>
          <Text style={[planStyles.label, styles.activeTitle]}>{string.ven_activePlan}</Text>
          <View style={planStyles.halves}>
            <View style={planStyles.half}>
              <Text style={planStyles.figure} testID="plan-price">
                {activePlanText(plan)}
              </Text>
            </View>
            <View style={planStyles.halfDivider} />
            <View style={planStyles.half}>
              <Text style={planStyles.figure} testID="plan-leads">
                {`${plan.noOfLeads}${string.ven_leadsPerMonth}`}
              </Text>
            </View>
          </View>
        </View>

        {cancelled ? (
          <Text style={[planStyles.label, styles.notice]} testID="plan-end">
            {planEndText(signedIn?.locale ?? '', plan.cancelSubscriptionDate)}
          </Text>
        ) : null}

        <View style={styles.buttons}>
          <TextButton
            label={string.ven_str_cancelPlanLbl}
            onPress={() => setCancelPlanButton(true)}
            disabled={cancelled}
            accessibilityState={{ disabled: cancelled }}
            style={[planStyles.planButton, cancelled && styles.disabled]}
            textStyle={planStyles.planButtonText}
          />
          <TextButton
            label={string.ven_str_changePlanLbl}
            onPress={() => navigation.navigate('MyPlanList')}
            style={planStyles.planButton}
            textStyle={planStyles.planButtonText}
          />
        </View>
      </ScrollView>
      <ConfirmDialog
        visible={isCancelPlanButton}
        message={string.ven_str_cancel_plan}
        onClose={() => setCancelPlanButton(false)}
        onConfirm={confirmCancellation}
      />
    </PlanScreenFrame>
  );
}

/**
 * Two tiles of 48% in a row with space-between leave a 4% gap in the middle.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: widthPercent(5), paddingVertical: heightPercent(3) },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: '48%', paddingVertical: heightPercent(2.5), alignItems: 'center' },
  activePlan: { marginTop: heightPercent(3), paddingVertical: heightPercent(2) },
  activeTitle: { textAlign: 'center', marginBottom: heightPercent(1.5) },
  notice: { marginTop: heightPercent(3), textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: heightPercent(4) },
  disabled: { opacity: 0.5 },
});

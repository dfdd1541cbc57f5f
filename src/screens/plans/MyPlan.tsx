import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { heightPercent, widthPercent } from '../../ui/appSizes';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { string } from '../../ui/strings';
import { TextButton } from '../../platform/dialog/TextButton';
import { useSave } from '../shared/useSave';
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
  const { saving, save } = useSave();

  // Read once: the screen keeps what it shows until it is built again.
  const { signedIn, current } = useSignedInVendor((opened) => setPlan(currentPlanOf(opened.vendor)));

  useEffect(
    () => () => {
      if (cancelTimer.current) clearTimeout(cancelTimer.current);
    },
    [],
  );

  const sendCancellation = () => {
    cancelTimer.current = null;
    setWaiting(false);
    const opened = current();
    void save('cancelPlan', [{ vendorId: opened?.vendorId ?? 0 }, opened?.languageId ?? 1], {
      // Shown here only: the stored record keeps the plan until the service sends it again.
      shown: ({ cancelSubscriptionDate }) =>
        setPlan((shown) => ({ ...shown, cancelSubscriptionDate, isSubscriptionCancelled: true })),
    });
  };

  const confirmCancellation = () => {
    setWaiting(true);
    cancelTimer.current = setTimeout(sendCancellation, CANCEL_DELAY_MS);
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

import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useServiceRequest } from '../../services/useServiceRequest';
import { cancelPlan } from '../../services/webServiceClient';
import { heightPercent, widthPercent } from '../../ui/appSizes';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { string } from '../../ui/strings';
import { TextButton } from '../../platform/dialog/TextButton';
import { useSignedInOpening } from '../shared/useSignedInOpening';
import { activePlanText, currentPlanOf, planEndText, type CurrentPlan } from './currentPlan';
import { PlanScreenFrame } from './PlanScreenFrame';
import { planStyles } from './planStyles';

/** The cancellation goes out a moment after YES, once the question has faded. */
export const CANCEL_DELAY_MS = 250;

export default function MyPlan() {
  const navigation = useNavigation();
  const request = useServiceRequest();
  const [plan, setPlan] = useState<CurrentPlan>(() => currentPlanOf(null));
  const [locale, setLocale] = useState('');
  const [isCancelPlanButton, setCancelPlanButton] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const userId = useRef(0);
  const languageId = useRef<string | number>(1);
  const cancelTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const isClosed = useSignedInOpening((opened) => {
    languageId.current = opened.languageId;
    if (opened.locale !== null) setLocale(opened.locale);
    userId.current = opened.vendorId;
    // Read once: the screen keeps what it shows until it is built again.
    setPlan(currentPlanOf(opened.vendor));
  });

  useEffect(
    () => () => {
      if (cancelTimer.current) clearTimeout(cancelTimer.current);
    },
    [],
  );

  const sendCancellation = async () => {
    cancelTimer.current = null;
    const answer = await request(cancelPlan({ vendorId: userId.current }, languageId.current));
    if (isClosed()) return;
    setLoading(false);
    // Shown here only: the stored record keeps the plan until the service sends it again.
    if (answer.kind === 'ok') {
      const { cancelSubscriptionDate } = answer.data;
      setPlan((shown) => ({ ...shown, cancelSubscriptionDate, isSubscriptionCancelled: true }));
    }
  };

  const confirmCancellation = () => {
    setLoading(true);
    cancelTimer.current = setTimeout(() => void sendCancellation(), CANCEL_DELAY_MS);
  };

  const cancelled = plan.isSubscriptionCancelled;

  return (
    <PlanScreenFrame title={string.ven_myPlan} loading={isLoading}>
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
            {planEndText(locale, plan.cancelSubscriptionDate)}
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

/*
 * Draws one plan as a card with name, description, monthly leads and price, above a button that
 * hands the same plan object back through `onSelect`. Fields the service left out become empty
 * texts, so an incomplete plan still gets its card. The exported component is memoised and holds
 * no state.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isolatedText } from '../../lib/isolatedText';
import type { SubscriptionPlan } from '../../services/types';
import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { ServiceText } from '../../ui/ServiceText';
import { string } from '../../ui/strings';
import { TextButton } from '../../platform/dialog/TextButton';
import { themeStyles } from '../../ui/themeStyles';

export interface PlanCardProps {
  plan: SubscriptionPlan;
  /**
   * Pass the same function from render to render, as the plan list does with `useCallback`; a new
   * one each time would defeat the memo below.
   */
  onSelect: (plan: SubscriptionPlan) => void;
}

/**
 * Only undefined becomes an empty text. Zero is a real value: 0 gives "0", so a plan priced at 0
 * shows its price.
 */
const given = (value: number | string | undefined) => (value === undefined ? '' : String(value));

/** One page of the plan list: the plan's card and its "Select Plan" button. */
function PlanCardView({ plan, onSelect }: PlanCardProps) {
  // Symbol and amount are isolated separately and joined without a space: "$" and 10 read as
  // "$10", then a space and the monthly wording. With neither given, only the wording has anything
  // to show.
  const price = `${isolatedText(plan.symbol ?? '')}${isolatedText(given(plan.planPrice))} ${string.ven_amountMonth}`;
  return (
    <View style={styles.page} testID={`plan-${plan.planId}`}>
      <View style={styles.card}>
        <ServiceText style={styles.name}>{plan.planName ?? ''}</ServiceText>
        <View style={styles.line} />
        <ServiceText style={styles.description}>{plan.planDesc ?? ''}</ServiceText>
        <View style={styles.line} />
        <Text style={styles.leads}>
          {`${isolatedText(given(plan.noOfLeadsPerMonth))} ${string.ven_leadsPerMonth}`}
        </Text>
        <View style={styles.priceBand}>
          <Text style={styles.price}>{price}</Text>
        </View>
      </View>
      <TextButton
        label={string.ven_selectPlan}
        onPress={() => onSelect(plan)}
        style={[themeStyles.whiteBtn, styles.select]}
        textStyle={themeStyles.btnText}
      />
    </View>
  );
}

/**
 * Turning a page renders the plan list again, but the cards are skipped as long as `plan` and
 * `onSelect` keep their references.
 */
export const PlanCard = memo(PlanCardView);

/**
 * The card has no bottom padding, so the black price band ends at its lower edge; `overflow:
 * 'hidden'` clips the band to the card's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingHorizontal: widthPercent(8), paddingTop: heightPercent(4) },
  card: {
    width: '100%',
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: appColors.white,
    alignItems: 'center',
    paddingTop: heightPercent(3),
  },
  name: {
    fontFamily: appFonts.firaSansSemiBold,
    fontSize: appSizes.fontSize28,
    color: appColors.greyTxtColor,
    textAlign: 'center',
    paddingHorizontal: widthPercent(4),
  },
  line: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: appColors.black,
    marginHorizontal: widthPercent(6),
    marginVertical: heightPercent(2),
  },
  description: {
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize16,
    color: appColors.listViewItemText,
    textAlign: 'center',
    paddingHorizontal: widthPercent(5),
  },
  leads: {
    fontFamily: appFonts.firaSansMedium,
    fontSize: appSizes.fontSize18,
    color: appColors.listViewItemText,
    textAlign: 'center',
    marginBottom: heightPercent(3),
  },
  priceBand: {
    alignSelf: 'stretch',
    backgroundColor: appColors.black,
    paddingVertical: heightPercent(2),
  },
  price: {
    fontFamily: appFonts.firaSansBold,
    fontSize: appSizes.fontSize28,
    color: appColors.white,
    textAlign: 'center',
  },
  select: { marginTop: heightPercent(4) },
});

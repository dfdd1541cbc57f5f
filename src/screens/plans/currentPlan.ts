import { isolatedText } from '../../lib/isolatedText';
import { finiteNumberOf } from '../../services/finiteNumberOf';
import { appConstants } from '../../services/appConstants';
import type { VendorUser } from '../../services/types';
import { customDateFormatWithlocal } from '../../services/dateTexts';
import { string } from '../../ui/strings';

/** What the current-plan screen shows of the stored vendor's plan. */
export interface CurrentPlan {
  noOfLeads: number;
  noOfRemainingLeads: number;
  subscriptionName: string;
  subscriptionPrice: number | string;
  cancelSubscriptionDate: string;
  isSubscriptionCancelled: boolean;
}

/** Null or "" while the plan runs; any other value is the day a cancelled plan ends. */
function isCancelledOn(date: unknown): boolean {
  return date !== null && date !== undefined && date !== '';
}

/**
 * The first entry of the vendor's `subscription` list (only that one counts); without one every
 * figure is 0 and the name empty. A stored record may hold the counts as texts.
 */
export function currentPlanOf(vendor: VendorUser | null): CurrentPlan {
  const plan = vendor?.subscription?.[0];
  const date: unknown = plan?.cancelSubscriptionDate;
  return {
    noOfLeads: finiteNumberOf(plan?.noOfLeads) ?? 0,
    noOfRemainingLeads: finiteNumberOf(plan?.noOfRemainingLeads) ?? 0,
    subscriptionName: typeof plan?.subscriptionName === 'string' ? plan.subscriptionName : '',
    subscriptionPrice: plan?.subscriptionPrice ?? 0,
    cancelSubscriptionDate: typeof date === 'string' ? date : '',
    isSubscriptionCancelled: isCancelledOn(date),
  };
}

/** A price of 0, of a text whose value is 0, or of "" stands for a free plan. */
function isFreePrice(price: number | string): boolean {
  return typeof price === 'number' ? price === 0 : Number(price) === 0;
}

/** The price half of the active-plan box: the plan's name when it is free, else its price a month. */
export function activePlanText(plan: Pick<CurrentPlan, 'subscriptionName' | 'subscriptionPrice'>): string {
  // The service's texts each in their own isolate.
  return isFreePrice(plan.subscriptionPrice)
    ? isolatedText(plan.subscriptionName)
    : `${isolatedText(String(plan.subscriptionPrice))}${string.ven_amountMonth}`;
}

/**
 * The notice under a cancelled plan, with its end date written "DD/MM/YYYY" in the date locale. A
 * date the app cannot read is shown as the service wrote it rather than dropped; without one (a
 * cancellation whose answer carried none) the notice is said without a date.
 */
export function planEndText(locale: string, date: string): string {
  if (date.trim() === '') return string.ven_str_planCancelFrom.trimEnd();
  const written = customDateFormatWithlocal(locale, date, appConstants.dateFormate);
  return `${string.ven_str_planCancelFrom} ${written === '' ? isolatedText(date) : written}`;
}

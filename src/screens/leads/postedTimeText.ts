import { getFromNowtime } from '../../services/dateTexts';
import { string } from '../../ui/strings';

// "5 Dec, 2024" once a lead is older than the relative-time threshold.
const postedDatePattern = 'D MMM, YYYY';

/** "Posted on" and when the lead was posted, as every lead list shows it under a lead. */
export function postedTimeText(locale: string, date: string | undefined): string {
  return getFromNowtime(locale, string.ven_str_postedOnLbl, date, postedDatePattern);
}

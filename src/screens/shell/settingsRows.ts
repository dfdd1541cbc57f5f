import { storedLanguageItem } from '../../services/storedLanguageItem';
import type { CheckVersionResult } from '../../services/types';
import type { StringKey } from '../../ui/strings';

type PageLink = 'feedbackLink' | 'aboutUsLink' | 'termsLink' | 'privacyLink' | 'faqLink';

export type SettingsRowTarget =
  | { kind: 'route'; route: 'Notifications' }
  /** A page of the service, shown in the app under the title of `pageTitleKey`. */
  | { kind: 'page'; link: PageLink; pageTitleKey: StringKey; query?: string };

export interface SettingsLinkRow {
  titleKey: StringKey;
  target: SettingsRowTarget;
}

/** The settings screen's rows under the language, top to bottom. */
export const settingsLinkRows: readonly SettingsLinkRow[] = [
  { titleKey: 'ven_str_navNotification', target: { kind: 'route', route: 'Notifications' } },
  {
    titleKey: 'ven_str_navFeedback',
    // The page fills the vendor's id in.
    target: {
      kind: 'page',
      link: 'feedbackLink',
      pageTitleKey: 'ven_str_navFeedback',
      query: '?vendorId=##VENDORID##',
    },
  },
  {
    titleKey: 'ven_str_navAboutus',
    target: { kind: 'page', link: 'aboutUsLink', pageTitleKey: 'ven_str_aboutUs' },
  },
  {
    titleKey: 'ven_str_settingSectionTermsOfUse',
    target: { kind: 'page', link: 'termsLink', pageTitleKey: 'ven_str_settingSectionTermsOfUse' },
  },
  {
    titleKey: 'ven_str_settingSectionPrivacyPolicy',
    target: { kind: 'page', link: 'privacyLink', pageTitleKey: 'ven_str_settingSectionPrivacyPolicy' },
  },
  {
    titleKey: 'ven_str_settingSectionFAQs',
    target: { kind: 'page', link: 'faqLink', pageTitleKey: 'ven_str_settingSectionFAQs' },
  },
];

/**
 * The address a page row opens, from the stored version check. "" when the service gave no link:
 * the page then says it cannot be shown, where a bare query or "undefined" would be loaded as if
 * it were an address.
 */
export function settingsPageAddress(
  links: Partial<CheckVersionResult> | null,
  target: Extract<SettingsRowTarget, { kind: 'page' }>,
): string {
  const link = links?.[target.link];
  if (typeof link !== 'string' || link.trim() === '') return '';
  return `${link}${target.query ?? ''}`;
}

/** The id of the stored language item (its JSON text), or 1 when none (or no readable one) is stored. */
export function storedLanguageId(itemText: string | null): string | number {
  const id = storedLanguageItem(itemText)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id.trim() !== '') ? id : 1;
}

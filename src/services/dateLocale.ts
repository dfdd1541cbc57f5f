import { logLine } from '../lib/diagnostics';
import { errorText } from '../lib/errorText';

/**
 * The date libraries' languages the app can write dates in besides English, each fetched only when
 * the app starts in it: a language choice restarts the app, so one start needs at most one.
 */
export const dateLocales: Record<string, () => Promise<unknown>> = {
  ar: () => import('dayjs/locale/ar'),
  de: () => import('dayjs/locale/de'),
  es: () => import('dayjs/locale/es'),
  fa: () => import('dayjs/locale/fa'),
  fr: () => import('dayjs/locale/fr'),
  he: () => import('dayjs/locale/he'),
  hi: () => import('dayjs/locale/hi'),
  it: () => import('dayjs/locale/it'),
  nl: () => import('dayjs/locale/nl'),
  pt: () => import('dayjs/locale/pt'),
  ru: () => import('dayjs/locale/ru'),
  tr: () => import('dayjs/locale/tr'),
  ur: () => import('dayjs/locale/ur'),
};

/** The table's entry for a language code ("fr", "pt-BR", "ar_SA"): the code itself, else its base. */
export function dateLocaleFor(code: string | null | undefined): string | null {
  const wanted = (code ?? '').trim().toLowerCase().replace('_', '-');
  const base = wanted.split('-')[0];
  if (Object.prototype.hasOwnProperty.call(dateLocales, wanted)) return wanted;
  if (Object.prototype.hasOwnProperty.call(dateLocales, base)) return base;
  return null;
}

const loaded = new Set<string>();

/**
 * Fetches the date texts of the language `code` (a `lancode`), once; English needs nothing. A
 * language without them, or one that cannot be fetched, leaves the dates in English. The texts
 * register themselves with the date library, which this module does not load: start-up, which
 * calls it, writes no date.
 */
export async function loadDateLocale(code: string | null | undefined): Promise<void> {
  const name = dateLocaleFor(code);
  if (name === null || loaded.has(name)) return;
  try {
    await dateLocales[name]();
    loaded.add(name);
  } catch (error) {
    logLine(`Date texts for ${name} could not be loaded; dates stay in English: ${errorText(error)}`);
  }
}

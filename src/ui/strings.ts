import { isRecord } from '../lib/isRecord';
import { builtInStrings, type StringKey } from './builtInStrings';

export { builtInLanguage, type StringKey } from './builtInStrings';

/** Every text the vendor sees, by key, in the language installed last. */
export type StringTable = Record<StringKey, string>;

const stringKeys = Object.keys(builtInStrings) as StringKey[];

/**
 * The app-wide text table. Screens read it at render time (`string.ven_str_signIn`), so an
 * installation is seen by every screen drawn after it.
 */
export const string: StringTable = { ...builtInStrings };

/**
 * Replaces the whole content by the given languages' texts (the app always passes one language: a
 * stored table's `messageList`). A key the installed texts lack, or hold as something other than a
 * text, reads as its built-in text: an older service table must not leave a button without a label.
 */
export function setContent(languages: Readonly<Record<string, unknown>>): void {
  const firstLanguage = Object.keys(languages)[0];
  const texts = firstLanguage === undefined ? undefined : languages[firstLanguage];
  const installed = isRecord(texts) ? texts : {};
  for (const key of stringKeys) {
    const text = Object.prototype.hasOwnProperty.call(installed, key) ? installed[key] : undefined;
    string[key] = typeof text === 'string' ? text : builtInStrings[key];
  }
}

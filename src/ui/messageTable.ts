import { getLanguageMessage } from '../services/appStorage';
import type { MessageTable } from '../services/types';
import { isRecord } from '../lib/isRecord';
import { layoutDirection } from '../platform/layoutDirection';
import { setContent } from './strings';
import { logLine } from '../lib/diagnostics';

/** A table as read back from storage: written by an older app, it may lack its direction. */
export interface StoredMessageTable {
  messageList: Record<string, unknown>;
  langDir?: unknown;
}

/** The direction text of a language means right to left when it is "rtl", in any case, blanks around. */
export function isRtlDirection(dir: unknown): boolean {
  return typeof dir === 'string' && dir.trim().toLowerCase() === 'rtl';
}

function asText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return '';
}

/**
 * The service writes its texts as the content of a JSON string (escaped line breaks, quotes and
 * \u sequences). A text that is not valid as such content (a bare quote or backslash, a raw line
 * break) is already plain and is taken as it stands, so building a table never fails on content.
 */
function decodeJsonStringContent(text: string): string {
  if (!text.includes('\\')) {
    return text;
  }
  try {
    const decoded: unknown = JSON.parse(`"${text}"`);
    return typeof decoded === 'string' ? decoded : text;
  } catch {
    return text;
  }
}

/**
 * Makes the stored form of a `getMessages` answer for one language. `entries` is the answer's
 * `result` as received, a list of `MessageEntry`; anything else gives an empty table.
 */
export function buildMessageTable(entries: unknown, code: string, dir: string): MessageTable {
  // A Map keeps the first position of a key while a later entry replaces its text, and
  // Object.fromEntries makes own fields even of names such as "__proto__".
  const texts = new Map<string, string>();
  if (Array.isArray(entries)) {
    for (const entry of entries) {
      if (!isRecord(entry)) {
        continue;
      }
      texts.set(
        decodeJsonStringContent(asText(entry.msgKey)),
        decodeJsonStringContent(asText(entry.msgValue)),
      );
    }
  }
  return {
    messageList: Object.fromEntries([[code, Object.fromEntries(texts)]]),
    langDir: dir,
  };
}

/**
 * Installs the stored message table in `string` and hands it back (its `langDir` says which way the
 * language reads). With nothing stored, or a stored text that is not a table, the texts in force
 * stay and the result is null.
 */
export async function applyStoredMessages(): Promise<StoredMessageTable | null> {
  const tableText = await getLanguageMessage();
  if (tableText === null) {
    return null;
  }
  let table: unknown;
  try {
    table = JSON.parse(tableText);
  } catch {
    logLine('Messages: the stored message table is not valid JSON; keeping the texts in force');
    return null;
  }
  if (!isRecord(table) || !isRecord(table.messageList)) {
    logLine('Messages: the stored message table has no message list; keeping the texts in force');
    return null;
  }
  setContent(table.messageList);
  const [code] = Object.keys(table.messageList);
  if (code !== undefined) layoutDirection.setLanguage(code);
  return { messageList: table.messageList, langDir: table.langDir };
}

import { layoutDirection } from '../../platform/layoutDirection';
import { setLanguageId, setLanguageMessage, setLanguageObject } from '../../services/appStorage';
import type { LanguageItem } from '../../services/types';
import { applyStoredMessages, buildMessageTable, isRtlDirection } from '../../ui/messageTable';

// What the login screen and the settings share when the vendor picks a language: the choice is
// kept for the next start, the direction of that start is set, and (settings) the language's texts
// are installed before the restart. The restart itself stays with the screen: each times its own.

/** Keeps the choice: the id as text and the item whole. Both writes are issued at once, in order. */
export function storeLanguageChoice(item: LanguageItem): Promise<void> {
  return Promise.all([setLanguageId(String(item.id)), setLanguageObject(JSON.stringify(item))]).then(
    () => undefined,
  );
}

/**
 * Makes the next start right-to-left when `dir` is "rtl" (any case, blanks around), else
 * left-to-right. A missing direction (a table stored without one) leaves it as it is.
 */
export function setNextStartDirection(dir: unknown): void {
  if (typeof dir !== 'string') return;
  layoutDirection.forceRTL(isRtlDirection(dir));
}

/**
 * Builds the message table of `item` from a `getMessages` answer, stores it, reads it back and
 * installs it, and sets the next start's direction from the table as stored. What is installed is
 * what the next start finds, even when the write failed and an older table is what is stored.
 */
export async function installLanguageMessages(entries: unknown, item: LanguageItem): Promise<void> {
  await setLanguageMessage(JSON.stringify(buildMessageTable(entries, item.lancode, item.landir)));
  const installed = await applyStoredMessages();
  setNextStartDirection(installed?.langDir);
}

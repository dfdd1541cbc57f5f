import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CheckVersionResult, VendorUser } from './types';
import { otherTabs } from '../platform/otherTabs';
import { isRecord } from '../lib/isRecord';
import { errorText } from '../lib/errorText';
import { logLine } from '../lib/diagnostics';

/** The only values the app keeps across restarts. The names are fixed: stored data depends on them. */
export const storageKeys = {
  user: '@KelvoMart.user',
  checkVersion: '@KelvoMart.checkVersion',
  languageId: '@KelvoMart.languageId',
  languageObject: '@KelvoMart.languageObject',
  languageMsg: '@KelvoMart.languageMsg',
  fcmDeviceToken: '@KelvoMart.fcmDeviceToken',
  fcmNotification: '@KelvoMart.fcmNotification',
} as const;

type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

// Callers issue a write and move on (start-up stores the vendor and opens the next screen, which
// reads it), so every operation runs after the one issued before it has finished. A failed step
// must not stall the ones behind it.
let queueTail: Promise<unknown> = Promise.resolve();

function enqueue<T>(step: () => Promise<T>): Promise<T> {
  const result = queueTail.then(step);
  queueTail = result.catch(() => undefined);
  return result;
}

// Callers have no error path, so a failing device store is logged (key and reason only, never the
// value: it may hold a token) and the operation completes as "nothing stored" / "not written".
async function readText(key: StorageKey): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    logLine(`Storage: could not read ${key}: ${errorText(error)}`);
    return null;
  }
}

async function writeText(key: StorageKey, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch (error) {
    logLine(`Storage: could not write ${key}: ${errorText(error)}`);
    return false;
  }
}

/** A stored text that is absent, empty or not JSON reads as absent. */
function parseStored(text: string | null): unknown {
  if (text === null || text === '') {
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function isVendorRecord(value: unknown): value is VendorUser {
  return isRecord(value);
}

function isCheckVersionRecord(value: unknown): value is CheckVersionResult {
  return isRecord(value);
}

function set(key: StorageKey, value: string): Promise<void> {
  return enqueue(async () => {
    await writeText(key, value);
  });
}

function get(key: StorageKey): Promise<string | null> {
  return enqueue(() => readText(key));
}

/** Stores the vendor record whole (a record without fields or null counts as signed out). */
export function setUser(record: Partial<VendorUser> | null): Promise<void> {
  return set(storageKeys.user, JSON.stringify(record));
}

export async function getUser(): Promise<VendorUser | null> {
  const stored = parseStored(await get(storageKeys.user));
  return isVendorRecord(stored) ? stored : null;
}

/** Whether the user key's text is that of a signed-in vendor: a record with at least one field. */
function isSignedInText(text: string | null): boolean {
  const stored = parseStored(text);
  return isRecord(stored) && Object.keys(stored).length > 0;
}

/** True when a stored vendor record has at least one field. */
export async function isLoggedIn(): Promise<boolean> {
  return isSignedInText(await get(storageKeys.user));
}

/**
 * Calls `listener` when the vendor was signed out somewhere else on the device (another tab of the
 * browser emptied the stored vendor, or the whole storage); gives back what stops it.
 */
export function onSignedOutElsewhere(listener: () => void): () => void {
  return otherTabs.onStoredValueChanged((key, value) => {
    if (key === null || (key === storageKeys.user && !isSignedInText(value))) listener();
  });
}

/**
 * Changes one field of the stored vendor record and keeps every other field as stored. The read and
 * the write are one step of the queue, so two edits issued back to back both survive. Gives false,
 * writing nothing, when no record is stored or the write failed.
 */
export function editUser<K extends keyof VendorUser & string>(
  field: K,
  value: VendorUser[K],
): Promise<boolean> {
  return enqueue(async () => {
    const stored = parseStored(await readText(storageKeys.user));
    if (!isRecord(stored)) {
      return false;
    }
    return writeText(storageKeys.user, JSON.stringify({ ...stored, [field]: value }));
  });
}

/** Signs the vendor out: the user key holds the empty text; every other key stays. */
export function clearUser(): Promise<void> {
  return set(storageKeys.user, '');
}

/** Takes the message table already as JSON text and stores it encoded once more as a JSON text. */
export function setLanguageMessage(tableText: string): Promise<void> {
  return set(storageKeys.languageMsg, JSON.stringify(tableText));
}

/** The message table's JSON text (the caller parses it), or null when none is stored. */
export async function getLanguageMessage(): Promise<string | null> {
  const stored = parseStored(await get(storageKeys.languageMsg));
  return typeof stored === 'string' ? stored : null;
}

export function setLanguageId(idText: string): Promise<void> {
  return set(storageKeys.languageId, idText);
}

/** The stored language id as text, or the number 1 (the service's default language) when none. */
export async function getLanguageId(): Promise<string | number> {
  const stored = await get(storageKeys.languageId);
  return stored ?? 1;
}

/** Stores the chosen `LanguageItem`'s JSON text unchanged. */
export function setLanguageObject(itemText: string): Promise<void> {
  return set(storageKeys.languageObject, itemText);
}

/** The stored `LanguageItem` JSON text, unparsed, or null. */
export function getLanguageObject(): Promise<string | null> {
  return get(storageKeys.languageObject);
}

export function setCheckversion(result: CheckVersionResult): Promise<void> {
  return set(storageKeys.checkVersion, JSON.stringify(result));
}

export async function getCheckversion(): Promise<CheckVersionResult | null> {
  const stored = parseStored(await get(storageKeys.checkVersion));
  return isCheckVersionRecord(stored) ? stored : null;
}

export function setFCMDeviceToken(token: string): Promise<void> {
  return set(storageKeys.fcmDeviceToken, token);
}

export function getFCMDeviceToken(): Promise<string | null> {
  return get(storageKeys.fcmDeviceToken);
}

/** Stores the JSON text of a push message received in the background, for the home screen. */
export function setFCMNotification(messageText: string): Promise<void> {
  return set(storageKeys.fcmNotification, messageText);
}

/**
 * Hands over the pending background message once and empties the key: null when none is pending.
 * Reading and clearing are one step of the queue so that a second call issued right after the first
 * (a home screen opened twice) finds nothing.
 */
export function getFCMNotification(): Promise<string | null> {
  return enqueue(async () => {
    const stored = await readText(storageKeys.fcmNotification);
    if (stored === null || stored === '') {
      return null;
    }
    await writeText(storageKeys.fcmNotification, '');
    return stored;
  });
}

/**
 * Empties the pending background message only when it is the one `isCopy` recognises, in one step of
 * the queue: a message stored meanwhile can neither be lost nor overwritten by a put-back.
 */
export function dropFCMNotificationIf(isCopy: (stored: string) => boolean): Promise<void> {
  return enqueue(async () => {
    const stored = await readText(storageKeys.fcmNotification);
    if (stored !== null && stored !== '' && isCopy(stored)) {
      await writeText(storageKeys.fcmNotification, '');
    }
  });
}

import { isRecord } from '../lib/isRecord';
import { finiteNumberOf } from './finiteNumberOf';
import { everyEntryOf, listOf, numberOrText, readWith, text, type Reader } from './reading';
import { readChatMessage, readLeadRecord, readNotificationEntry, readVendorUser } from './recordReaders';
import type {
  ChatSyncResult,
  LeadPage,
  NotificationPage,
  RegistrationResult,
  ServiceResponse,
} from './types';

/** Reads what the screens use of an accepted answer; undefined when the answer cannot be read. */
export type AnswerReader<T> = (answer: ServiceResponse) => T | undefined;

/** The answer's `result`, read as one record. */
export function resultAs<T>(reader: Reader<T>): AnswerReader<T> {
  return (answer) => readWith(reader, answer.result);
}

/** The answer's `result`, read as a list; entries that cannot be read are left out. */
export function resultListOf<T>(reader: Reader<T>): AnswerReader<T[]> {
  return resultAs(listOf(reader));
}

/**
 * The answer's `result` as a list that replaces a stored one: read whole, or null when it cannot be.
 * The answer still counts as accepted: the service made the change, the device just cannot learn
 * the new list from it.
 */
export function resultWholeListOrNull<T>(reader: Reader<T>): AnswerReader<T[] | null> {
  return (answer) => readWith(everyEntryOf(reader), answer.result) ?? null;
}

/**
 * The answer's `result` as a record of optional fields, each left out when it cannot be read: an
 * accepted answer without a readable `result` still counts (status 1 is enough).
 */
export function resultOrNone<T extends object>(reader: Reader<T>): AnswerReader<Partial<T>> {
  return (answer) => readWith(reader, answer.result) ?? {};
}

/** For the operations whose screens look at the status and the message alone. */
export const statusOnly: AnswerReader<null> = () => null;

/**
 * The rows of one page of a paged list; an entry that cannot be read is left out. A page that
 * brought entries none of which can be read is unreadable: read as empty, it would end the list.
 */
function pageRowsOf<T>(reader: Reader<T>, result: unknown): T[] | undefined {
  const rows = readWith(listOf(reader), result);
  return rows && rows.length === 0 && Array.isArray(result) && result.length > 0 ? undefined : rows;
}

/**
 * A paged list's count of matching rows: 0 when the service sent none, undefined (the page is
 * unreadable) when it sent something that is not a number, which would end the list too early.
 */
function pageCountOf(value: unknown): number | undefined {
  return value === undefined ? 0 : finiteNumberOf(value);
}

/** A lead-list page with its top-level `leadCount`. */
export const readLeadPage: AnswerReader<LeadPage> = (answer) => {
  const leads = pageRowsOf(readLeadRecord, answer.result);
  const leadCount = pageCountOf(answer.leadCount);
  return leads && leadCount !== undefined ? { leads, leadCount } : undefined;
};

export const readNotificationPage: AnswerReader<NotificationPage> = (answer) => {
  const notifications = pageRowsOf(readNotificationEntry, answer.result);
  const totalRecord = pageCountOf(answer.totalRecord);
  return notifications && totalRecord !== undefined ? { notifications, totalRecord } : undefined;
};

/** A registration answer: only one that holds a vendor record can be signed in with. */
export const readRegistration: AnswerReader<RegistrationResult> = (answer) => {
  const vendor = readWith(readVendorUser, answer.result);
  return vendor && { vendor, isFirstTimeReg: Boolean(answer.isFirstTimeReg) };
};

/** The unread-message count; the service sends it as `leadCount` inside `result`. */
export const readUnreadCount: AnswerReader<number> = (answer) =>
  isRecord(answer.result) ? finiteNumberOf(answer.result.leadCount) : undefined;

/**
 * The date a cancelled plan ends on, as the service wrote it. The acceptance alone says the plan is
 * cancelled: an answer without a date it can read still is one, only without the date.
 */
export const readCancellation: AnswerReader<{ cancelSubscriptionDate?: string }> = (answer) => {
  const date = isRecord(answer.result) ? readWith(text, answer.result.cancelSubscriptionDate) : undefined;
  return date === undefined ? {} : { cancelSubscriptionDate: date };
};

/** The messages of a poll or a send with the two cursors; a list without usable messages is empty. */
export const readChatSync: AnswerReader<ChatSyncResult> = (answer) => {
  if (!isRecord(answer.result)) return undefined;
  const { chatList, lastAddedDate, chatSessionId } = answer.result;
  return {
    chatList: readWith(listOf(readChatMessage), chatList) ?? [],
    lastAddedDate: readWith(text, lastAddedDate) ?? null,
    chatSessionId: readWith(numberOrText, chatSessionId) ?? null,
  };
};

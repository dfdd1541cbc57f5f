import { isRecord } from '../lib/isRecord';
import { finiteNumberOf } from './finiteNumberOf';
import { listOf, numberOrText, readWith, text, type Reader } from './reading';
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

/** For the operations whose screens look at the status and the message alone. */
export const statusOnly: AnswerReader<null> = () => null;

/** A lead-list page with its top-level `leadCount` (0 when the service sent none). */
export const readLeadPage: AnswerReader<LeadPage> = (answer) => {
  const leads = readWith(listOf(readLeadRecord), answer.result);
  return leads && { leads, leadCount: finiteNumberOf(answer.leadCount) ?? 0 };
};

export const readNotificationPage: AnswerReader<NotificationPage> = (answer) => {
  const notifications = readWith(listOf(readNotificationEntry), answer.result);
  return notifications && { notifications, totalRecord: finiteNumberOf(answer.totalRecord) ?? 0 };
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

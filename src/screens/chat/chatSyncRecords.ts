import { extensionAfterPoint, lastPathSegment } from '../../lib/fileNames';
import { appConstants } from '../../services/appConstants';
import type { ChatMessageForm, ChatSyncRequest } from '../../services/requests';
import type { ChatSession } from '../../services/types';
import { encodeBase64Text } from './base64Text';

/** A local file to upload: what the picker or the video screen hands over. */
interface LocalMediaFile {
  uri: string;
  /** The local file's own name, when the source knows one (a blob: address has none). */
  name?: string;
  /** Its MIME type, when the source knows it. */
  type?: string;
}

export type OutgoingMessage =
  { type: 0; text: string } | { type: 1; file: LocalMediaFile } | { type: 2; file: LocalMediaFile };

export function buildChatSyncRequest(
  chatObj: ChatSession,
  chatSessionId: number | string,
  lastAddedDate: string,
  timezone: string,
): ChatSyncRequest {
  return {
    customerId: chatObj.customerId,
    leadId: chatObj.leadId,
    vendorId: chatObj.vendorId,
    chatSessionId,
    lastAddedDate,
    sentBy: appConstants.userTypeChat,
    chatType: appConstants.chatType,
    timezone,
  };
}

function localFileName(file: LocalMediaFile): string {
  return file.name || lastPathSegment(file.uri);
}

/** The time in milliseconds, a point and the local name's extension (the whole name when it has none). */
function filePartName(localName: string, nowMs: number): string {
  return `${nowMs}.${extensionAfterPoint(localName) ?? localName}`;
}

/** The multipart form of a send: the sync fields first, then the message, in the service's order. */
export function buildChatMessageForm(
  sync: ChatSyncRequest,
  message: OutgoingMessage,
  nowMs: number,
): ChatMessageForm {
  switch (message.type) {
    case 0:
      return { ...sync, content: encodeBase64Text(message.text), type: 0 };
    case 1:
      return {
        ...sync,
        content: '',
        type: 1,
        imageName: String(nowMs),
        Photo: {
          uri: message.file.uri,
          type: 'image/jpeg',
          name: filePartName(localFileName(message.file), nowMs),
        },
      };
    case 2:
      return {
        ...sync,
        content: '',
        type: 2,
        // The phone's compressor always writes MP4; a browser recording says what it is.
        Video: {
          uri: message.file.uri,
          type: message.file.type ?? 'video/mp4',
          name: filePartName(localFileName(message.file), nowMs),
        },
      };
  }
}

/** Ids arrive as numbers or texts (push-built sessions); they are equal when their values are. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  const x = String(a).trim();
  const y = String(b).trim();
  if (x === y) return true;
  return x !== '' && y !== '' && Number(x) === Number(y) && Number.isFinite(Number(x));
}

/** A session id counts as unknown while it is 0 (or missing). */
export function isUnknownSession(id: number | string | null | undefined): boolean {
  return id === null || id === undefined || String(id).trim() === '' || Number(id) === 0;
}

/** The integer the local store stamps on a message; texts from a push become numbers. */
export function wholeNumber(value: number | string): number {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) ? n : 0;
}

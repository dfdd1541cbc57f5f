/**
 * A picture or document on an editor's strip: one the service stores (its own id, its web address)
 * or one picked on this visit (a local number from 1, its local path).
 */
export interface Attachment {
  id: number;
  /** The web address of a stored file; the local path (a blob: address in the browser) of a new one. */
  uri: string;
  kind: 'picture' | 'document';
  /** The file's MIME type. */
  miniType: string;
}

/** What a new attachment is before it gets its local number. */
export type NewAttachment = Omit<Attachment, 'id'>;

/** Stored files are the ones the service serves: their address is a web address. */
export function isStoredFile(uri: string): boolean {
  return uri.startsWith('http');
}

/** A key that stays unique when a stored id and a local number are the same number. */
export function attachmentKey(attachment: Attachment): string {
  return `${isStoredFile(attachment.uri) ? 'stored' : 'new'}-${attachment.id}`;
}

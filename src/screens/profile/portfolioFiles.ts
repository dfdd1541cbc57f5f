import { extensionAfterPoint, lastPathSegment } from '../../lib/fileNames';
import type { PickedDocument } from '../../platform/documentPicker';
import { unreadableFileMessage } from '../../services/errorMessages';
import type { FontAwesomeGlyph } from '../../ui/glyphs';
import { string } from '../../ui/strings';
import type { Attachment, NewAttachment } from '../shared/attachment';

export const WORD_OPEN_XML = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

interface FileKind {
  miniType: string;
  /** 1 a picture, 2 a document. */
  type: 1 | 2;
  /** Extensions a file name is recognised by (none for the Open XML Word type). */
  extensions: readonly string[];
  /** The extension an uploaded file of the kind gets. */
  upload: string;
  glyph: FontAwesomeGlyph | null;
}

/** The kinds of file a portfolio accepts. */
const portfolioFileKinds: readonly FileKind[] = [
  { miniType: 'image/jpeg', type: 1, extensions: ['jpeg', 'jpg'], upload: '.jpg', glyph: null },
  { miniType: 'image/png', type: 1, extensions: ['png'], upload: '.png', glyph: null },
  { miniType: 'application/pdf', type: 2, extensions: ['pdf'], upload: '.pdf', glyph: 'file-pdf-o' },
  { miniType: 'text/csv', type: 2, extensions: ['csv'], upload: '.csv', glyph: 'file-text-o' },
  { miniType: 'application/msword', type: 2, extensions: ['doc'], upload: '.doc', glyph: 'file-word-o' },
  { miniType: WORD_OPEN_XML, type: 2, extensions: [], upload: '.docx', glyph: 'file-word-o' },
  {
    miniType: 'application/vnd.ms-excel',
    type: 2,
    extensions: ['xls'],
    upload: '.xls',
    glyph: 'file-excel-o',
  },
];

/** The largest file accepted, in bytes (15 MB); a file of exactly this size is accepted. */
export const MAX_PORTFOLIO_FILE_BYTES = 15 * 1024 * 1024;

const kindOf = (miniType: string | null) => portfolioFileKinds.find((kind) => kind.miniType === miniType);

/** The text after the last point of `name`, lower-cased and trimmed; "" when it has none. */
function extensionOf(name: string): string {
  return (extensionAfterPoint(name) ?? '').toLowerCase().trim();
}

/** The MIME type that a file name's extension has among the accepted kinds, or null. */
function typeByExtension(name: string): string | null {
  const extension = extensionOf(name);
  return portfolioFileKinds.find((kind) => kind.extensions.includes(extension))?.miniType ?? null;
}

/**
 * A picked file's MIME type: what the picker reports on Android, what its name's extension stands
 * for on iOS (whose picker reports none we can rely on). A browser reports the type the system
 * knows and nothing for an unknown one; the name then decides, as on iOS.
 */
function pickedMiniType(document: PickedDocument, os: string): string | null {
  if (os === 'ios') return typeByExtension(document.name);
  if (os === 'android') return document.type;
  return document.type || typeByExtension(document.name);
}

/**
 * The new portfolio file for a picked document, or the text it is refused with: another kind of
 * file first, then one above 15 MB. A file that could not be measured is refused too: its size is
 * not known to be within the limit.
 */
export function acceptPickedFile(document: PickedDocument, os: string): NewAttachment | { refusal: string } {
  const kind = kindOf(pickedMiniType(document, os));
  if (!kind) return { refusal: string.ven_supporttedFiles };
  if (document.size > MAX_PORTFOLIO_FILE_BYTES) return { refusal: string.ven_supporttedFileSize };
  if (document.size <= 0) return { refusal: unreadableFileMessage };
  return {
    uri: document.uri,
    kind: kind.type === 1 ? 'picture' : 'document',
    miniType: kind.miniType,
  };
}

/** The extension an uploaded file of this MIME type is given. */
export function uploadExtension(miniType: string): string {
  return kindOf(miniType)?.upload ?? '';
}

// A file's address names its kind by the text after the last point of its last path segment.
const glyphByExtension: Record<string, FontAwesomeGlyph> = {
  xls: 'file-excel-o',
  doc: 'file-word-o',
  docx: 'file-word-o',
  pdf: 'file-pdf-o',
  csv: 'file-text-o',
};

/**
 * A document's glyph: by the extension of its address, unless its MIME type names a kind, which
 * decides. A document of no known kind still shows as a file, so that it can be opened and removed.
 */
export function documentGlyph(attachment: Attachment): FontAwesomeGlyph {
  const extension = extensionOf(lastPathSegment(attachment.uri));
  return kindOf(attachment.miniType)?.glyph ?? glyphByExtension[extension] ?? 'file-o';
}

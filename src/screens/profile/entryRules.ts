import type { FilePart } from '../../platform/formDataFile';
import { isEmpty } from '../../services/validators';
import type { StringKey } from '../../ui/strings';

/** The texts of an achievement or portfolio entry, as the service names them. */
export interface EntryTexts {
  name: string;
  subject: string;
  description: string;
}

export type EntryTextName = keyof EntryTexts;

export const blankEntryTexts: EntryTexts = { name: '', subject: '', description: '' };

/** Each text field: its label, its longest text and the message when it is left empty. */
export const entryTextFields: Record<
  EntryTextName,
  { label: StringKey; maxLength: number; empty: StringKey }
> = {
  name: { label: 'ven_str_name', maxLength: 100, empty: 'ven_str_nameValidation' },
  subject: { label: 'ven_str_subject', maxLength: 100, empty: 'ven_str_subjectValidation' },
  description: { label: 'ven_str_description', maxLength: 1000, empty: 'ven_str_descriptionValidation' },
};

/** Whether a stored entry holds the texts a save sent (a missing text counts as empty). */
export function sameEntryTexts(entry: Partial<EntryTexts>, sent: EntryTexts): boolean {
  return (['name', 'subject', 'description'] as const).every((field) => (entry[field] ?? '') === sent[field]);
}

/** The files on the editor's strip, as far as SUBMIT cares. */
export interface EntryFiles {
  editing: boolean;
  /** Stored and new files still on the strip. */
  shown: number;
  /** New files picked on this visit. */
  added: number;
}

/**
 * The first check SUBMIT fails, as the key of its message; null when it may go. The texts shown
 * are checked in screen order; then a new entry needs a new file, an edited one a file left.
 */
export function entryProblem(
  texts: EntryTexts,
  fields: readonly EntryTextName[],
  files: EntryFiles,
): StringKey | null {
  const emptyField = fields.find((field) => isEmpty(texts[field]));
  if (emptyField) return entryTextFields[emptyField].empty;
  const noFile = files.editing ? files.shown === 0 : files.added === 0;
  return noFile ? 'ven_str_achievementPhotoValidation' : null;
}

/** What a save sends besides the files: the texts, the vendor and, when editing, the entry. */
export interface EntrySave extends EntryTexts {
  /** Only when a stored entry is edited. */
  entryId?: number;
  venderId: number;
}

/** A save's form as the service takes it: the id and the files under the operation's own names. */
export type EntryBody<IdField extends string, FilesField extends string> = Partial<Record<IdField, number>> &
  EntryTexts & { venderId: number } & Partial<Record<FilesField, FilePart[]>>;

/**
 * The save's fields in the order the service reads them: the entry's id (only when editing), the
 * texts and the vendor, then one file part per new file (none at all without new files).
 */
export function entryBody<IdField extends string, FilesField extends string>(
  { entryId, name, subject, venderId, description }: EntrySave,
  idField: IdField,
  filesField: FilesField,
  parts: FilePart[],
): EntryBody<IdField, FilesField> {
  const id: Partial<Record<IdField, number>> = {};
  if (entryId !== undefined) id[idField] = entryId;
  const files: Partial<Record<FilesField, FilePart[]>> = {};
  if (parts.length > 0) files[filesField] = parts;
  return { ...id, name, subject, venderId, description, ...files };
}

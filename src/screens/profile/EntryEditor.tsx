import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import type { OnNavigateBack } from '../shared/routeParams';
import { showAlert } from '../../platform/alert';
import type { PickedDocument } from '../../platform/documentPicker';
import type { FilePart } from '../../platform/formDataFile';
import type { PickedFile } from '../../platform/imagePicker';
import type { ServiceAction } from '../../services/store';
import type { VendorUser } from '../../services/types';
import { isEmpty } from '../../services/validators';
import type { LanguageId } from '../../services/webServiceClient';
import { FormTextField } from '../../ui/FormTextField';
import type { FontAwesomeGlyph } from '../../ui/glyphs';
import { string, type StringKey } from '../../ui/strings';
import { themeStyles } from '../../ui/themeStyles';
import type { Attachment, NewAttachment } from '../shared/attachment';
import { AttachmentEditor } from '../shared/AttachmentEditor';
import type { ThumbnailSize } from '../shared/AttachmentStrip';
import { useAttachments } from '../shared/useAttachments';
import { useOverlaidRequest } from '../shared/useOverlaidRequest';
import { useSignedInOpening } from '../shared/useSignedInOpening';

/** The texts of an achievement or portfolio entry, as the service names them. */
export interface EntryTexts {
  name: string;
  subject: string;
  description: string;
}

export type EntryTextName = keyof EntryTexts;

/** What a save sends besides the files: the texts, the vendor and, when editing, the entry. */
export interface EntrySave extends EntryTexts {
  /** Only when a stored entry is edited. */
  entryId?: number;
  venderId: number;
}

interface EntryRecord extends EntryTexts {
  id: number;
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

// Each text field: its label, its longest text and the message when it is left empty.
const textFields: Record<EntryTextName, { label: StringKey; maxLength: number; empty: StringKey }> = {
  name: { label: 'ven_str_name', maxLength: 100, empty: 'ven_str_nameValidation' },
  subject: { label: 'ven_str_subject', maxLength: 100, empty: 'ven_str_subjectValidation' },
  description: { label: 'ven_str_description', maxLength: 1000, empty: 'ven_str_descriptionValidation' },
};

export interface EntryEditorConfig<Entry extends EntryRecord> {
  addTitle: StringKey;
  editTitle: StringKey;
  entriesOf: (vendor: VendorUser) => readonly Entry[] | undefined;
  /** The stored files of an entry, as the strip shows them. */
  attachmentsOf: (entry: Entry) => Attachment[];
  /** The text fields shown, in screen order; a text without a field is sent as held. */
  fields: readonly EntryTextName[];
  crop: { width: number; height: number };
  thumbnail: ThumbnailSize;
  maxZoom: number;
  /** A new picture from the camera or the gallery. */
  pictureOf: (file: PickedFile) => NewAttachment;
  save: (form: EntrySave, added: Attachment[], languageId: LanguageId) => ServiceAction;
  removeFile: (
    ids: { venderId: number; entryId: number; fileId: number },
    languageId: LanguageId,
  ) => ServiceAction;
  /** How long after a refused file removal its message shows; 500 ms unless given. */
  removeFileAlertDelayMs?: number;
  /** Entries that also hold documents, picked with the document picker. */
  documents?: {
    /** The new file for a picked document, or null when it is refused (the refusal already told). */
    accept: (document: PickedDocument) => NewAttachment | null;
    glyph: (attachment: Attachment) => FontAwesomeGlyph;
    open: (attachment: Attachment) => void;
  };
}

export interface EntryEditorParams {
  onNavigateBack?: OnNavigateBack;
  id?: number;
}

const blankTexts: EntryTexts = { name: '', subject: '', description: '' };

/**
 * The editor of an entry with texts and files (an achievement, a portfolio entry): adds one, or
 * changes a stored one's texts, adds files to it and removes single files from it.
 */
export function EntryEditor<Entry extends EntryRecord>({
  config,
  params,
}: {
  config: EntryEditorConfig<Entry>;
  params: EntryEditorParams | undefined;
}) {
  const navigation = useNavigation();
  const { request, isLoading } = useOverlaidRequest();
  // Route params are read once, when the screen is built.
  const [{ onNavigateBack, entryId }] = useState(() => ({
    onNavigateBack: params?.onNavigateBack,
    entryId: params?.id ?? 0,
  }));
  const [texts, setTexts] = useState(blankTexts);
  const [editing, setEditing] = useState(false);
  const vendorId = useRef(0);
  const languageId = useRef<LanguageId>(1);
  const inputs = useRef<Partial<Record<EntryTextName, TextInput | null>>>({});

  const removeStored = async (attachment: Attachment) => {
    const outcome = await request(
      config.removeFile({ venderId: vendorId.current, entryId, fileId: attachment.id }, languageId.current),
      { alertDelayMs: config.removeFileAlertDelayMs },
    );
    return outcome.kind === 'ok';
  };
  const attachments = useAttachments(removeStored);
  const { add, showStored } = attachments;

  const isClosed = useSignedInOpening((opened) => {
    vendorId.current = opened.vendorId;
    languageId.current = opened.languageId;
    const entry =
      entryId > 0 && opened.vendor
        ? config.entriesOf(opened.vendor)?.find((one) => one.id === entryId)
        : undefined;
    if (!entry) return;
    setTexts({ name: entry.name, subject: entry.subject, description: entry.description });
    showStored(config.attachmentsOf(entry));
    setEditing(true);
  });

  const { pictureOf } = config;
  const onImagePicked = useCallback((file: PickedFile) => add(pictureOf(file)), [add, pictureOf]);
  const accept = config.documents?.accept;
  const onDocumentPicked = useCallback(
    (document: PickedDocument) => {
      const file = accept?.(document);
      if (file) add(file);
    },
    [accept, add],
  );

  const leave = () => {
    if (attachments.removedAny) onNavigateBack?.();
    navigation.goBack();
  };

  const submit = async () => {
    if (isLoading) return;
    const emptyField = config.fields.find((field) => isEmpty(texts[field]));
    if (emptyField) {
      showAlert(string[textFields[emptyField].empty]);
      return;
    }
    const noFile = editing ? attachments.shown.length === 0 : attachments.added.length === 0;
    if (noFile) {
      showAlert(string.ven_str_achievementPhotoValidation);
      return;
    }
    const form: EntrySave = {
      ...(editing ? { entryId } : {}),
      name: texts.name,
      subject: texts.subject,
      venderId: vendorId.current,
      description: texts.description,
    };
    const outcome = await request(config.save(form, attachments.added, languageId.current));
    if (outcome.kind !== 'ok') return;
    onNavigateBack?.();
    // Gone back already while the save ran: going back again would close the list too.
    if (!isClosed()) navigation.goBack();
  };

  return (
    <AttachmentEditor
      title={string[entryId > 0 ? config.editTitle : config.addTitle]}
      loading={isLoading}
      onBack={leave}
      attachments={attachments}
      thumbnail={config.thumbnail}
      crop={config.crop}
      onImagePicked={onImagePicked}
      onDocumentPicked={config.documents ? onDocumentPicked : undefined}
      documentGlyph={config.documents?.glyph}
      onOpenDocument={config.documents?.open}
      maxZoom={config.maxZoom}
      onSubmit={submit}
    >
      {config.fields.map((field, index) => {
        const next = config.fields[index + 1];
        return (
          <FormTextField
            key={field}
            strLbl={string[textFields[field].label]}
            value={texts[field]}
            onChangeText={(text) => setTexts((held) => ({ ...held, [field]: text }))}
            refInput={(input) => {
              inputs.current[field] = input;
            }}
            returnKeyType={next ? 'next' : 'done'}
            onSubmitEditing={() => (next ? inputs.current[next]?.focus() : Keyboard.dismiss())}
            maxLength={textFields[field].maxLength}
            keyboardType="default"
            style={themeStyles.txtInputDarkFont}
          />
        );
      })}
    </AttachmentEditor>
  );
}

import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import type { OnNavigateBack } from '../shared/routeParams';
import type { PickedDocument } from '../../platform/documentPicker';
import type { PickedFile } from '../../platform/imagePicker';
import type { OperationName } from '../../services/operations';
import type { VendorUser } from '../../services/types';
import type { LanguageId, OperationArgs } from '../../services/webServiceClient';
import { FormTextField } from '../../ui/FormTextField';
import type { FontAwesomeGlyph } from '../../ui/glyphs';
import { string, type StringKey } from '../../ui/strings';
import { themeStyles } from '../../ui/themeStyles';
import type { Attachment, NewAttachment } from '../shared/attachment';
import { AttachmentEditor } from '../shared/AttachmentEditor';
import type { ThumbnailSize } from '../shared/AttachmentStrip';
import { useAttachments } from '../shared/useAttachments';
import { useArrivalCheck, holdsSave } from '../shared/useArrivalCheck';
import { useBackAfterSave } from '../shared/useBackAfterSave';
import { useForm } from '../shared/useForm';
import { useSave } from '../shared/useSave';
import { useSignedInVendor } from '../shared/useSignedInVendor';
import { sendVendorRefresh } from '../shared/sendVendorRefresh';
import {
  blankEntryTexts,
  entryProblem,
  entryTextFields,
  sameEntryTexts,
  type EntrySave,
  type EntryTextName,
  type EntryTexts,
} from './entryRules';

interface EntryRecord extends EntryTexts {
  id: number;
}

/** One of the editor's requests: the operation and its arguments in the client's order. */
interface EntryRequest<N extends OperationName, Input> {
  operation: N;
  args: (input: Input, languageId: LanguageId) => OperationArgs<N>;
}

export interface EntryEditorConfig<
  Entry extends EntryRecord,
  Save extends OperationName,
  Remove extends OperationName,
> {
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
  save: EntryRequest<Save, { form: EntrySave; added: Attachment[] }>;
  removeFile: EntryRequest<Remove, { venderId: number; entryId: number; fileId: number }>;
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

/**
 * The editor of an entry with texts and files (an achievement, a portfolio entry): adds one, or
 * changes a stored one's texts, adds files to it and removes single files from it.
 */
export function EntryEditor<
  Entry extends EntryRecord,
  Save extends OperationName,
  Remove extends OperationName,
>({
  config,
  params,
}: {
  config: EntryEditorConfig<Entry, Save, Remove>;
  params: EntryEditorParams | undefined;
}) {
  const navigation = useNavigation();
  // Route params are read once, when the screen is built.
  const [{ onNavigateBack, entryId }] = useState(() => ({
    onNavigateBack: params?.onNavigateBack,
    entryId: params?.id ?? 0,
  }));
  const { saving, guard, save, send } = useSave();
  // The list reloads even when the vendor has gone back while the save ran.
  const backAfterSave = useBackAfterSave(onNavigateBack);
  const checkArrival = useArrivalCheck(onNavigateBack);
  const form = useForm<EntryTexts, EntryTextName>(blankEntryTexts, { order: config.fields, guard });
  const { values, setValues } = form;
  // The stored entry whose id the editor was given; an id that matches none edits an empty form.
  const editedEntry = (vendor: VendorUser | null) =>
    entryId > 0 && vendor ? config.entriesOf(vendor)?.find((one) => one.id === entryId) : undefined;
  const { signedIn, current } = useSignedInVendor((opened) => {
    const edited = editedEntry(opened.vendor);
    if (edited) setValues({ name: edited.name, subject: edited.subject, description: edited.description });
  });
  const entry = editedEntry(signedIn?.vendor ?? null);
  const editing = entry !== undefined;
  const { attachmentsOf } = config;
  const stored = useMemo(() => (entry ? attachmentsOf(entry) : []), [entry, attachmentsOf]);

  const removeStored = async (attachment: Attachment) => {
    const opened = current();
    if (!opened) return false;
    const { operation, args } = config.removeFile;
    const ids = { venderId: opened.vendorId, entryId, fileId: attachment.id };
    const outcome = await save(operation, args(ids, opened.languageId), {
      alertDelayMs: config.removeFileAlertDelayMs,
    });
    return outcome?.kind === 'ok';
  };
  const attachments = useAttachments(stored, removeStored);
  const { add } = attachments;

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

  const submit = () =>
    form.submit(
      () =>
        entryProblem(values, config.fields, {
          editing,
          shown: attachments.shown.length,
          added: attachments.added.length,
        }),
      async (texts) => {
        const opened = current();
        if (!opened) return;
        const saved: EntrySave = { ...(editing ? { entryId } : {}), ...texts, venderId: opened.vendorId };
        const { operation, args } = config.save;
        const { added } = attachments;
        const outcome = await send(operation, args({ form: saved, added }, opened.languageId), backAfterSave);
        const atOpening = (opened.vendor && config.entriesOf(opened.vendor)) ?? [];
        const filesAtOpening = entry ? config.attachmentsOf(entry).map(({ id }) => id) : [];
        await checkArrival(outcome, {
          look: () => sendVendorRefresh(send, opened.vendorId, opened.languageId, { alerts: 'none' }),
          arrived: (vendor) =>
            holdsSave(config.entriesOf(vendor), {
              editedId: editing ? entryId : undefined,
              openingIds: atOpening.map(({ id }) => id),
              // An edit has arrived when the entry also holds as many new files as were sent.
              matches: (seen) =>
                sameEntryTexts(seen, texts) &&
                (!editing ||
                  config.attachmentsOf(seen).filter(({ id }) => !filesAtOpening.includes(id)).length >=
                    added.length),
            }),
        });
      },
    );

  return (
    <AttachmentEditor
      title={string[entryId > 0 ? config.editTitle : config.addTitle]}
      loading={saving}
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
        const last = index === config.fields.length - 1;
        return (
          <FormTextField
            key={field}
            strLbl={string[entryTextFields[field].label]}
            value={values[field]}
            onChangeText={form.change(field)}
            refInput={form.inputRef(field)}
            returnKeyType={last ? 'done' : 'next'}
            onSubmitEditing={last ? Keyboard.dismiss : form.next(field)}
            maxLength={entryTextFields[field].maxLength}
            keyboardType="default"
            style={themeStyles.txtInputDarkFont}
          />
        );
      })}
    </AttachmentEditor>
  );
}

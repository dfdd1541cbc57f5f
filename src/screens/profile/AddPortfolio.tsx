/*
 * Describes a portfolio entry to the shared `EntryEditor`, which runs the screen. Stored files are
 * turned into attachments for the strip, picked documents are checked before they join it, and a
 * tapped one is opened by its kind of address. A save sends the form with the newly added files as
 * upload parts, while removing a stored file is a service call of its own.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from '../shared/routeParams';
import { errorText } from '../../lib/errorText';
import { logLine } from '../../lib/diagnostics';
import { showAlert } from '../../platform/alert';
import { fileViewer } from '../../platform/fileViewer';
import type { FilePart } from '../../platform/formDataFile';
import { urlOpener } from '../../platform/urlOpener';
import type { VendorPortfolio } from '../../services/types';
import { heightPercent } from '../../ui/appSizes';
import { string } from '../../ui/strings';
import type { Attachment } from '../shared/attachment';
import { fileTargetOf } from '../shared/fileTargetOf';
import { EntryEditor, type EntryEditorConfig } from './EntryEditor';
import { entryBody } from './entryRules';
import { acceptPickedFile, documentGlyph, uploadExtension } from './portfolioFiles';
import { timedName } from './uploadNames';

/**
 * The `type` values of stored files that the strip can show; `attachmentsOf` filters by them and
 * maps them to a kind.
 */
const PICTURE = 1;
const DOCUMENT = 2;

/** A stored document is the system's to open as an address; a new one goes to the file viewer. */
async function openDocument(document: Attachment) {
  const target = fileTargetOf(document.uri);
  if (target === null) showAlert(string.ven_str_nolongerAvailableFile);
  else if (target.kind === 'web') {
    // A failure here is only logged, whereas the file viewer reports its failure as a result whose
    // message is shown.
    await urlOpener
      .openUrl(target.url)
      .catch((error: unknown) => logLine(`openUrl failed: ${errorText(error)}`));
  } else {
    const result = await fileViewer.openFile({ uri: target.uri, mimeType: document.miniType });
    if (!result.opened) showAlert(result.message);
  }
}

// Each file goes under its own type, named by the time and the type's extension.
const filePart = (file: Attachment): FilePart => ({
  uri: file.uri,
  type: file.miniType,
  name: timedName(uploadExtension(file.miniType)),
});

/**
 * The type arguments tie the entry's shape and the two operations to the `args` below, so a body
 * that does not fit its operation fails to compile.
 */
const portfolioEditor: EntryEditorConfig<VendorPortfolio, 'addVendorPortFolio', 'deletePortFolio'> = {
  addTitle: 'ven_str_addPortfolio',
  editTitle: 'ven_str_editPortfolio',
  entriesOf: (vendor) => vendor.portFolios,
  // Files of any other type are not shown.
  attachmentsOf: (entry) =>
    entry.PortFolioFile.filter(({ type }) => type === PICTURE || type === DOCUMENT).map(
      ({ id, file, type, miniType }) => ({
        id,
        uri: file,
        kind: type === PICTURE ? 'picture' : 'document',
        miniType,
      }),
    ),
  fields: ['name', 'description'],
  crop: { width: 500, height: 300 },
  thumbnail: { width: heightPercent(11), height: heightPercent(10) },
  maxZoom: 5,
  // Labelled JPEG whatever the address ends in; `filePart` derives the upload's extension from
  // this type.
  pictureOf: (file) => ({ uri: file.uri, kind: 'picture', miniType: 'image/jpeg' }),
  documents: {
    // Returns the accepted attachment, or alerts the reason and returns null, which adds nothing
    // to the strip.
    accept: (document) => {
      const accepted = acceptPickedFile(document, Platform.OS);
      if (!('refusal' in accepted)) return accepted;
      showAlert(accepted.refusal);
      return null;
    },
    glyph: documentGlyph,
    // The editor does not wait for the opening; `openDocument` handles a failed address or viewer
    // itself.
    open: (document) => void openDocument(document),
  },
  save: {
    operation: 'addVendorPortFolio',
    // Only `added` files become parts, so an edit does not upload the stored ones again.
    args: ({ form, added }, languageId) => [
      entryBody(form, 'portfolioId', 'file[]', added.map(filePart)),
      languageId,
    ],
  },
  removeFile: {
    operation: 'deletePortFolio',
    // The editor's neutral `entryId` goes out under the name this operation uses.
    args: ({ venderId, entryId, fileId }, languageId) => [
      { venderId, portfolioId: entryId, fileId },
      languageId,
    ],
  },
  removeFileAlertDelayMs: 400,
};

export default function AddPortfolio() {
  const route = useRoute<RouteProp<RootStackParamList, 'AddPortfolio'>>();
  return <EntryEditor config={portfolioEditor} params={route.params} />;
}

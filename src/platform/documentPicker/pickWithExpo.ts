import * as ExpoDocumentPicker from 'expo-document-picker';

import type { PickDocumentOptions, PickedDocument } from './types';
import { errorText } from '../../lib/errorText';
import { logLine } from '../../lib/diagnostics';
import { measuredSize } from '../imagePicker/measuredSize';

/** expo-document-picker serves the phone and the browser (a file chooser) alike. */
export async function pickWithExpo(options: PickDocumentOptions = {}): Promise<PickedDocument | null> {
  try {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: options.types && options.types.length > 0 ? options.types : '*/*',
      // The picked file must stay readable for the upload after the picker has closed.
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled) return null;
    const asset = result.assets[0];
    if (!asset) return null;
    // A size limit checked against an unreported size would let any file through.
    return await measuredSize({
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType ? asset.mimeType : null,
      size: asset.size ?? 0,
    });
  } catch (error) {
    logLine(`Document picker failed: ${errorText(error)}`);
    return null;
  }
}

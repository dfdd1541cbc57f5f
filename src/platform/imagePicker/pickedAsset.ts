import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import { extensionOfMimeType, lastPathSegment } from '../../lib/fileNames';
import type { PickedFile } from './types';

/** The file name that ends the address, when it has an extension. */
function nameInAddress(uri: string): string | null {
  const segment = lastPathSegment(uri);
  return /\.[A-Za-z0-9]+$/.test(segment) ? segment : null;
}

/**
 * The one asset of a single pick as our file record. The pickers do not always report a name, a
 * type or a size (limited library access, some Android providers), so each has a fallback.
 */
export function toPickedFile(asset: ImagePickerAsset, fallbackType: string): PickedFile {
  const type = asset.mimeType || fallbackType;
  const name =
    asset.fileName ||
    nameInAddress(asset.uri) ||
    `${asset.type === 'video' ? 'video' : 'image'}.${extensionOfMimeType[type] ?? 'bin'}`;
  return { uri: asset.uri, type, name, size: asset.fileSize ?? 0 };
}

export function firstAsset(result: ImagePickerResult): ImagePickerAsset | null {
  if (result.canceled) return null;
  return result.assets[0] ?? null;
}

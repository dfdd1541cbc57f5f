import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import type { PickedFile } from './types';

const extensionOf: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
};

function lastPathSegment(uri: string): string | null {
  const segment = uri.split(/[?#]/)[0].split('/').pop();
  return segment && /\.[A-Za-z0-9]+$/.test(segment) ? segment : null;
}

/**
 * The one asset of a single pick as our file record. The pickers do not always report a name, a
 * type or a size (limited library access, some Android providers), so each has a fallback.
 */
export function toPickedFile(asset: ImagePickerAsset, fallbackType: string): PickedFile {
  const type = asset.mimeType || fallbackType;
  const name =
    asset.fileName ||
    lastPathSegment(asset.uri) ||
    `${asset.type === 'video' ? 'video' : 'image'}.${extensionOf[type] ?? 'bin'}`;
  return { uri: asset.uri, type, name, size: asset.fileSize ?? 0 };
}

export function firstAsset(result: ImagePickerResult): ImagePickerAsset | null {
  if (result.canceled) return null;
  return result.assets[0] ?? null;
}

// The file names the profile editors give the files they upload.

import { extensionAfterPoint, extensionOfMimeType, lastPathSegment } from '../../lib/fileNames';

/** An identity-proof photo: "filename", its place among the new photos from 0, ".jpg". */
export function proofPhotoName(index: number): string {
  return `filename${index}.jpg`;
}

/**
 * The extension of a local file: what follows the last point of the last segment of its path (the
 * whole segment when it has none), case kept. A browser's blob: or data: address names no file, so
 * there the extension comes from the file's type.
 */
export function localExtension(uri: string, type: string): string {
  if (/^(blob|data):/i.test(uri)) return extensionOfMimeType[type] ?? (type.split('/')[1] || 'jpg');
  const segment = lastPathSegment(uri);
  return extensionAfterPoint(segment) ?? segment;
}

/** The current time in milliseconds followed by `extension` (with its point). */
export function timedName(extension: string): string {
  return `${Date.now()}${extension}`;
}

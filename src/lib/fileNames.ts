// How the app names the files it picks and uploads from their addresses and types.

/** The extensions the pickers' MIME types stand for. */
export const extensionOfMimeType: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
};

/** The last segment of a file's path or address, without its query or fragment. */
export function lastPathSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/** What follows the last point of `name`, case kept; null when it has none. */
export function extensionAfterPoint(name: string): string | null {
  const point = name.lastIndexOf('.');
  return point < 0 ? null : name.slice(point + 1);
}

/** How a document opens: a web address with the system's handler, else the file viewer. */
export type FileTarget = { kind: 'web'; url: string } | { kind: 'local'; uri: string } | null;

/**
 * A file whose address begins with "http" is a web address, handed to the system with its blanks
 * and other unsafe characters encoded; one that does not parse as an http(s) address opens nothing.
 * Anything else is a local file for the file viewer.
 */
export function fileTargetOf(file: string): FileTarget {
  const trimmed = file.trim();
  if (trimmed === '') return null;
  if (!/^http/i.test(trimmed)) return { kind: 'local', uri: trimmed };
  try {
    const url = new URL(trimmed);
    return url.protocol === 'http:' || url.protocol === 'https:' ? { kind: 'web', url: url.href } : null;
  } catch {
    return null;
  }
}

import { errorText } from '../../lib/errorText';
import { logLine } from '../../lib/diagnostics';

/** Reads a local file (a file: path on the phone, a blob: address in the browser) as a blob. */
export type ReadFile = (uri: string) => Promise<{ blob(): Promise<{ size: number }> }>;

const readWithFetch: ReadFile = (uri) => fetch(uri);

/**
 * The file with its size in bytes. Some pickers report no size (or 0); a size limit checked
 * against that would let any file through, so the file itself is measured. A file that cannot be
 * read keeps size 0 for the caller to refuse.
 */
export async function measuredSize<File extends { uri: string; size: number }>(
  file: File,
  readFile: ReadFile = readWithFetch,
): Promise<File> {
  if (file.size > 0) return file;
  try {
    const { size } = await (await readFile(file.uri)).blob();
    return { ...file, size };
  } catch (error) {
    logLine(`File size unknown: ${errorText(error)}`);
    return file;
  }
}

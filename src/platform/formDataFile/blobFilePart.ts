import type { AppendFilePart } from './types';

type ReadFile = (uri: string) => Promise<Response>;

/**
 * Browsers (and Node) turn a `{ uri, type, name }` part into the text "[object Object]": the file
 * has to be read into a Blob first. Picked files arrive as blob: or data: addresses, which fetch reads.
 */
export function makeBlobFilePartAppender(readFile: ReadFile): AppendFilePart {
  return async (form, field, file) => {
    const response = await readFile(file.uri);
    if (!response.ok) throw new Error(`file ${file.name} could not be read (${response.status})`);
    const blob = await response.blob();
    // The declared type is what the service checks; a data: address may carry none of its own.
    const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
    form.append(field, typed, file.name);
  };
}

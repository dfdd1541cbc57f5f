/*
 * Builds the browser's file-part appender, which reads each file with fetch.
 */
import { makeBlobFilePartAppender } from './blobFilePart';

export type { AppendFilePart, FilePart } from './types';

export const appendFilePart = makeBlobFilePartAppender((uri) => fetch(uri));

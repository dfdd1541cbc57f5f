import { makeBlobFilePartAppender } from './blobFilePart';
import type { AppendFilePart, FilePart } from './types';

export type { AppendFilePart, FilePart } from './types';

/** React Native's own FormData: a part shaped `{ uri, type, name }` makes it upload that file. */
interface ReactNativeFormData {
  append(name: string, value: FilePart): void;
  getParts(): unknown[];
}

function isReactNativeFormData(form: FormData): form is FormData & ReactNativeFormData {
  return 'getParts' in form && typeof form.getParts === 'function';
}

// A standard FormData (as under Node) would send the part as the text "[object Object]".
const appendAsBlob = makeBlobFilePartAppender((uri) => fetch(uri));

export const appendFilePart: AppendFilePart = async (form, field, file) => {
  if (!isReactNativeFormData(form)) return appendAsBlob(form, field, file);
  form.append(field, { uri: file.uri, type: file.type, name: file.name });
};

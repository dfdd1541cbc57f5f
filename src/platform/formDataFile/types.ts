/** A local file to upload as one part of a multipart form. */
export interface FilePart {
  /** Where the file is: a file path on the phone, a blob: or data: address in the browser. */
  uri: string;
  /** Its MIME type. */
  type: string;
  /** The file name the service receives. */
  name: string;
}

/** Adds the file's bytes to `form` under `field`; rejects when the file cannot be read. */
export type AppendFilePart = (form: FormData, field: string, file: FilePart) => Promise<void>;

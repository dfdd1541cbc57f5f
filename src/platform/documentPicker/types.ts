/** A document the vendor picked. */
export interface PickedDocument {
  /** A file path on the phone (a copy the app may read); a blob: address in the browser. */
  uri: string;
  /** The file's own name, extension included. */
  name: string;
  /** The MIME type the system reports; null when it reports none. */
  type: string | null;
  /** Its size in bytes, measured when the system does not tell; 0 only when it cannot be read. */
  size: number;
}

export interface PickDocumentOptions {
  /** MIME types to offer, such as "application/pdf"; every kind of file when not given. */
  types?: string[];
}

export interface DocumentPicker {
  /** Opens the system's document picker for one file; null when cancelled or failed. */
  pickDocument(options?: PickDocumentOptions): Promise<PickedDocument | null>;
}

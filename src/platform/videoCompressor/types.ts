/** A video ready to send: `source` is the compressed file's address. */
export interface CompressedVideo {
  source: string;
  /** The file's MIME type, when known. */
  type?: string;
  /** A file name with the right extension, when the address has none. */
  name?: string;
}

export interface VideoToCompress {
  uri: string;
  type?: string;
  name?: string;
}

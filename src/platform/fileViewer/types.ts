export interface FileToOpen {
  /**
   * The document: a web address (http or https), or a local file: a file:// address or a path on the
   * phone, a blob: address in the browser.
   */
  uri: string;
  /** Its MIME type when known ("application/pdf"), so the phone offers the apps that can show it. */
  mimeType?: string | null;
}

/** How opening ended; a failure carries a sentence the screen can alert as it stands. */
export type OpenFileResult = { opened: true } | { opened: false; message: string };

export interface FileViewer {
  /**
   * Opens the document with what the system has for it: a web address in the browser, a local file
   * in an app that can show it (the phone's "open with" sheet) or a new browser tab. Never throws.
   */
  openFile(file: FileToOpen): Promise<OpenFileResult>;
}

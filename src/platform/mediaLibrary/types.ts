export interface MediaLibrary {
  /** Saves a video file to the device's camera roll; resolves false when it could not (refused, failed). */
  saveVideoToLibrary(uri: string): Promise<boolean>;
}

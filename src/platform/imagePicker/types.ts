/** A picture or video the vendor picked or took, ready to show and to upload. */
export interface PickedFile {
  /** A file path on the phone; a blob: address in the browser. */
  uri: string;
  /** Its MIME type, such as "image/jpeg". */
  type: string;
  /** A file name for the upload. */
  name: string;
  /** Its size in bytes; 0 when the platform does not tell. */
  size: number;
}

/** The vendor refused (or earlier denied) the permission the picker needs; nothing was shown. */
export interface PickRefused {
  refused: true;
}

/**
 * What a video pick gives: the video, a refused permission (the caller explains it, with a way to
 * the settings), or null when the vendor cancelled or the picker failed.
 */
export type PickVideoResult = PickedFile | PickRefused | null;

/** The file chosen for a picture is none (the browser's file chooser lets any file through). */
export interface PickNotPicture {
  notPicture: true;
}

/**
 * What a picture pick gives: the picture, a refused permission, a file that is no picture (the
 * caller tells the vendor), or null (cancelled, or the picker failed).
 */
export type PickImageResult = PickedFile | PickRefused | PickNotPicture | null;

export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  source: ImageSource;
  /** The size, in pixels, the picture is cropped to when `crop` is set. */
  width: number;
  height: number;
  crop: boolean;
}

export interface ImagePicker {
  /**
   * Takes a picture with the camera or picks one from the gallery. A refused permission and a file
   * that is no picture are reported for the caller to explain; null when the vendor cancels or the
   * picker fails.
   */
  pickImage(options: PickImageOptions): Promise<PickImageResult>;
  /**
   * Picks one video from the gallery. Its `size` is measured when the picker does not report it, and
   * stays 0 only when the file cannot be measured. A refused permission is not alerted here.
   */
  pickVideo(): Promise<PickVideoResult>;
}

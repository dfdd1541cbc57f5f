import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';
export type CameraFlash = 'on' | 'off';

/** A finished recording: a local file the app can upload or compress. */
export interface RecordedClip {
  uri: string;
  /** Its MIME type, when the recorder knows it (the browser's recorder chooses its own container). */
  type?: string;
  /** A file name with the right extension, when the address itself has none (blob: addresses). */
  name?: string;
}

export interface VideoCameraHandle {
  /**
   * Starts recording; settles when the recording ends: by `stopRecording`, by reaching `maxDuration`
   * seconds, or by the camera going away (then it rejects).
   */
  startRecording(options: { maxDuration: number }): Promise<RecordedClip>;
  stopRecording(): void;
}

export interface VideoCameraProps {
  ref?: Ref<VideoCameraHandle>;
  facing: CameraFacing;
  flash: CameraFlash;
  /** Record sound too; off when the microphone was refused. */
  withAudio: boolean;
  style?: StyleProp<ViewStyle>;
  /** The preview could not start (no camera, refused, busy). */
  onMountError?: (message: string) => void;
}

export interface CameraAccess {
  camera: boolean;
  microphone: boolean;
}

export interface CameraFacility {
  /** Asks for the camera and the microphone where not yet decided; resolves what may be used. */
  requestCameraAccess(): Promise<CameraAccess>;
}

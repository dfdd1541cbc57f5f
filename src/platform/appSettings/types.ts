export interface AppSettings {
  /**
   * The camera-permission check of the app's settings module: "false" when the camera may not be
   * used, "true" otherwise (asking first where nothing is decided yet).
   */
  checkCameraPermission(): Promise<string>;
  /** Opens the app's own page in the system settings. */
  openAppSettings(): Promise<void>;
}

export interface KeepAwake {
  /** Keeps the screen on until `deactivate` is called with the same tag. */
  activateKeepAwake(tag: string): Promise<void>;
  deactivateKeepAwake(tag: string): Promise<void>;
}

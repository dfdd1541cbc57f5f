export interface LayoutDirection {
  /** Whether the layout is right-to-left; fixed for the life of the process (a change restarts). */
  isRTL(): boolean;
  /** Makes the next start use the given direction. */
  forceRTL(rtl: boolean): void;
  /**
   * The `textAlign` that puts a text at the reading side's start. The phones flip "left" under a
   * right-to-left layout themselves; the browser takes it literally.
   */
  startTextAlign(): 'left' | 'right';
  /**
   * Whether a side panel may slide the screen aside under a right-to-left layout: the browser
   * paints a screen moved off its left edge wrongly, so there the panel opens over the screen.
   */
  slidesScreenAsideInRtl: boolean;
  /** The language the texts are in now (a `lancode`), for the system's own typography and speech. */
  setLanguage(code: string): void;
}

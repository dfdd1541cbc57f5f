export interface LayoutDirection {
  /** Whether the layout is right-to-left; fixed for the life of the process (a change restarts). */
  isRTL(): boolean;
  /** Makes the next start use the given direction. */
  forceRTL(rtl: boolean): void;
}

export interface LaunchScreen {
  /** Hides the platform's launch screen; safe to call more than once. */
  hide(): void;
}

export interface LaunchScreen {
  /** Whether the platform shows a launch screen of its own, up until `hide`. */
  readonly shown: boolean;
  /** Hides the platform's launch screen; safe to call more than once. */
  hide(): void;
}

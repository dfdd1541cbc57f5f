export interface AppRestart {
  /** Starts the app again from its entry (start-up screen), e.g. after a language change. */
  restartApp(): void;
}

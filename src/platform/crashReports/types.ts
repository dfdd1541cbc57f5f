/** One uncaught error, as recorded. */
export interface CrashReport {
  time: string;
  message: string;
  stack?: string;
  fatal: boolean;
}

export interface CrashReports {
  /** Starts recording uncaught errors, from now until the app closes. Calling it again changes nothing. */
  enableCollection(): void;
  /** The reports recorded so far, oldest first. */
  getReports(): Promise<CrashReport[]>;
}

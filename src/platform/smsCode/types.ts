/** A running wait for the verification SMS. */
export interface SmsListening {
  /**
   * Whether anything listens: false where nothing can read the SMS (iOS, whose code boxes let the
   * system offer the code; browsers without WebOTP) or when the reader would not start.
   */
  started: Promise<boolean>;
  /** Stops listening; nothing is handed over after it. Safe to call more than once. */
  stop(): void;
}

export interface SmsCodeReader {
  /**
   * Waits for the verification SMS and hands over its text once: the whole message on Android (SMS
   * Retriever), only the code where the platform gives no more (the browser's WebOTP). Listening then
   * stops by itself, so a second SMS is never read. The text is never logged.
   */
  listenForSms(onMessage: (text: string) => void): SmsListening;
}

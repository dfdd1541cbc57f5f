/** Requests the page sent before the app's code ran, for the client to take as its own. */
export interface EarlyRequests {
  /**
   * The reply to `url` when the page already sent this very request (the same address, method,
   * headers and body); undefined otherwise, and from the second asking on. Aborting `init.signal`
   * abandons it.
   */
  take(url: string, init: RequestInit): Promise<Response> | undefined;
}

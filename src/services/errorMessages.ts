// Texts the web-service client shows when a request fails. They come before any message table
// of the service could be read, so they are fixed here rather than taken from the string table.

/** The alert text for a reply with an HTTP error status; nothing of the request goes into it. */
export function errorMessages(status: number, body: unknown): string {
  if (status === 500) return 'Internal server error';
  return JSON.stringify({ data: body ?? null, status });
}

/** A 2xx reply that is not a JSON object: the vendor must not be left with a silent screen. */
export const unreadableAnswerMessage = 'The answer of the service could not be read. Please try again.';

/** A file of the form could not be read, so the request was not sent. */
export const unreadableFileMessage = 'A file to send could not be read. Please choose it again.';

/** The request body could not be made at all, so nothing was sent. */
export const requestNotPreparedMessage = 'The request could not be prepared. Please try again.';

/** A screen's code could not be fetched (the connection dropped as the route opened). */
export const screenNotLoadedMessage =
  'This screen could not be loaded. Please check the connection and try again.';

/** A list's first page did not come (no answer, a refusal): its empty state must not read "no records". */
export const listNotLoadedMessage = 'The list could not be loaded. Please try again.';

/** The report's figures did not come: the ones shown are not those of the period on screen. */
export const reportNotLoadedMessage = 'The report could not be loaded. Please try again.';

/** The button that asks the service again after a failure. */
export const tryAgainLabel = 'Try again';

/** The checkout page reports a finished payment by ending its address on "?paymentredirect". */
export const PAYMENT_DONE = 'paymentredirect';
/** ...and a page the vendor may leave without asking by ending it on "?success". */
export const PAYMENT_SUCCESS = 'success';

/** The text after the last "?" of an address; the whole address when it has none. */
export function lastUrlPart(url: string): string {
  const parts = url.split('?');
  return parts[parts.length - 1];
}

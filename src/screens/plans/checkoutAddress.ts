import { appConstants } from '../../services/appConstants';

// The checkout takes the vendor's payment, so its page must come over HTTPS; plain HTTP only from
// this machine itself (a local stand-in of the service).
const secure = /^https:\/\/[^/?#\s\\]/i;
const loopback = /^http:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?([/?#]|$)/i;

/** The checkout address is one the checkout page may open. */
export function isCheckoutAddress(url: string): boolean {
  return secure.test(url) || loopback.test(url);
}

/**
 * The checkout page of `planId` for `vendorId`: the checkout template with both ids filled in,
 * percent-encoded. Null when the checkout base URL is not set, or not to an address the page may
 * open: the vendor is told the payment cannot be opened instead.
 */
export function checkoutAddress(
  vendorId: number | string,
  planId: number | string,
  template: string = appConstants.paymentURL,
): string | null {
  const url = template
    .split('##VENDORID##')
    .join(encodeURIComponent(String(vendorId)))
    .split('##PLANID##')
    .join(encodeURIComponent(String(planId)));
  return isCheckoutAddress(url) ? url : null;
}

/** Said when there is no checkout page to open (no checkout base URL in this build). */
export const checkoutUnavailableMessage =
  'The payment page cannot be opened right now. Please try again later.';

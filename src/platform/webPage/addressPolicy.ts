/**
 * What the web page does with an address:
 * - `show`: a web page (http or https with a host), loaded in the view;
 * - `hand-off`: a phone or mail link from a page, handed to the system's dialler or mail app;
 * - `refuse`: everything else (file:, javascript:, data:, blob:, intent:, about:, bare paths), never loaded,
 *   so no page can reach the app's files or run script in its place.
 */
export type AddressDecision =
  { use: 'show'; url: string } | { use: 'hand-off'; url: string } | { use: 'refuse' };

// Browsers drop tabs and line breaks inside an address, so "java\nscript:" would still run as script.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

export function decideAddress(address: string): AddressDecision {
  const url = address.trim();
  if (CONTROL_CHARACTERS.test(url)) return { use: 'refuse' };
  if (/^https?:\/\/[^/?#\s\\]/i.test(url)) return { use: 'show', url };
  if (/^(tel|mailto):[^/]/i.test(url)) return { use: 'hand-off', url };
  return { use: 'refuse' };
}

export const REFUSED_ADDRESS_MESSAGE = 'Only web (http or https) pages can be shown';

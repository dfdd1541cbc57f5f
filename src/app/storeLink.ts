// The store link comes from the service; only addresses a store or a browser handles are opened, never
// a script or a local file.
const storeSchemes = new Set(['https:', 'http:', 'market:', 'itms-apps:', 'itms-appss:']);

export function isStoreLink(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match !== null && storeSchemes.has(match[1].toLowerCase()) && url.trim().length > match[1].length;
}

// The service sends no text for this case and the string table has no key for it.
export const updateDueMessage =
  'A new version of Kelvo Mart is available. Please update the app to continue.';
export const updateButtonLabel = 'UPDATE';

// Web addresses, a file picked on this page (blob:), and the phone's own files; an absolute path is
// a local file too (a lead's attachment may come as one). Anything else (javascript:, data:, a
// relative or scheme-less address) is never handed to the picture loader.
const loadable = /^(?:(?:https?|blob|file|content):|\/(?!\/))/i;

/**
 * Whether a picture address from the service, a customer or a picker may be requested. One that may
 * not is drawn as the picture's place draws one that cannot be loaded.
 */
export function isLoadablePicture(uri: unknown): uri is string {
  return typeof uri === 'string' && loadable.test(uri);
}

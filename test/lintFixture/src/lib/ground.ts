/**
 * A plain string with no imports, where the import chain ends.
 */
export const ground = 'ground';

/*
 * Makes pickWithExpo the native pickDocument, exported on its own and within the documentPicker
 * object.
 */
import { pickWithExpo } from './pickWithExpo';
import type { DocumentPicker } from './types';

export type { DocumentPicker, PickDocumentOptions, PickedDocument } from './types';

export const pickDocument: DocumentPicker['pickDocument'] = pickWithExpo;

export const documentPicker: DocumentPicker = { pickDocument };

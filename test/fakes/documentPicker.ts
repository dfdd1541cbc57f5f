/**
 * Stand-in for `src/platform/documentPicker` in component tests:
 *   jest.mock('<relative>/src/platform/documentPicker', () => jest.requireActual('<relative>/test/fakes/documentPicker'));
 * A pick resolves to null (cancelled) unless a test queues one:
 *   pickDocument.mockResolvedValueOnce(makePickedDocument({ name: 'menu.pdf', type: 'application/pdf' }));
 */
import type { PickDocumentOptions, PickedDocument } from '../../src/platform/documentPicker/types';

export function makePickedDocument(overrides: Partial<PickedDocument> = {}): PickedDocument {
  return {
    uri: 'file:///cache/price-list.pdf',
    name: 'price-list.pdf',
    type: 'application/pdf',
    size: 4096,
    ...overrides,
  };
}

export const pickDocument = jest.fn(
  async (_options?: PickDocumentOptions): Promise<PickedDocument | null> => null,
);
export const documentPicker = { pickDocument };

/**
 * Stand-in for `src/platform/places` in component tests:
 *   jest.mock('<relative>/src/platform/places', () => jest.requireActual('<relative>/test/fakes/places'));
 * Every call answers at once: searches find nothing, and a place or the current place is not found,
 * unless a test queues an answer:
 *   places.getCurrentPlace.mockResolvedValueOnce({ ok: true, value: makePlace() });
 *   places.searchPlaces.mockResolvedValueOnce({ ok: false, reason: 'network', message: '...' });
 * Call `jest.clearAllMocks()` (or `mockClear` on each) in `beforeEach`.
 */
import type { Place, PlacePrediction, PlacesFacility, PlacesResult } from '../../src/platform/places/types';

export type * from '../../src/platform/places/types';

export function makePlace(overrides: Partial<Place> = {}): Place {
  return {
    address: 'Souq Waqif, Al Souq, Doha, Qatar',
    location: { latitude: 25.2867, longitude: 51.5333 },
    ...overrides,
  };
}

const notFound: PlacesResult<Place> = { ok: false, reason: 'not-found', message: 'The place was not found.' };

export const places = {
  isAvailable: jest.fn(() => true),
  searchPlaces: jest.fn(async (_text: string): Promise<PlacesResult<PlacePrediction[]>> => ({
    ok: true,
    value: [],
  })),
  getPlace: jest.fn(async (_placeId: string): Promise<PlacesResult<Place>> => notFound),
  getCurrentPlace: jest.fn(async (): Promise<PlacesResult<Place>> => notFound),
} satisfies PlacesFacility;

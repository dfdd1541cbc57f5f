/*
 * Turns the place service's decoded JSON into typed results, reporting a malformed answer as a
 * failure value. The three exported readers share one order: the body must be an object, then
 * `status` is examined, and only an "OK" answer has its payload read. Any other status goes
 * through `notOk`, to which the reader passes its own meaning of "nothing found": an empty list
 * for predictions, a failure for a single place.
 */
import { isRecord } from '../../lib/isRecord';
import type { Place, PlaceFailure, PlacePrediction, PlacesResult } from './types';

// Readers of the place service's answers (shapes in types.ts). Anything off the documented shape ends
// as `bad-answer` rather than a half-read place.

type Json = Record<string, unknown>;
/**
 * Blank and non-string values become null, but an accepted string keeps its surrounding spaces.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

export function failure<T>(reason: PlaceFailure, message: string): PlacesResult<T> {
  return { ok: false, reason, message };
}

export const BAD_ANSWER = 'The place service sent an answer that could not be read.';

/** A status other than "OK": nothing found, or refused with the service's own words. */
function notOk<T>(answer: Json, status: unknown, nothingFound: PlacesResult<T>): PlacesResult<T> {
  if (status === 'ZERO_RESULTS' || status === 'NOT_FOUND') return nothingFound;
  const said = text(answer.error_message);
  // A missing status ends here too, and the fallback sentence then shows "(undefined)".
  return failure('refused', said ?? `The place service refused the request (${String(status)}).`);
}

function positionOf(geometry: unknown): Place['location'] | null {
  if (!isRecord(geometry) || !isRecord(geometry.location)) return null;
  const { lat, lng } = geometry.location;
  // Zero is a valid coordinate, so the test is for type and finiteness, not truthiness.
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return null;
  }
  return { latitude: lat, longitude: lng };
}

export function readPredictions(answer: unknown): PlacesResult<PlacePrediction[]> {
  if (!isRecord(answer)) return failure('bad-answer', BAD_ANSWER);
  if (answer.status !== 'OK') return notOk(answer, answer.status, { ok: true, value: [] });
  if (!Array.isArray(answer.predictions)) return failure('bad-answer', BAD_ANSWER);
  const value: PlacePrediction[] = [];
  for (const entry of answer.predictions) {
    // An unreadable suggestion is dropped alone and the others keep their order. If none can be
    // read, the result is still a success with an empty list.
    if (!isRecord(entry)) continue;
    const placeId = text(entry.place_id);
    const description = text(entry.description);
    if (placeId && description) value.push({ placeId, description });
  }
  return { ok: true, value };
}

function readPlace(entry: unknown): Place | null {
  if (!isRecord(entry)) return null;
  const address = text(entry.formatted_address);
  const location = positionOf(entry.geometry);
  if (!address || !location) return null;
  const name = text(entry.name);
  return name ? { address, location, name } : { address, location };
}

/**
 * Built once and handed out on each miss, so callers share these objects and must not change them.
 */
const NO_PLACE = failure<Place>('not-found', 'The place was not found.');
const NO_ADDRESS = failure<Place>('not-found', 'No address was found for this position.');

export function readDetails(answer: unknown): PlacesResult<Place> {
  if (!isRecord(answer)) return failure('bad-answer', BAD_ANSWER);
  if (answer.status !== 'OK') return notOk(answer, answer.status, NO_PLACE);
  const place = readPlace(answer.result);
  return place ? { ok: true, value: place } : failure('bad-answer', BAD_ANSWER);
}

export function readReverseLookup(answer: unknown): PlacesResult<Place> {
  if (!isRecord(answer)) return failure('bad-answer', BAD_ANSWER);
  if (answer.status !== 'OK') return notOk(answer, answer.status, NO_ADDRESS);
  if (!Array.isArray(answer.results)) return failure('bad-answer', BAD_ANSWER);
  if (answer.results.length === 0) return NO_ADDRESS;
  // Only the first result counts: if it lacks an address or a position the answer is unreadable,
  // even when later entries are complete.
  const place = readPlace(answer.results[0]);
  return place ? { ok: true, value: place } : failure('bad-answer', BAD_ANSWER);
}

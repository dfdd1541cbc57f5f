/*
 * Builds the places facility around an injected fetch and location source. Each operation checks
 * the settings, makes a URL with `addressOf` and hands it to `ask`, which owns the time limit,
 * cancellation and conversion to a typed result. Two closure variables outlive a single call: the
 * search in flight, so a newer one can stop it, and the session token, which successive searches
 * share until a details request takes it. The reason for a stop is recorded on the `Call` before
 * the abort, because fetch itself only reports a rejection.
 */
import type { DevicePosition, LocationFacility, PositionOptions } from '../location/types';
import { isPositionError, POSITION_PERMISSION_DENIED } from '../location/types';
import { BAD_ANSWER, failure, readDetails, readPredictions, readReverseLookup } from './placeAnswers';
import type { Place, PlaceCallOptions, PlacePrediction, PlacesFacility, PlacesResult } from './types';

type FetchFunction = (
  url: string,
  init: { method: 'GET'; headers: Record<string, string>; signal: AbortSignal },
) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

export interface PlacesClientDeps {
  fetch: FetchFunction;
  /** The service's absolute base URL; none: every call ends `unavailable`. */
  baseUrl: string | undefined;
  key: string | undefined;
  location: Pick<LocationFacility, 'requestPermission' | 'getCurrentPosition'>;
  timeoutMs?: number;
  newSessionToken?: () => string;
}

const DEFAULT_TIMEOUT_MS = 10000;

/** A fresh reading where the vendor stands, or one from the last few seconds. */
const CURRENT_POSITION: PositionOptions = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
  distanceFilter: 0,
};

const MESSAGES = {
  unavailable: 'Place search is not set up for this app.',
  timeout: 'The place service did not answer in time.',
  network: 'The place service could not be reached.',
  cancelled: 'The place request was cancelled.',
  superseded: 'A newer search took the place of this one.',
  permission: 'Location permission denied.',
  position: 'The position of the device could not be read.',
};

/** One request on its way, and why it was stopped, if it was. */
interface Call {
  controller: AbortController;
  /**
   * The first reason to be set stays; null means nothing has stopped the call.
   */
  stopped: 'timeout' | 'cancelled' | 'superseded' | null;
}

function randomToken(): string {
  // `randomUUID` is absent in some environments, such as pages outside a secure context. The
  // fallback joins four pieces of up to eight hex digits.
  const uuid = globalThis.crypto?.randomUUID?.();
  if (uuid) return uuid;
  return Array.from({ length: 4 }, () => Math.random().toString(16).slice(2, 10)).join('');
}

export function createPlacesClient(deps: PlacesClientDeps): PlacesFacility {
  // `addressOf` adds its own slash, so a base ending in `/places//` is cut to `/places`. A base
  // made only of slashes becomes empty and counts as not set.
  const base = deps.baseUrl?.replace(/\/+$/, '');
  const key = deps.key;
  const timeoutMs = deps.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const newSessionToken = deps.newSessionToken ?? randomToken;
  let latestSearch: Call | null = null;
  let sessionToken: string | null = null;

  const unavailable = <T>() => failure<T>('unavailable', MESSAGES.unavailable);

  function addressOf(path: string, params: Record<string, string | null | undefined>): string {
    // Null, undefined and empty values are dropped, so a missing language or token leaves no empty
    // parameter behind. The input `souq waqif` becomes `input=souq%20waqif`.
    const query = Object.entries({ ...params, key })
      .filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '')
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
      .join('&');
    return `${base}/${path}?${query}`;
  }

  async function ask<T>(
    call: Call,
    url: string,
    read: (answer: unknown) => PlacesResult<T>,
    signal?: AbortSignal,
  ): Promise<PlacesResult<T>> {
    const stop = (why: NonNullable<Call['stopped']>) => {
      // `??=` keeps the first reason, so a timeout firing after a cancel does not relabel it.
      call.stopped ??= why;
      call.controller.abort();
    };
    // The timer is cleared only in `finally`, so the limit covers reading the body as well as
    // waiting for the response.
    const timer = setTimeout(() => stop('timeout'), timeoutMs);
    const onCancel = () => stop('cancelled');
    // A signal that has already aborted fires no further event, so a listener alone would miss it.
    if (signal?.aborted) onCancel();
    else signal?.addEventListener('abort', onCancel);
    const stoppedResult = (): PlacesResult<T> | null =>
      call.stopped ? failure(call.stopped, MESSAGES[call.stopped]) : null;
    try {
      const response = await deps.fetch(url, {
        method: 'GET',
        headers: { Accept: 'application/json' },
        signal: call.controller.signal,
      });
      if (!response.ok)
        return stoppedResult() ?? failure('network', `The place service answered HTTP ${response.status}.`);
      let answer: unknown;
      try {
        answer = await response.json();
      } catch {
        return stoppedResult() ?? failure('bad-answer', BAD_ANSWER);
      }
      // An answer that arrives after its call was stopped does not count either.
      return stoppedResult() ?? read(answer);
    } catch {
      // Both an abort and a lost connection arrive here as a rejection; `stopped` tells them
      // apart.
      return stoppedResult() ?? failure('network', MESSAGES.network);
    } finally {
      clearTimeout(timer);
      // Without this, a signal reused for several calls would gather one listener per call.
      signal?.removeEventListener('abort', onCancel);
    }
  }

  const newCall = (): Call => ({ controller: new AbortController(), stopped: null });

  return {
    isAvailable: () => Boolean(base && key),

    async searchPlaces(
      text: string,
      options: PlaceCallOptions = {},
    ): Promise<PlacesResult<PlacePrediction[]>> {
      // Runs before the settings and blank-text checks, so emptying the search field also stops
      // the previous search.
      if (latestSearch) {
        latestSearch.stopped ??= 'superseded';
        latestSearch.controller.abort();
      }
      const call = newCall();
      latestSearch = call;
      try {
        if (!base || !key) return unavailable();
        const input = text.trim();
        if (!input) return { ok: true, value: [] };
        sessionToken ??= newSessionToken();
        const url = addressOf('place/autocomplete/json', {
          input,
          sessiontoken: sessionToken,
          language: options.language,
        });
        // The `await` is needed: without it `finally` would run while the request was still open
        // and clear `latestSearch`, leaving a newer search nothing to supersede.
        return await ask(call, url, readPredictions, options.signal);
      } finally {
        // A superseded call settles after its successor has registered, so a call may clear only
        // its own entry.
        if (latestSearch === call) latestSearch = null;
      }
    },

    async getPlace(placeId: string, options: PlaceCallOptions = {}): Promise<PlacesResult<Place>> {
      if (!base || !key) return unavailable();
      if (!placeId.trim()) return failure('not-found', 'The place was not found.');
      // A chosen place ends the search session.
      const token = sessionToken;
      // Cleared before the request goes out, so a search made meanwhile opens a new session. The
      // token is not restored if the details request fails.
      sessionToken = null;
      const url = addressOf('place/details/json', {
        place_id: placeId,
        fields: 'formatted_address,geometry,name',
        sessiontoken: token,
        language: options.language,
      });
      return ask(newCall(), url, readDetails, options.signal);
    },

    async getCurrentPlace(options: PlaceCallOptions = {}): Promise<PlacesResult<Place>> {
      if (!base || !key) return unavailable();
      if (!(await deps.location.requestPermission()))
        return failure('permission-denied', MESSAGES.permission);
      let position: DevicePosition;
      try {
        position = await deps.location.getCurrentPosition(CURRENT_POSITION);
      } catch (error) {
        // A reading can still be refused after the permission request succeeded; that counts as a
        // denied permission, not a missing position.
        if (isPositionError(error) && error.code === POSITION_PERMISSION_DENIED) {
          return failure('permission-denied', error.message || MESSAGES.permission);
        }
        return failure(
          'no-position',
          isPositionError(error) && error.message ? error.message : MESSAGES.position,
        );
      }
      // The permission and position steps are not given the signal, so an abort during them takes
      // effect here, before a lookup is sent.
      if (options.signal?.aborted) return failure('cancelled', MESSAGES.cancelled);
      const url = addressOf('geocode/json', {
        latlng: `${position.latitude},${position.longitude}`,
        language: options.language,
      });
      return ask(newCall(), url, readReverseLookup, options.signal);
    },
  };
}

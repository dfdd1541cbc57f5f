/**
 * Place search and the current place, over a place web service that answers like Google's Places and
 * Geocoding web services. The service's base URL and key are build settings (EXPO_PUBLIC_PLACES_URL,
 * EXPO_PUBLIC_PLACES_KEY); the browser needs a service that allows its origin (CORS) or a relay.
 *
 * What the facility asks (GET, every value URL-encoded, `key` on each; `language` when given):
 *   <base>/place/autocomplete/json?input=<text>&sessiontoken=<token>
 *     -> { status, predictions: [{ place_id, description }], error_message? }
 *   <base>/place/details/json?place_id=<id>&fields=formatted_address,geometry,name&sessiontoken=<token>
 *     -> { status, result: { formatted_address, name?, geometry: { location: { lat, lng } } }, error_message? }
 *   <base>/geocode/json?latlng=<lat>,<lng>
 *     -> { status, results: [{ formatted_address, geometry: { location: { lat, lng } } }], error_message? }
 * `status` is "OK" or "ZERO_RESULTS" (nothing found), or "NOT_FOUND", "INVALID_REQUEST",
 * "OVER_QUERY_LIMIT", "REQUEST_DENIED", "UNKNOWN_ERROR" (refused, with `error_message`). With Google's
 * own service the base is "https://maps.googleapis.com/maps/api". The session token ties the searches
 * before a details request to it, as Google bills them.
 */

/** One suggestion for the text typed. */
export interface PlacePrediction {
  placeId: string;
  /** The place as the service writes it: "Souq Waqif, Al Souq, Doha, Qatar". */
  description: string;
}

export interface PlacePosition {
  latitude: number;
  longitude: number;
}

/** A place found: its full address and its position. */
export interface Place {
  address: string;
  location: PlacePosition;
  /** The place's own name, when the service gives one. */
  name?: string;
}

export type PlaceFailure =
  /** No place service is set for this build. */
  | 'unavailable'
  /** The service did not answer within the time-out. */
  | 'timeout'
  /** No answer (no connection), or an HTTP error. */
  | 'network'
  /** The service refused the request (a bad key, over its quota, a bad request). */
  | 'refused'
  /** Nothing was found: an unknown place id, or no address for the position. */
  | 'not-found'
  /** The answer could not be read. */
  | 'bad-answer'
  /** Current place: the vendor refused the position permission. */
  | 'permission-denied'
  /** Current place: the device gave no position. */
  | 'no-position'
  /** The caller's signal aborted the request. */
  | 'cancelled'
  /** Search only: a newer search started before this one was answered; its answer does not count. */
  | 'superseded';

/** Every call ends in one of these; none throws. */
export type PlacesResult<T> =
  | { ok: true; value: T }
  | {
      ok: false;
      reason: PlaceFailure;
      /** A plain sentence on what went wrong, for the alert or the diagnostic log. */
      message: string;
    };

export interface PlaceCallOptions {
  /** Aborts the call; it then ends as `cancelled`. */
  signal?: AbortSignal;
  /** The language of the addresses, such as "en" or "ar" (the service's default when not given). */
  language?: string;
}

export interface PlacesFacility {
  /** Whether a place service is set for this build; every call ends `unavailable` when not. */
  isAvailable(): boolean;
  /**
   * Suggestions for the typed text (an empty list for blank text, without asking). Each search
   * supersedes the one before: only the latest search's answer counts, earlier ones end `superseded`.
   */
  searchPlaces(text: string, options?: PlaceCallOptions): Promise<PlacesResult<PlacePrediction[]>>;
  /** The address and position of a suggested place. */
  getPlace(placeId: string, options?: PlaceCallOptions): Promise<PlacesResult<Place>>;
  /**
   * Where the device is: its position (asking for the location permission where it is not yet
   * granted), looked up as an address. The place's position is the address's own.
   */
  getCurrentPlace(options?: PlaceCallOptions): Promise<PlacesResult<Place>>;
}

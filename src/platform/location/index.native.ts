/*
 * Reads and watches the phone's position through expo-location, reduced to latitude and longitude.
 * A single reading may come from the system's last known position and races a timer; a watch
 * reports until its stop function or `stopObserving` ends it. Platform failures pass through
 * `toPositionError`, so callers get the same numeric codes as in the browser.
 */
import * as Location from 'expo-location';

import type { DevicePosition, LocationFacility, PositionError, PositionOptions } from './types';
import {
  POSITION_OTHER_FAILURE,
  POSITION_PERMISSION_DENIED,
  POSITION_TIMEOUT,
  POSITION_UNAVAILABLE,
} from './types';
import { errorText } from '../../lib/errorText';

const defaults: PositionOptions = {
  enableHighAccuracy: false,
  timeout: 10000,
  maximumAge: 0,
  distanceFilter: 0,
};

/**
 * Watches that have started, shared so that `stopObserving` can end them together. A watch joins
 * once its asynchronous start has succeeded.
 */
const watches = new Set<Location.LocationSubscription>();

function toPosition(reading: Location.LocationObject): DevicePosition {
  return { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
}

// expo-location reports failures as coded exceptions; screens only need the geolocation code.
// Only the codes that mean "no position can be had" (location services off, no fix, settings that
// cannot give one) count as unavailable: the vendor is then told to turn location on.
export function toPositionError(error: unknown): PositionError {
  // A thrown value without a `code` gives an empty string, which matches no pattern below and ends
  // as "other failure".
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  const message = errorText(error);
  if (/UNAUTHORIZED|PERMISSION/i.test(code)) return { code: POSITION_PERMISSION_DENIED, message };
  if (/TIMEOUT|TIMED_OUT/i.test(code)) return { code: POSITION_TIMEOUT, message };
  // IS_UNAVAILABLE is listed separately because ERR_CURRENT_LOCATION_IS_UNAVAILABLE does not
  // contain LOCATION_UNAVAILABLE. A code such as ERR_LOCATION_UNKNOWN matches nothing and falls
  // through to 0.
  if (/LOCATION_UNAVAILABLE|IS_UNAVAILABLE|SETTINGS_UNSATISFIED|SERVICES_DISABLED/i.test(code)) {
    return { code: POSITION_UNAVAILABLE, message };
  }
  return { code: POSITION_OTHER_FAILURE, message };
}

function accuracyOf(options: PositionOptions): Location.LocationAccuracy {
  return options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
}

async function readOnce(options: PositionOptions): Promise<DevicePosition> {
  // A `maximumAge` of 0 skips the cache. With 60000, a known position up to a minute old is
  // returned at once, and a null answer moves on to a fresh reading.
  if (options.maximumAge > 0) {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (cached) return toPosition(cached);
  }
  const fresh = await Location.getCurrentPositionAsync({
    accuracy: accuracyOf(options),
    distanceInterval: options.distanceFilter,
  });
  return toPosition(fresh);
}

export const location: LocationFacility = {
  async requestPermission() {
    try {
      const answer = await Location.requestForegroundPermissionsAsync();
      return answer.granted;
    } catch {
      return false;
    }
  },

  getCurrentPosition(options) {
    // expo-location has no time-out of its own for one reading.
    return new Promise<DevicePosition>((resolve, reject) => {
      // The timer covers the cache lookup and the fresh reading together. It does not cancel the
      // reading: a late result still arrives, but the promise is already settled and ignores it.
      const timer = setTimeout(
        () => reject({ code: POSITION_TIMEOUT, message: 'Position request timed out' }),
        options.timeout,
      );
      readOnce(options).then(
        (position) => {
          clearTimeout(timer);
          resolve(position);
        },
        (error: unknown) => {
          // Cleared on failure as well as on success, so no timer outlives its request.
          clearTimeout(timer);
          reject(toPositionError(error));
        },
      );
    });
  },

  watchPosition(onPosition, onError, options) {
    const settings = { ...defaults, ...options };
    let subscription: Location.LocationSubscription | null = null;
    // The stop function can be called before the start has finished, when there is no subscription
    // to remove yet. This flag makes the late subscription get removed on arrival instead of being
    // stored.
    let cleared = false;
    Location.watchPositionAsync(
      { accuracy: accuracyOf(settings), distanceInterval: settings.distanceFilter },
      (reading) => onPosition(toPosition(reading)),
      (reason) => onError?.({ code: POSITION_UNAVAILABLE, message: reason }),
    ).then(
      (started) => {
        if (cleared) {
          started.remove();
          return;
        }
        subscription = started;
        watches.add(started);
      },
      (error: unknown) => onError?.(toPositionError(error)),
    );
    return () => {
      cleared = true;
      if (subscription) {
        subscription.remove();
        watches.delete(subscription);
      }
    };
  },

  stopObserving() {
    watches.forEach((subscription) => subscription.remove());
    watches.clear();
  },
};

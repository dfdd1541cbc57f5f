/*
 * Gives the browser's geolocation the same interface as the phone's, with failures delivered as
 * `PositionError` values. Readings and watches go straight to the browser, which enforces the
 * time-out itself. Watch ids are collected in one set so that `stopObserving` can clear them
 * together.
 */
import type {
  DevicePosition,
  LocationFacility,
  PositionError,
  PositionOptions as ReadingOptions,
} from './types';
import { POSITION_UNAVAILABLE } from './types';

// The browser's own geolocation: it asks the vendor itself on the first reading.

const watchIds = new Set<number>();

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function toPosition(reading: GeolocationPosition): DevicePosition {
  return { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
}

function toPositionError(error: GeolocationPositionError): PositionError {
  // Refusal (1) and time-out (3) keep their codes; anything else becomes 2, so code 0 does not
  // come from this conversion.
  const code = error.code === 1 || error.code === 3 ? error.code : POSITION_UNAVAILABLE;
  return { code, message: error.message };
}

// The browser has no distance filter: a watch reports every reading it gets.
function browserOptions(options: Partial<ReadingOptions>) {
  // `??` replaces only missing values, so an explicit `false` or 0 is kept.
  return {
    enableHighAccuracy: options.enableHighAccuracy ?? false,
    timeout: options.timeout ?? 10000,
    maximumAge: options.maximumAge ?? 0,
  };
}

export const location: LocationFacility = {
  async requestPermission() {
    if (!geolocation()) return false;
    try {
      // This only reads the state and shows no prompt. An undecided 'prompt' counts as true, since
      // the browser asks at the first reading, and so does a missing `navigator.permissions`,
      // which leaves `state` undefined.
      const state = await navigator.permissions?.query({ name: 'geolocation' });
      return state?.state !== 'denied';
    } catch {
      // Browsers without the Permissions API for geolocation ask on the reading itself.
      return true;
    }
  },

  getCurrentPosition(options) {
    return new Promise<DevicePosition>((resolve, reject) => {
      const service = geolocation();
      if (!service) {
        reject({ code: POSITION_UNAVAILABLE, message: 'Geolocation is not available' });
        return;
      }
      service.getCurrentPosition(
        (reading) => resolve(toPosition(reading)),
        (error) => reject(toPositionError(error)),
        browserOptions(options),
      );
    });
  },

  watchPosition(onPosition, onError, options) {
    const service = geolocation();
    if (!service) {
      // Reported before `watchPosition` returns, so `onError` must not rely on the stop function
      // yet. The caller still gets a function it can call.
      onError?.({ code: POSITION_UNAVAILABLE, message: 'Geolocation is not available' });
      return () => undefined;
    }
    const id = service.watchPosition(
      (reading) => onPosition(toPosition(reading)),
      (error) => onError?.(toPositionError(error)),
      browserOptions(options ?? {}),
    );
    watchIds.add(id);
    return () => {
      service.clearWatch(id);
      watchIds.delete(id);
    };
  },

  // Clearing an id here does not disable its stop function; calling that later just clears an id
  // that is no longer active.
  stopObserving() {
    const service = geolocation();
    watchIds.forEach((id) => service?.clearWatch(id));
    watchIds.clear();
  },
};

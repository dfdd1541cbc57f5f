/**
 * Stand-in for `src/platform/location` in component tests:
 *   jest.mock('<relative>/src/platform/location', () => require('<relative>/test/fakes/location'));
 * Set `fakeLocation.granted`, `.position` or `.error` before the screen asks; `permissionAsks`,
 * `readings` (the options of each reading) and `stops` record what the screen did. A watch the screen
 * started gets each `fakeLocation.report(position)` (inside `act`) until it is cleared;
 * `fakeLocation.watching` counts the watches running. Call `fakeLocation.reset()` in `beforeEach`.
 */
import type {
  DevicePosition,
  LocationFacility,
  PositionError,
  PositionOptions,
} from '../../src/platform/location/types';

let watchers: ((position: DevicePosition) => void)[] = [];

export const fakeLocation = {
  granted: true,
  position: { latitude: 25.2854, longitude: 51.531 } as DevicePosition,
  error: null as PositionError | null,
  permissionAsks: 0,
  readings: [] as PositionOptions[],
  stops: 0,
  get watching(): number {
    return watchers.length;
  },
  report(position: DevicePosition) {
    watchers.forEach((watcher) => watcher(position));
  },
  reset() {
    watchers = [];
    fakeLocation.granted = true;
    fakeLocation.position = { latitude: 25.2854, longitude: 51.531 };
    fakeLocation.error = null;
    fakeLocation.permissionAsks = 0;
    fakeLocation.readings = [];
    fakeLocation.stops = 0;
  },
};

export const location: LocationFacility = {
  async requestPermission() {
    fakeLocation.permissionAsks += 1;
    return fakeLocation.granted;
  },
  async getCurrentPosition(options) {
    fakeLocation.readings.push(options);
    if (fakeLocation.error) throw fakeLocation.error;
    return fakeLocation.position;
  },
  watchPosition(onPosition) {
    const watcher = (position: DevicePosition) => onPosition(position);
    watchers = [...watchers, watcher];
    return () => {
      watchers = watchers.filter((one) => one !== watcher);
    };
  },
  stopObserving() {
    fakeLocation.stops += 1;
  },
};

/*
 * Pins how the phone's error codes map to the numeric position codes, including codes that must
 * stay "other failure".
 */
import { toPositionError } from './index.native';

describe("the phone's position failures", () => {
  it.each([
    ['ERR_LOCATION_UNAVAILABLE', 2],
    ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 2],
    ['ERR_LOCATION_SETTINGS_UNSATISFIED', 2],
    ['ERR_LOCATION_SERVICES_DISABLED', 2],
    ['ERR_LOCATION_UNAUTHORIZED', 1],
    ['ERR_LOCATION_REQUEST_CANCELLED', 0],
    ['ERR_LOCATION_UNKNOWN', 0],
    [undefined, 0],
  ])('%s reads as code %i: only a real "no position" asks to turn location on', (code, expected) => {
    // The undefined row leaves `code` off the error altogether, which covers failures that carry
    // none.
    const error = Object.assign(new Error('failed'), code === undefined ? {} : { code });
    expect(toPositionError(error).code).toBe(expected);
  });
});

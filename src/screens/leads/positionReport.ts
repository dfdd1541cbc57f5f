import { logLine } from '../../lib/diagnostics';
import { errorText } from '../../lib/errorText';
import { showAlert } from '../../platform/alert';
import { location } from '../../platform/location';
import { isPositionError, POSITION_UNAVAILABLE } from '../../platform/location/types';
import { currentDevicePlatform } from '../../services/utilities';
import { string } from '../../ui/strings';

export type SendCurrentLocation = (latitude: number, longitude: number) => void;

async function readOnce(maximumAge: number, android: boolean, sendCurrentLocation: SendCurrentLocation) {
  try {
    const position = await location.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: 2000,
      maximumAge,
      distanceFilter: 10,
    });
    sendCurrentLocation(position.latitude, position.longitude);
  } catch (error) {
    // Only Android says why no position came; there "unavailable" means location services are off.
    if (android && isPositionError(error) && error.code === POSITION_UNAVAILABLE) {
      showAlert(string.ven_location_service_message);
    } else {
      logLine(`position not reported: ${isPositionError(error) ? error.message : errorText(error)}`);
    }
  }
}

/**
 * One report of the vendor's position while it shows it (`enabled`); nothing follows the position
 * afterwards. Android asks for the permission every time: the system asks the vendor only while it
 * is not granted.
 */
export async function handleBackgroundLocation(enabled: boolean, sendCurrentLocation: SendCurrentLocation) {
  if (currentDevicePlatform() === 2) {
    if (!enabled) {
      location.stopObserving();
      return;
    }
    await readOnce(100, false, sendCurrentLocation);
    return;
  }
  const granted = await location.requestPermission();
  if (!granted) {
    location.stopObserving();
    return;
  }
  if (enabled) await readOnce(2000, true, sendCurrentLocation);
}

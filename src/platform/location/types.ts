/** A reading of the device's position, in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/**
 * Why a reading failed, with the W3C geolocation codes on every platform so that screens can
 * tell "no position can be had" (2: location services off, no fix) from a refusal (1) or a
 * time-out (3); 0 is any other failure (a cancelled request, a platform error).
 */
export interface PositionError {
  code: 0 | 1 | 2 | 3;
  message: string;
}

export const POSITION_OTHER_FAILURE = 0;
export const POSITION_PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const POSITION_TIMEOUT = 3;

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** ms before the reading is given up with code 3. */
  timeout: number;
  /** ms: a cached reading at most this old is good enough. */
  maximumAge: number;
  /** metres: a watch reports a new reading only after this move. */
  distanceFilter: number;
}

export interface LocationFacility {
  /** Asks for the precise (fine) position permission; the system asks the vendor only while it is not granted. */
  requestPermission(): Promise<boolean>;
  /** One reading; rejects with a `PositionError`. */
  getCurrentPosition(options: PositionOptions): Promise<DevicePosition>;
  /** Reports each new reading until the returned function is called (or `stopObserving`). */
  watchPosition(
    onPosition: (position: DevicePosition) => void,
    onError?: (error: PositionError) => void,
    options?: Partial<PositionOptions>,
  ): () => void;
  /** Ends every watch the app has running. */
  stopObserving(): void;
}

export function isPositionError(value: unknown): value is PositionError {
  if (typeof value !== 'object' || value === null || !('code' in value)) return false;
  const { code } = value;
  return code === 0 || code === 1 || code === 2 || code === 3;
}

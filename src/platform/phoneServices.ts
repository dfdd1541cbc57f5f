import Constants from 'expo-constants';

import { isRecord } from '../lib/isRecord';

/**
 * The outside services a phone build was given real settings for (app.config.js writes them into
 * the app's embedded configuration). A build made with placeholders, or a setting left out, has
 * none of that service: the phone implementations then never call its SDK, which would fail or
 * crash without it.
 */
export interface PhoneServices {
  /** Google sign-in's client ids; empty when not configured. */
  googleWebClientId: string;
  googleIosClientId: string;
  facebook: boolean;
  /** The Android map's key (iOS draws Apple's map, which needs none). */
  androidMaps: boolean;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function phoneServices(): PhoneServices {
  const extra = Constants.expoConfig?.extra;
  const given: unknown = isRecord(extra) ? extra.phoneServices : undefined;
  const services = isRecord(given) ? given : {};
  return {
    googleWebClientId: text(services.googleWebClientId),
    googleIosClientId: text(services.googleIosClientId),
    facebook: services.facebook === true,
    androidMaps: services.androidMaps === true,
  };
}

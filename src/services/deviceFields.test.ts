/*
 * Checks the device-details text for a sample phone against a string spelled out in full, so a
 * changed order, label or separator shows. The system name is passed as an argument, so neither
 * the platform nor the device module has to be faked.
 */
import type { DeviceInfo } from '../platform/deviceInfo/types';
import { formatDeviceDetails } from './deviceFields';

const pixel: DeviceInfo = {
  apiLevel: '34',
  brand: 'google',
  buildNumber: '12',
  carrier: 'Ooredoo',
  deviceCountry: 'QA',
  deviceId: 'husky',
  deviceLocale: 'en-QA',
  deviceName: 'Pixel 8 Pro',
  model: 'Pixel 8 Pro',
  manufacturer: 'Google',
  readableVersion: '1.4.12',
  systemName: 'Android',
  systemVersion: '14',
  version: '1.4',
};

describe('device-details text', () => {
  it('on Android lists the fourteen pairs in order, joined by "| "', () => {
    expect(formatDeviceDetails('android', pixel)).toBe(
      'apiLevel:34| brand:google| buildNumber:12| carrier:Ooredoo| deviceCountry:QA| deviceId:husky| ' +
        'deviceLocale:en-QA| deviceName:Pixel 8 Pro| model:Pixel 8 Pro| manufacturer:Google| ' +
        'readableVersion:1.4.12| systemName:Android| systemVersion:14| version:1.4',
    );
  });

  // An empty value still yields its pair, "carrier:", so the number and order of the pairs stay
  // the same for every Android phone.
  it('keeps a label whose value the device does not give', () => {
    expect(formatDeviceDetails('android', { ...pixel, carrier: '' })).toContain(
      '| carrier:| deviceCountry:QA',
    );
  });

  it.each(['ios', 'web'])('is empty on %s', (os) => {
    expect(formatDeviceDetails(os, pixel)).toBe('');
  });
});

/*
 * Runs requestCameraAccess with Platform.OS switched per test and checks which permission API
 * answers. The Android cases spy on PermissionsAndroid.request and feed it one answer per
 * permission; the iOS case lets the mocked Camera answer. Each test also checks that the other
 * platform's camera request stayed untouched.
 */
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import { requestCameraAccess } from './index.native';

// The two answers differ, so the iOS test would fail if camera and microphone were swapped.
jest.mock('expo-camera', () => ({
  Camera: {
    requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
    requestMicrophonePermissionsAsync: jest.fn(async () => ({ granted: false })),
  },
  CameraView: () => null,
}));

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
const { CAMERA, RECORD_AUDIO } = PermissionsAndroid.PERMISSIONS;

// Undoes the Platform.OS replacement and the request spy, so neither carries over into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('on Android the camera and the microphone are asked for with our explanations', () => {
  // Only GRANTED counts as access, and a refused camera does not stop the microphone from being
  // asked, as the third row shows.
  it.each([
    [GRANTED, GRANTED, { camera: true, microphone: true }],
    [GRANTED, DENIED, { camera: true, microphone: false }],
    [NEVER_ASK_AGAIN, GRANTED, { camera: false, microphone: true }],
  ])('camera %s, microphone %s', async (cameraAnswer, audioAnswer, access) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockImplementation(async (permission) => (permission === CAMERA ? cameraAnswer : audioAnswer));

    await expect(requestCameraAccess()).resolves.toEqual(access);
    // Comparing the whole call list also fixes the order, camera first, and the number of prompts.
    expect(request.mock.calls).toEqual([
      [
        CAMERA,
        {
          title: 'Permission to use camera',
          message: 'We need your permission to use your camera',
          buttonPositive: 'Ok',
          buttonNegative: 'Cancel',
        },
      ],
      [
        RECORD_AUDIO,
        {
          title: 'Permission to use audio recording',
          message: 'We need your permission to use your audio',
          buttonPositive: 'Ok',
          buttonNegative: 'Cancel',
        },
      ],
    ]);
    expect(Camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});

it('on iOS the camera library asks', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const request = jest.spyOn(PermissionsAndroid, 'request');
  await expect(requestCameraAccess()).resolves.toEqual({ camera: true, microphone: false });
  expect(request).not.toHaveBeenCalled();
});

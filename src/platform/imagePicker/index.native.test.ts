import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionStatus } from 'expo';

import { showAlert } from '../alert';
import { pickImage, pickVideo } from './index.native';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('../alert', () => ({ showAlert: jest.fn() }));

const picker = jest.mocked(ExpoImagePicker);
const granted = {
  granted: true,
  status: PermissionStatus.GRANTED,
  expires: 'never',
  canAskAgain: true,
} as const;
const refused = {
  granted: false,
  status: PermissionStatus.DENIED,
  expires: 'never',
  canAskAgain: false,
} as const;

function asset(overrides: Partial<ExpoImagePicker.ImagePickerAsset> = {}): ExpoImagePicker.ImagePickerResult {
  return {
    canceled: false,
    assets: [{ uri: 'file:///cache/ImagePicker/4F2A.jpeg', width: 300, height: 500, ...overrides }],
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
});

describe('phone image picker', () => {
  it.each([
    [
      'camera',
      'requestCameraPermissionsAsync',
      'Camera permission denied,\nPlease allow permission to access your camera.',
    ],
    [
      'gallery',
      'requestMediaLibraryPermissionsAsync',
      'Gallery permission denied,\nPlease allow permission to access your Gallery.',
    ],
  ] as const)('a refused %s permission is alerted and opens nothing', async (source, request, message) => {
    picker[request].mockResolvedValue(refused);
    await expect(pickImage({ source, width: 150, height: 150, crop: true })).resolves.toBeNull();
    expect(showAlert).toHaveBeenCalledWith(message);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('opens the camera with the cropper at the proportions asked for', async () => {
    picker.launchCameraAsync.mockResolvedValue(
      asset({ mimeType: 'image/jpeg', fileName: 'a.jpg', fileSize: 900 }),
    );
    await expect(pickImage({ source: 'camera', width: 500, height: 300, crop: true })).resolves.toEqual({
      uri: 'file:///cache/ImagePicker/4F2A.jpeg',
      type: 'image/jpeg',
      name: 'a.jpg',
      size: 900,
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [500, 300], mediaTypes: ['images'] }),
    );
  });

  it('fills in what the picker does not report', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(asset());
    await expect(pickImage({ source: 'gallery', width: 500, height: 500, crop: true })).resolves.toEqual({
      uri: 'file:///cache/ImagePicker/4F2A.jpeg',
      type: 'image/jpeg',
      name: '4F2A.jpeg',
      size: 0,
    });
  });

  it.each([
    ['cancelled', async () => ({ canceled: true, assets: null }) as const],
    ['failing', async () => Promise.reject(new Error('no activity'))],
  ])('a %s picker gives nothing', async (_case, outcome) => {
    picker.launchImageLibraryAsync.mockImplementation(outcome);
    await expect(pickImage({ source: 'gallery', width: 500, height: 500, crop: true })).resolves.toBeNull();
  });

  it('picks one video from the gallery with its size', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(
      asset({ uri: 'file:///cache/clip', type: 'video', fileSize: 7340032 }),
    );
    await expect(pickVideo()).resolves.toEqual({
      uri: 'file:///cache/clip',
      type: 'video/mp4',
      name: 'video.mp4',
      size: 7340032,
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['videos'] });
  });
});

/*
 * Runs the phone's `pickImage` and `pickVideo` against fake Expo modules, so that permissions,
 * picker results and picture editing are scripted by the tests. A test sets what the picker
 * returns, calls the function, then checks the result and which module calls were made. The fakes
 * are shared by the whole file: `beforeEach` clears their recorded calls and grants both
 * permissions again, while other scripted picker outcomes stay until a test replaces them.
 */
import { ImageManipulator } from 'expo-image-manipulator';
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
// Jest lifts these mocks above the imports, so the factory has to load the fake itself instead of
// using an imported name.
jest.mock('../alert', () => jest.requireActual('../../../test/fakes/alert'));
jest.mock('expo-image-manipulator', () => {
  // One editing context and one rendered picture, reached from the tests through the module's API.
  const rendered = {
    saveAsync: jest.fn(async () => ({ uri: 'file:///cache/ImageManipulator/9C1D.jpg', width: 0, height: 0 })),
    release: jest.fn(),
  };
  // `crop` and `resize` return the context itself because the code under test chains `renderAsync`
  // onto `resize`.
  const editing = {
    crop: jest.fn().mockReturnThis(),
    resize: jest.fn().mockReturnThis(),
    renderAsync: jest.fn(async () => rendered),
    release: jest.fn(),
  };
  return {
    ImageManipulator: { manipulate: jest.fn(() => editing) },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});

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

/**
 * By default the asset has no MIME type, file name or file size, so a test that passes no
 * overrides goes through the fallbacks.
 */
function asset(overrides: Partial<ExpoImagePicker.ImagePickerAsset> = {}): ExpoImagePicker.ImagePickerResult {
  return {
    canceled: false,
    assets: [{ uri: 'file:///cache/ImagePicker/4F2A.jpeg', width: 300, height: 500, ...overrides }],
  };
}

/**
 * `manipulate` returns the same object on every call, so this is the very context `pickImage` will
 * use, whatever the address. `beforeEach` wipes the record of this call.
 */
const editing = ImageManipulator.manipulate('file:///any');

beforeEach(() => {
  // This clears calls and results but keeps implementations, so a permission refused in one test
  // would carry over if it were not granted again below.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
});

describe('phone image picker', () => {
  it.each([
    ['camera', 'requestCameraPermissionsAsync'],
    ['gallery', 'requestMediaLibraryPermissionsAsync'],
  ] as const)('a refused %s permission is reported and opens nothing', async (source, request) => {
    picker[request].mockResolvedValue(refused);
    await expect(pickImage({ source, width: 150, height: 150, crop: true })).resolves.toEqual({
      refused: true,
    });
    expect(showAlert).not.toHaveBeenCalled();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  // 1500 x 900 is already 5:3 like 500 x 300, so no cut is expected, only the scaling. The
  // reported size is 0, not the asset's 900, because the saved JPEG is a different file from the
  // one picked.
  it('opens the camera with the cropper at the proportions asked for, then scales to the exact size', async () => {
    picker.launchCameraAsync.mockResolvedValue(
      asset({ mimeType: 'image/png', fileName: 'a.png', fileSize: 900, width: 1500, height: 900 }),
    );
    await expect(pickImage({ source: 'camera', width: 500, height: 300, crop: true })).resolves.toEqual({
      uri: 'file:///cache/ImageManipulator/9C1D.jpg',
      type: 'image/jpeg',
      name: 'a.jpg',
      size: 0,
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [500, 300], mediaTypes: ['images'] }),
    );
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///cache/ImagePicker/4F2A.jpeg');
    expect(editing.crop).not.toHaveBeenCalled();
    expect(editing.resize).toHaveBeenCalledWith({ width: 500, height: 300 });
    // The recorded result is the promise `renderAsync` returned; awaiting it gives the shared
    // rendered picture.
    const rendered = await jest.mocked(editing.renderAsync).mock.results[0].value;
    expect(rendered.saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpeg' }));
    expect(rendered.release).toHaveBeenCalled();
    expect(editing.release).toHaveBeenCalled();
  });

  // In the first row the scale is max(500/1000, 300/1000) = 0.5, so the part kept is 1000 x 600,
  // starting (1000 - 600) / 2 = 200 down.
  it.each([
    // iOS's cropper gives a square whatever is asked: the sides go rather than stretching it
    [1000, 1000, 500, 300, { originX: 0, originY: 200, width: 1000, height: 600 }],
    [1080, 1080, 300, 500, { originX: 216, originY: 0, width: 648, height: 1080 }],
    // a small crop is cut to the proportions and scaled up to the size asked for
    [120, 100, 500, 500, { originX: 10, originY: 0, width: 100, height: 100 }],
  ])('a %d x %d crop for %d x %d is cut to the proportions first', async (w, h, width, height, rect) => {
    picker.launchImageLibraryAsync.mockResolvedValue(asset({ width: w, height: h }));
    await pickImage({ source: 'gallery', width, height, crop: true });
    expect(editing.crop).toHaveBeenCalledWith(rect);
    expect(editing.resize).toHaveBeenCalledWith({ width, height });
  });

  it('a picture that cannot be scaled gives nothing', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(asset());
    // Rejects one render only, so later tests get the normal picture back. The context must be
    // released even though no picture was rendered.
    jest.mocked(editing.renderAsync).mockRejectedValueOnce(new Error('out of memory'));
    await expect(pickImage({ source: 'gallery', width: 500, height: 500, crop: true })).resolves.toBeNull();
    expect(editing.release).toHaveBeenCalled();
  });

  // Without cropping the picked file is returned as it is: the name comes from the end of its
  // address, and the unknown size stays 0 because pictures are not measured.
  it('fills in what the picker does not report', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(asset());
    await expect(pickImage({ source: 'gallery', width: 500, height: 500, crop: false })).resolves.toEqual({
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

  // The address has no extension, so the name is built from the asset's kind and the fallback
  // type. A reported size above 0 is kept without reading the file.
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

  it('a refused gallery permission for a video is reported, not alerted', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(refused);
    await expect(pickVideo()).resolves.toEqual({ refused: true });
    expect(showAlert).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('a cancelled video pick gives nothing', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickVideo()).resolves.toBeNull();
  });
});

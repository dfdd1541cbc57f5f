/*
 * Drives `pickPicture` through its three kinds of outcome with the picker and the alert replaced
 * by fakes: each test queues one answer of `pickImage`, then checks the result and the alert. Jest
 * lifts the `jest.mock` calls above the imports, so `pickPicture` already gets the fakes when it
 * loads.
 */
import { makePickedFile, pickImage } from '../../test/fakes/imagePicker';
import { showAlert } from '../platform/alert';
import { pickPicture } from './pickPicture';

jest.mock('../platform/alert', () => jest.requireActual('../../test/fakes/alert'));
jest.mock('../platform/imagePicker', () => jest.requireActual('../../test/fakes/imagePicker'));

// Forgets the calls recorded so far; otherwise an alert from an earlier test would fail the last
// one, which expects none.
beforeEach(() => jest.clearAllMocks());

describe('picking a picture', () => {
  it.each([
    ['camera', 'Camera permission denied,\nPlease allow permission to access your camera.'],
    ['gallery', 'Gallery permission denied,\nPlease allow permission to access your Gallery.'],
  ] as const)('a refused %s permission is alerted and gives no picture', async (source, message) => {
    pickImage.mockResolvedValueOnce({ refused: true });
    await expect(pickPicture({ source, width: 150, height: 150, crop: true })).resolves.toBeNull();
    expect(showAlert).toHaveBeenCalledWith(message);
  });

  it('a chosen file that is no picture is alerted and gives no picture', async () => {
    pickImage.mockResolvedValueOnce({ notPicture: true });
    await expect(pickPicture({ source: 'gallery', width: 150, height: 150, crop: true })).resolves.toBeNull();
    expect(showAlert).toHaveBeenCalledWith('The chosen file is not a picture. Please choose a photo.');
  });

  it('hands on the picture the vendor picked, without an alert', async () => {
    const picked = makePickedFile();
    pickImage.mockResolvedValueOnce(picked);
    // `toBe` asks for the very same object, so a copy would fail.
    await expect(pickPicture({ source: 'gallery', width: 150, height: 150, crop: true })).resolves.toBe(
      picked,
    );
    expect(showAlert).not.toHaveBeenCalled();
  });
});

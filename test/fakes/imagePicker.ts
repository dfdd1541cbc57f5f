/**
 * Stand-in for `src/platform/imagePicker` in component tests:
 *   jest.mock('<relative>/src/platform/imagePicker', () => jest.requireActual('<relative>/test/fakes/imagePicker'));
 * Each pick resolves to null (cancelled) unless a test queues a result:
 *   pickImage.mockResolvedValueOnce(makePickedFile());
 *   pickVideo.mockResolvedValueOnce({ refused: true });
 */
import type {
  PickedFile,
  PickImageOptions,
  PickImageResult,
  PickVideoResult,
} from '../../src/platform/imagePicker/types';

export function makePickedFile(overrides: Partial<PickedFile> = {}): PickedFile {
  return {
    uri: 'file:///cache/picked.jpg',
    type: 'image/jpeg',
    name: 'picked.jpg',
    size: 2048,
    ...overrides,
  };
}

export const pickImage = jest.fn(async (_options: PickImageOptions): Promise<PickImageResult> => null);
export const pickVideo = jest.fn(async (): Promise<PickVideoResult> => null);
export const imagePicker = { pickImage, pickVideo };

import type * as ExpoImagePicker from 'expo-image-picker';

import { centredCropRect } from './cropRect';
import { measuredSize } from './measuredSize';
import { firstAsset, toPickedFile } from './pickedAsset';
import type { ImagePicker, PickedFile, PickImageOptions, PickImageResult, PickVideoResult } from './types';
import { errorText } from '../../lib/errorText';
import { logLine } from '../../lib/diagnostics';
import { loadOnce } from '../../lib/loadOnce';

export type * from './types';

type PickerLibrary = typeof ExpoImagePicker;

/**
 * expo-image-picker, fetched apart from the screens that pick files (several share this module,
 * which would otherwise come with the first bundle), and again after a failed fetch.
 */
const pickerLibrary: () => Promise<PickerLibrary> = loadOnce(() => import('expo-image-picker'));

// Asked for as soon as a screen that picks files is loaded, so that it is at hand by the vendor's
// first tap: the browser opens its file chooser only shortly after a tap.
pickerLibrary().catch((error: unknown) => logLine(`Picker not loaded yet: ${errorText(error)}`));

// In the browser both sources open the file chooser (a phone browser offers its camera there;
// a desktop one has none) and no permission is asked. The browser picker has no cropper, so the
// picture is cropped here, centred, to the size the screen asks for, as the phone's cropper
// would leave it untouched.

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

async function cropped(file: PickedFile, width: number, height: number): Promise<PickedFile> {
  const image = await loadImage(file.uri);
  const rect = centredCropRect(image.naturalWidth, image.naturalHeight, width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to crop the picture on');
  context.drawImage(image, rect.x, rect.y, rect.width, rect.height, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
  if (!blob) throw new Error('The cropped picture could not be made');
  // The uncropped picture is not shown or sent anywhere: free its memory.
  URL.revokeObjectURL(file.uri);
  const baseName = file.name.replace(/\.[^.]*$/, '') || 'image';
  return {
    uri: URL.createObjectURL(blob),
    type: 'image/jpeg',
    name: `${baseName}.jpg`,
    size: blob.size,
  };
}

async function pick(
  run: (picker: PickerLibrary) => Promise<ExpoImagePicker.ImagePickerResult>,
  fallbackType: string,
): Promise<PickedFile | null> {
  const asset = firstAsset(await run(await pickerLibrary()));
  return asset ? toPickedFile(asset, fallbackType) : null;
}

/** Whether the browser can draw the file as a picture. */
async function isDrawable(file: PickedFile): Promise<boolean> {
  try {
    await loadImage(file.uri);
    return true;
  } catch {
    return false;
  }
}

const NOT_PICTURE = { notPicture: true } as const;

export async function pickImage(options: PickImageOptions): Promise<PickImageResult> {
  try {
    const picker = await pickerLibrary();
    const pickerOptions: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };
    let asset: ExpoImagePicker.ImagePickerAsset | null;
    try {
      asset = firstAsset(
        await (options.source === 'camera'
          ? picker.launchCameraAsync(pickerOptions)
          : picker.launchImageLibraryAsync(pickerOptions)),
      );
    } catch (error) {
      // Once a file is chosen the library only fails on reading it: it takes nothing but pictures
      // and videos.
      logLine(`Picker refused the chosen file: ${errorText(error)}`);
      return NOT_PICTURE;
    }
    if (!asset) return null;
    // The chooser only suggests pictures: any file can be chosen, and its type is the browser's guess
    // from the name, so what counts is whether it can be drawn.
    const file = toPickedFile(asset, 'image/jpeg');
    const typed = asset.mimeType ?? '';
    if ((typed !== '' && !typed.startsWith('image/')) || !(await isDrawable(file))) {
      URL.revokeObjectURL(file.uri);
      return NOT_PICTURE;
    }
    if (!options.crop) return file;
    return await cropped(file, options.width, options.height);
  } catch (error) {
    logLine(`Picker failed: ${errorText(error)}`);
    return null;
  }
}

// The file chooser asks for no permission, so a video pick here is never refused.
export async function pickVideo(): Promise<PickVideoResult> {
  try {
    const file = await pick(
      (picker) => picker.launchImageLibraryAsync({ mediaTypes: ['videos'] }),
      'video/mp4',
    );
    return file ? await measuredSize(file) : null;
  } catch (error) {
    logLine(`Picker failed: ${errorText(error)}`);
    return null;
  }
}

export const imagePicker: ImagePicker = { pickImage, pickVideo };

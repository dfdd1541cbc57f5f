import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { centredCropRect } from './cropRect';
import { measuredSize } from './measuredSize';
import { firstAsset, toPickedFile } from './pickedAsset';
import type {
  ImagePicker,
  ImageSource,
  PickedFile,
  PickImageOptions,
  PickImageResult,
  PickVideoResult,
} from './types';
import { errorText } from '../../lib/errorText';
import { logLine } from '../../lib/diagnostics';

export type * from './types';

const JPEG_QUALITY = 0.92;

async function permitted(source: ImageSource): Promise<boolean> {
  const permission =
    source === 'camera'
      ? await ExpoImagePicker.requestCameraPermissionsAsync()
      : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  return permission.granted;
}

function logFailure(error: unknown) {
  logLine(`Picker failed: ${errorText(error)}`);
}

/**
 * The cropped picture at exactly `width` x `height`. The system cropper only keeps the proportions
 * (and iOS's is square whatever is asked), so the picture is cut to the proportions, centred, and
 * then scaled, never stretched.
 */
async function toExactSize(
  asset: ExpoImagePicker.ImagePickerAsset,
  width: number,
  height: number,
): Promise<PickedFile> {
  const context = ImageManipulator.manipulate(asset.uri);
  try {
    if (asset.width > 0 && asset.height > 0) {
      const rect = centredCropRect(asset.width, asset.height, width, height);
      const originX = Math.floor(rect.x);
      const originY = Math.floor(rect.y);
      const cropWidth = Math.min(asset.width - originX, Math.round(rect.width));
      const cropHeight = Math.min(asset.height - originY, Math.round(rect.height));
      if (cropWidth < asset.width || cropHeight < asset.height) {
        context.crop({ originX, originY, width: cropWidth, height: cropHeight });
      }
    }
    const image = await context.resize({ width, height }).renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
      const baseName = toPickedFile(asset, 'image/jpeg').name.replace(/\.[^.]*$/, '') || 'image';
      return { uri: saved.uri, type: 'image/jpeg', name: `${baseName}.jpg`, size: 0 };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

export async function pickImage(options: PickImageOptions): Promise<PickImageResult> {
  const pickerOptions: ExpoImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: options.crop,
    aspect: options.crop ? [options.width, options.height] : undefined,
    quality: 1,
  };
  try {
    if (!(await permitted(options.source))) return { refused: true };
    const asset = firstAsset(
      options.source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(pickerOptions)
        : await ExpoImagePicker.launchImageLibraryAsync(pickerOptions),
    );
    if (!asset) return null;
    if (!options.crop) return toPickedFile(asset, 'image/jpeg');
    return await toExactSize(asset, options.width, options.height);
  } catch (error) {
    logFailure(error);
    return null;
  }
}

export async function pickVideo(): Promise<PickVideoResult> {
  try {
    if (!(await permitted('gallery'))) return { refused: true };
    const asset = firstAsset(await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'] }));
    return asset ? await measuredSize(toPickedFile(asset, 'video/mp4')) : null;
  } catch (error) {
    logFailure(error);
    return null;
  }
}

export const imagePicker: ImagePicker = { pickImage, pickVideo };

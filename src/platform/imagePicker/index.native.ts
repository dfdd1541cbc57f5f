import * as ExpoImagePicker from 'expo-image-picker';

import { string } from '../../ui/strings';
import { showAlert } from '../alert';
import { firstAsset, toPickedFile } from './pickedAsset';
import type { ImagePicker, PickedFile, PickImageOptions } from './types';

export type { ImagePicker, ImageSource, PickedFile, PickImageOptions } from './types';

async function allowed(source: PickImageOptions['source']): Promise<boolean> {
  const permission =
    source === 'camera'
      ? await ExpoImagePicker.requestCameraPermissionsAsync()
      : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  if (permission.granted) return true;
  showAlert(source === 'camera' ? string.str_camera_permission : string.str_gallery_permission);
  return false;
}

async function pick(run: () => Promise<ExpoImagePicker.ImagePickerResult>, fallbackType: string) {
  try {
    const asset = firstAsset(await run());
    return asset ? toPickedFile(asset, fallbackType) : null;
  } catch (error) {
    console.log(`Picker failed: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

export async function pickImage(options: PickImageOptions): Promise<PickedFile | null> {
  if (!(await allowed(options.source))) return null;
  // The system cropper keeps the requested proportions (iOS crops square whatever is asked).
  const pickerOptions: ExpoImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: options.crop,
    aspect: options.crop ? [options.width, options.height] : undefined,
    quality: 1,
  };
  return pick(
    () =>
      options.source === 'camera'
        ? ExpoImagePicker.launchCameraAsync(pickerOptions)
        : ExpoImagePicker.launchImageLibraryAsync(pickerOptions),
    'image/jpeg',
  );
}

export async function pickVideo(): Promise<PickedFile | null> {
  if (!(await allowed('gallery'))) return null;
  return pick(() => ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'] }), 'video/mp4');
}

export const imagePicker: ImagePicker = { pickImage, pickVideo };

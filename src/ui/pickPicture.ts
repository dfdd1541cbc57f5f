import { showAlert } from '../platform/alert';
import { pickImage, type PickedFile, type PickImageOptions } from '../platform/imagePicker';
import { string } from './strings';

/**
 * A picture from the camera or the gallery, or null when there is none; a refused permission is
 * explained to the vendor in an alert.
 */
export async function pickPicture(options: PickImageOptions): Promise<PickedFile | null> {
  const picked = await pickImage(options);
  if (picked && 'refused' in picked) {
    showAlert(options.source === 'camera' ? string.str_camera_permission : string.str_gallery_permission);
    return null;
  }
  return picked;
}

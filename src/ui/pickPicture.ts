import { showAlert } from '../platform/alert';
import { pickImage, type PickedFile, type PickImageOptions } from '../platform/imagePicker';
import { string } from './strings';

// The string table has no text for a chosen file that is no picture (its file-type text is the
// portfolio's, which lists documents too), so this one is the app's own.
export const notPictureMessage = 'The chosen file is not a picture. Please choose a photo.';

/**
 * A picture from the camera or the gallery, or null when there is none; a refused permission and a
 * file that is no picture are explained to the vendor in an alert.
 */
export async function pickPicture(options: PickImageOptions): Promise<PickedFile | null> {
  const picked = await pickImage(options);
  if (picked && 'refused' in picked) {
    showAlert(options.source === 'camera' ? string.str_camera_permission : string.str_gallery_permission);
    return null;
  }
  if (picked && 'notPicture' in picked) {
    showAlert(notPictureMessage);
    return null;
  }
  return picked;
}

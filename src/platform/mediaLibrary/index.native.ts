import { Asset, requestPermissionsAsync } from 'expo-media-library';

export async function saveVideoToLibrary(uri: string): Promise<boolean> {
  try {
    // Write access only: the app never reads the vendor's library through this.
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) return false;
    await Asset.create(uri);
    return true;
  } catch (error) {
    console.log(`saving the video to the camera roll failed: ${String(error)}`);
    return false;
  }
}

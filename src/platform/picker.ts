import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

export type PhotoSource = 'camera' | 'gallery';

/**
 * One picture from the camera or the photo library, as a file URI, or nothing when the shopper
 * cancels. Rejects when the source cannot be used (no camera, access refused).
 */
export async function pickImage(source: PhotoSource): Promise<string | undefined> {
  if (source === 'camera') {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera access refused');
  }
  // The library opens the system's photo picker, which needs no permission of its own.
  const result = source === 'camera' ? await launchCameraAsync() : await launchImageLibraryAsync();
  if (result.canceled) return undefined;
  return result.assets[0]?.uri;
}

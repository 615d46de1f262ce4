import {
  getPendingResultAsync,
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { Platform } from 'react-native';

import { rememberSize } from './picture_sizes';

export type PhotoSource = 'camera' | 'gallery';

function pickedFile(result: ImagePickerResult): string | undefined {
  if (result.canceled) return undefined;
  const asset = result.assets[0];
  if (!asset) return undefined;
  // Either side may be 0 when the system does not say; the size is then decoded when needed.
  rememberSize(asset.uri, asset);
  return asset.uri;
}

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
  return pickedFile(result);
}

/**
 * The picture a picker finished while Android had destroyed the app's activity (the camera app
 * needed the memory), which would otherwise be lost; nothing on other platforms, or when the
 * picker was cancelled or failed.
 */
export async function pendingImage(): Promise<string | undefined> {
  if (Platform.OS !== 'android') return undefined;
  const result = await getPendingResultAsync();
  if (!result || 'code' in result) return undefined;
  return pickedFile(result);
}

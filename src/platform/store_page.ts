import Constants from 'expo-constants';
import { storeUrl } from 'expo-store-review';
import { Linking, Platform } from 'react-native';

/** Opens the app's page in the platform's store; resolves whether or not that worked. */
export async function openStorePage(): Promise<void> {
  const fallback = storeUrl();
  const pkg = Constants.expoConfig?.android?.package;
  if (Platform.OS === 'android' && pkg) {
    try {
      await Linking.openURL(`market://details?id=${pkg}`);
      return;
    } catch {
      // No store app on the device: the store's web page below.
    }
  }
  if (fallback) await Linking.openURL(fallback).catch(() => {});
}

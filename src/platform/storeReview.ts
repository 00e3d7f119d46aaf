import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { settings } from '@/config/settings';

export const playStorePage = (): string =>
  `https://play.google.com/store/apps/details?id=${settings.androidPackage}`;

/**
 * Takes the shopper to rate the app: the in-app review on iOS (no fallback to the store page),
 * the Play Store page elsewhere. Resolves once that went through; rejects otherwise.
 */
export async function requestStoreRating(): Promise<void> {
  if (Platform.OS === 'ios') {
    if (!(await StoreReview.isAvailableAsync())) throw new Error('in-app review is unavailable');
    await StoreReview.requestReview();
    return;
  }
  await Linking.openURL(playStorePage());
}

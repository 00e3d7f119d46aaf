import { settings } from '@/config/settings';

export const playStorePage = (): string =>
  `https://play.google.com/store/apps/details?id=${settings.androidPackage}`;

/** A browser has no in-app review: the store page opens beside the app. */
export async function requestStoreRating(): Promise<void> {
  window.open(playStorePage(), '_blank', 'noopener,noreferrer');
}

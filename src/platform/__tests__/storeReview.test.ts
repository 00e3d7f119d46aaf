/*
 * Checks which way requestStoreRating asks for a rating: the in-app review on iOS, the store page
 * on Android. The review module is mocked and Linking.openURL is spied on, so each test can also
 * assert that the other way was not taken. Each test sets Platform.OS before making the call.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { requestStoreRating } from '@/platform/storeReview';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(async () => undefined),
}));

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The mock is created once for all tests here, so its recorded calls are dropped before each
  // one; mockClear keeps the implementation.
  jest.mocked(StoreReview.requestReview).mockClear();
});
afterEach(() => openURL.mockRestore());

describe('asking for a store rating', () => {
  it('uses the in-app review on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
    await requestStoreRating();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('fails on iOS without the in-app review and does not fall back to the store page', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
    // A rejected promise is the only sign of the missing review, so a caller has to handle it.
    await expect(requestStoreRating()).rejects.toThrow();
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the Play Store page on Android without the in-app review', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await requestStoreRating();
    expect(openURL).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.korvel.vedirodu',
    );
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });
});

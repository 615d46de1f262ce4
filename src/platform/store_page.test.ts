/*
 * Checks which address is opened for the store page and that a failed attempt does not reach the
 * caller. `Linking.openURL` is replaced by a spy, and its recorded calls show the order of
 * attempts.
 */
import { Linking, Platform } from 'react-native';

import { openStorePage } from './store_page';

jest.mock('expo-constants', () => ({
  expoConfig: { android: { package: 'com.quillmart.app' }, ios: {} },
}));
jest.mock('expo-store-review', () => ({ storeUrl: jest.fn() }));

const { storeUrl } = jest.requireMock('expo-store-review') as { storeUrl: jest.Mock };
const openURL = jest.spyOn(Linking, 'openURL');
const PLAY = 'https://play.google.com/store/apps/details?id=com.quillmart.app';

beforeEach(() => {
  // The reset also clears a rejection set by an earlier case, after which opening succeeds by
  // default.
  openURL.mockReset().mockResolvedValue(undefined);
  storeUrl.mockReset();
});

/**
 * The code branches on `Platform.OS`, so a run takes only the group for its own platform and skips
 * the other.
 */
const android = Platform.OS === 'android' ? describe : describe.skip;
const ios = Platform.OS === 'ios' ? describe : describe.skip;

android('openStorePage on Android', () => {
  it("opens the store app on the app's package", async () => {
    storeUrl.mockReturnValue(PLAY);
    await openStorePage();
    expect(openURL.mock.calls).toEqual([['market://details?id=com.quillmart.app']]);
  });

  it('falls back to the store’s web page, and swallows a failure there too', async () => {
    storeUrl.mockReturnValue(PLAY);
    // Rejects both calls, the store app's and the web page's, yet the promise must still resolve.
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(openStorePage()).resolves.toBeUndefined();
    expect(openURL.mock.calls).toEqual([['market://details?id=com.quillmart.app'], [PLAY]]);
  });
});

ios('openStorePage on iOS', () => {
  it.each([
    ['opens the App Store URL when one is set', 'https://apps.apple.com/app/id1', 1],
    ['opens nothing without one', null, 0],
  ])('%s', async (_, url, calls) => {
    storeUrl.mockReturnValue(url);
    await openStorePage();
    expect(openURL).toHaveBeenCalledTimes(calls);
  });
});

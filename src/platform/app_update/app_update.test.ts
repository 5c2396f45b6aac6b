/*
 * Checks which store addresses each platform gets and in what order, then how StoreAppUpdate walks
 * that list until its opener accepts one. The opener and the availability query are plain
 * functions passed in, so no store or launcher is needed.
 */
import { StoreAppUpdate, storePageUrls } from './app_update';

const identity = { packageName: 'id.tessaro.consumer', appStoreId: '1500000000' };

describe('store pages', () => {
  it.each([
    [
      'android',
      ['market://details?id=id.tessaro.consumer', 'https://play.google.com/store/apps/details?id=id.tessaro.consumer'],
    ],
    ['ios', ['itms-apps://itunes.apple.com/app/id1500000000', 'https://apps.apple.com/app/id1500000000']],
    ['web', ['https://play.google.com/store/apps/details?id=id.tessaro.consumer']],
  ] as const)('%s tries %j in order', (os, urls) => {
    expect(storePageUrls(os, identity)).toEqual(urls);
  });

  it('falls back to the web page when the store app does not take the address', async () => {
    const tried: string[] = [];
    const update = new StoreAppUpdate(
      'android',
      { open: async (url) => (tried.push(url), url.startsWith('https:')) },
      async () => 'unknown',
    );
    await expect(update.openStorePage(identity)).resolves.toBe(true);
    expect(tried).toEqual(storePageUrls('android', identity));
  });

  it('reports a store page that nothing could open', async () => {
    const update = new StoreAppUpdate('ios', { open: async () => false }, async () => 'updateAvailable');
    await expect(update.openStorePage(identity)).resolves.toBe(false);
    await expect(update.getUpdateAvailability()).resolves.toBe('updateAvailable');
  });
});

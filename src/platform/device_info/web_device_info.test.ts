/*
 * Runs sample user agents through the parser and checks the version, maker and model that come
 * out. The class is then built with a fixed id reader and a fixed agent function, so its answers
 * depend on no real browser. The package details come from app.json and need no agent at all.
 */
import { readUserAgent, WebDeviceInfo } from './web_device_info';

describe('reading the device from a user agent', () => {
  // An unknown field is expected as "", not undefined. The Pixel 2 XL row shows the model ending
  // before " Build/", and in the Android 10 row the model "K" is dropped as a placeholder.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 13; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      { osVersion: '13', manufacturer: '', model: 'SM-S918B' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 8.0.0; Pixel 2 XL Build/OPD1.170816.004) AppleWebKit/537.36 Chrome/67.0 Mobile Safari/537.36',
      { osVersion: '8.0.0', manufacturer: '', model: 'Pixel 2 XL' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      { osVersion: '10', manufacturer: '', model: '' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 Version/17.2 Mobile/15E148 Safari/604.1',
      { osVersion: '17.2.1', manufacturer: 'Apple', model: 'iPhone' },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
      { osVersion: '10.15.7', manufacturer: 'Apple', model: 'Macintosh' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120.0 Safari/537.36',
      { osVersion: '10.0', manufacturer: '', model: '' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120.0 Safari/537.36',
      { osVersion: '', manufacturer: '', model: '' },
    ],
  ])('%s', (ua, expected) => {
    expect(readUserAgent(ua)).toEqual(expected);
  });

  it('answers the device questions from the agent it is given', async () => {
    const info = new WebDeviceInfo(
      async () => 'id-1',
      () => 'Mozilla/5.0 (Linux; Android 8.0.0; Pixel 2) Chrome/67.0',
    );
    expect(await info.osVersion()).toBe('8.0.0');
    // The maker is empty for Android agents, which leaves the leading space.
    expect(`${info.manufacturer()} ${info.model()}`).toBe(' Pixel 2');
    expect(info.apiLevel()).toBe(0);
    expect(await info.deviceId()).toBe('id-1');
    expect(await info.userAgent()).toContain('Android 8.0.0');
  });

  it("gives the package's name, version and build number from the app's configuration", async () => {
    const info = new WebDeviceInfo(async () => 'id-1');
    // The build number is the Android versionCode as a string, so these expectations follow
    // app.json.
    expect(await info.packageInfo()).toEqual({
      packageName: 'id.tessaro.consumer',
      versionName: '1.0.0',
      buildNumber: '1',
    });
  });
});

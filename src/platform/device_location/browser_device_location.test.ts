/*
 * Drives the browser location through fake geolocation and permission objects. Each test picks a
 * permission state and one answer; the fake passes that answer to the success or the error
 * callback and records the options it was called with. Position and prompt tests therefore take
 * the same path, since the prompt is itself a position request.
 */
import { BrowserDeviceLocation, type BrowserGeolocation } from './browser_device_location';

type Answer = { coords: { latitude: number; longitude: number; accuracy: number } } | { code: number; message: string };

function browser(state: 'granted' | 'denied' | 'prompt' | undefined, answer: Answer) {
  const options: unknown[] = [];
  const geolocation: BrowserGeolocation = {
    getCurrentPosition(success, error, opts) {
      options.push(opts);
      if ('coords' in answer) success(answer);
      else error(answer);
    },
  };
  // An undefined state leaves out the permission object altogether, which reads as
  // unableToDetermine.
  const permissions = state && { query: async () => ({ state }) };
  return {
    location: new BrowserDeviceLocation(
      () => geolocation,
      () => permissions,
    ),
    options,
  };
}

const fix = { coords: { latitude: -6.2, longitude: 106.8, accuracy: 20 } };

describe('the browser location', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    [undefined, 'unableToDetermine'],
  ] as const)('reads the permission %s as %s', async (state, permission) => {
    expect(await browser(state, fix).location.checkPermission()).toBe(permission);
  });

  it.each([
    ['a position', fix, 'granted'],
    ['a refusal', { code: 1, message: 'User denied Geolocation' }, 'blocked'],
  ] as const)('counts %s after the prompt as %s', async (_, answer, status) => {
    // Code 1 alone decides "blocked" here; the permission state, still "prompt", is not consulted.
    expect(await browser('prompt', answer).location.requestPermission()).toBe(status);
  });

  it('asks for a fresh, accurate position and rejects when there is none', async () => {
    const { location, options } = browser('granted', fix);
    expect(await location.getCurrentPosition({ accuracy: 'bestForNavigation', distanceFilter: 0 })).toEqual({
      latitude: -6.2,
      longitude: 106.8,
      accuracy: 20,
    });
    // The distance filter is not passed on, and a maximumAge of 0 rules out a cached position.
    expect(options).toEqual([{ enableHighAccuracy: true, maximumAge: 0 }]);
    await expect(
      browser('granted', { code: 2, message: 'Position unavailable' }).location.getCurrentPosition({
        accuracy: 'bestForNavigation',
        distanceFilter: 0,
      }),
    ).rejects.toThrow('Position unavailable');
  });
});

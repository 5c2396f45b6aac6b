/** The phone's location layer: how expo-location's answers read as the app's permission states. */
const mockExpoLocation = {
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
};
// The factory runs when expo-location is first loaded, so the mock object must exist by then. Jest
// also lifts this call to the top of the file and lets its factory use an outer variable only if
// the name starts with "mock".
jest.mock('expo-location', () => mockExpoLocation);

// Loaded after the mock above is defined (an import would run first).
const { platformDeviceLocation } =
  jest.requireActual<typeof import('./platform_device_location')>('./platform_device_location');

/**
 * Builds a permission response in which granted follows from the status, so the two cannot
 * disagree; extra adds the platform's accuracy detail.
 */
const permission = (status: string, canAskAgain = true, extra: object = {}) => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
  ...extra,
});

// Resetting also removes the mocked answers, so each test must set those it relies on; an unset
// mock returns undefined, not a promise.
beforeEach(() => jest.resetAllMocks());

describe('the phone location (expo-location)', () => {
  // The first two rows differ only in the background answer, which separates "whileInUse" from
  // "always". In the other two rows the foreground is not granted, so the background answer is
  // never read.
  it.each([
    ['granted in use', permission('granted'), permission('denied'), 'whileInUse'],
    ['granted always', permission('granted'), permission('granted'), 'always'],
    ['not yet asked', permission('undetermined'), permission('undetermined'), 'denied'],
    ['refused for good', permission('denied', false), permission('denied', false), 'deniedForever'],
  ])('reads %s', async (_, foreground, background, state) => {
    mockExpoLocation.getForegroundPermissionsAsync.mockResolvedValue(foreground);
    mockExpoLocation.getBackgroundPermissionsAsync.mockResolvedValue(background);
    expect(await platformDeviceLocation.checkPermission()).toBe(state);
  });

  // The two grants differ only in Android's accuracy, and the two refusals only in canAskAgain.
  it.each([
    ['a precise grant', permission('granted', true, { android: { accuracy: 'fine' } }), 'granted'],
    ['an approximate grant', permission('granted', true, { android: { accuracy: 'coarse' } }), 'limited'],
    ['a refusal', permission('denied'), 'denied'],
    ['a refusal for good', permission('denied', false), 'blocked'],
  ])('answers the prompt for %s', async (_, response, status) => {
    mockExpoLocation.requestForegroundPermissionsAsync.mockResolvedValue(response);
    expect(await platformDeviceLocation.requestPermission()).toBe(status);
  });

  it('asks for the best position for navigation with no distance filter', async () => {
    mockExpoLocation.getCurrentPositionAsync.mockResolvedValue({
      coords: {
        latitude: -6.2,
        longitude: 106.8,
        accuracy: 5,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 0,
    });
    // The altitude, heading and speed of the fix must not come through: toEqual would fail on the
    // extra null fields.
    expect(
      await platformDeviceLocation.getCurrentPosition({ accuracy: 'bestForNavigation', distanceFilter: 0 }),
    ).toEqual({
      latitude: -6.2,
      longitude: 106.8,
      accuracy: 5,
    });
    // 6 is the mock's BestForNavigation, so this checks the mapping from the app's accuracy name.
    expect(mockExpoLocation.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 6, distanceInterval: 0 });
  });

  it('reads the location service, and asks to turn it on before reading it again', async () => {
    // The first answer serves isEnabled, the second the read that requestEnable makes after
    // asking.
    mockExpoLocation.hasServicesEnabledAsync.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    // Even a rejected request must not fail requestEnable, whose answer comes from the second
    // read.
    mockExpoLocation.enableNetworkProviderAsync.mockRejectedValue(new Error('the user said no'));
    expect(await platformDeviceLocation.locationService?.isEnabled()).toBe(false);
    expect(await platformDeviceLocation.locationService?.requestEnable()).toBe(true);
  });

  it('reads a failing permission query as undeterminable', async () => {
    mockExpoLocation.getForegroundPermissionsAsync.mockRejectedValue(new Error('no location module'));
    expect(await platformDeviceLocation.checkPermission()).toBe('unableToDetermine');
  });
});

/*
 * Checks the comparison of version texts and the store side of `AppVersionUtils`. The comparison
 * is static and runs on tables of texts. The store tests get a fresh object from `utils()` over an
 * in-memory store and a local crash reporter, set the store's answer, then look at the result, the
 * crash records or the opened pages.
 */
import { InMemoryAppUpdate } from '../../../../platform/app_update/app_update';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { AppVersionUtils, MalformedVersionError } from './app_version_utils';

describe('hasLessThanMinimumVersion', () => {
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.3.0', '1.2.9', false],
    ['1.2.3-beta+45', '1.2.3', false],
    ['1.10.0', '1.9.0', false],
    ['2.0.0', '10.0.0', true],
    ['3.4.5+120', '3.4.5+130', false],
    ['3.4.5', '3.4.5', false],
    ['3.4.4-rc2', '3.4.5', true],
    ['1.2.3.9', '1.2.3.1', false],
    ['0.9.9', '1.0.0', true],
  ])('%s below %s: %s', (version, minimum, expected) => {
    expect(AppVersionUtils.hasLessThanMinimumVersion(version, minimum)).toBe(expected);
  });

  // Both texts are parsed before anything is compared, so a bad minimum throws just as a bad
  // installed version does. "1.2" has too few parts, and "0-rc1" is not all digits.
  it.each([
    ['1.2', '1.2.0'],
    ['1.2.0', '1.2'],
    // Only the installed version loses its pre-release suffix.
    ['3.4.5', '3.5.0-rc1'],
    ['1.x.0', '1.0.0'],
    ['', '1.0.0'],
    ['1.0.0', ''],
  ])('fails on %s against %s', (version, minimum) => {
    expect(() => AppVersionUtils.hasLessThanMinimumVersion(version, minimum)).toThrow(MalformedVersionError);
  });
});

describe('store availability and the store page', () => {
  function utils() {
    const appUpdate = new InMemoryAppUpdate();
    const crash = new LocalCrashReporting();
    const versionUtils = new AppVersionUtils({
      appUpdate,
      crash,
      appStoreId: '1500000000',
      packageInfo: async () => ({ packageName: 'id.tessaro.consumer', versionName: '3.4.5', buildNumber: '120' }),
    });
    return { appUpdate, crash, versionUtils };
  }

  // The argument matters for "unknown" alone, where the result is its opposite; the two definite
  // answers ignore it.
  it.each([
    ['updateAvailable', false, true],
    ['updateAvailable', true, true],
    ['updateNotAvailable', false, false],
    ['updateNotAvailable', true, false],
    ['unknown', false, true],
    ['unknown', true, false],
  ] as const)('%s with returnFalseIfUnknown %s gives %s', async (availability, returnFalseIfUnknown, expected) => {
    const { appUpdate, versionUtils } = utils();
    appUpdate.availability = availability;
    await expect(versionUtils.isUpdateAvailable(returnFalseIfUnknown)).resolves.toBe(expected);
  });

  // With `true` an unknown answer would give false, so the true expected here can only come from
  // the catch branch.
  it('counts a failing query as an available update and records it', async () => {
    const { appUpdate, crash, versionUtils } = utils();
    appUpdate.availability = new Error('store unreachable');
    await expect(versionUtils.isUpdateAvailable(true)).resolves.toBe(true);
    expect(crash.breadcrumbs).toEqual(['NudgeUpdateBannerViewModel.initModel | getUpdateAvailability']);
    expect(crash.records).toHaveLength(1);
    expect(crash.records[0]!.fatal).toBe(false);
  });

  it('opens the store page of the installed package', async () => {
    const { appUpdate, versionUtils } = utils();
    await versionUtils.redirectToAppStorePage();
    expect(appUpdate.opened).toEqual([{ packageName: 'id.tessaro.consumer', appStoreId: '1500000000' }]);
    await expect(versionUtils.installedVersion()).resolves.toBe('3.4.5');
  });
});

/*
 * Runs the nudge banner's model on the real `SharedPreference` and `AppVersionUtils`, with
 * storage, app store and crash reporting kept local. `banner()` builds a fresh set for each case
 * and seeds the stored record before the model can read it. The tests then drive the model and
 * check its fields or the raw stored JSON, calling `flush()` first where the model does not wait
 * for its own work.
 */
import { InMemoryAppUpdate, type UpdateAvailability } from '../../../../platform/app_update/app_update';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../../platform/secure_storage/key_value_store';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { AppVersionUtils } from './app_version_utils';
import { NudgeUpdateBannerViewModel, type NudgeUpdateRemoteConfig } from './nudge_update_banner_view_model';

const MESSAGE_A = 'Versi baru sudah tersedia.';

/**
 * Left empty, the setup gives a visible banner: 3.5.2 is below 3.6.0, the flag is off and nothing
 * is stored. A case names only what differs from that.
 */
interface Setup {
  installed?: string;
  flag?: boolean;
  availability?: UpdateAvailability;
  minVersion?: string;
  message?: string;
  stored?: Record<string, unknown>;
}

async function banner(setup: Setup = {}) {
  const storage = new InMemoryKeyValueStore();
  const crash = new LocalCrashReporting();
  const store = new SharedPreference(storage, crash);
  // Written past `SharedPreference`, as raw JSON, so the key and the record's field names are
  // tested along with the model.
  if (setup.stored) await storage.write('nudgeUpdateData', JSON.stringify(setup.stored));
  const appUpdate = new InMemoryAppUpdate();
  appUpdate.availability = setup.availability ?? 'unknown';
  const remoteConfig: NudgeUpdateRemoteConfig = {
    nudgeUpdateEnableUpdateAvailabilityFF: setup.flag ?? false,
    nudgeUpdateMinVersion: setup.minVersion ?? '3.6.0',
    nudgeUpdateMessage: setup.message ?? MESSAGE_A,
  };
  const versionUtils = new AppVersionUtils({
    appUpdate,
    crash,
    appStoreId: '1',
    packageInfo: async () => ({
      packageName: 'id.tessaro.consumer',
      versionName: setup.installed ?? '3.5.2',
      buildNumber: '1',
    }),
  });
  const errors: unknown[] = [];
  const model = new NudgeUpdateBannerViewModel(remoteConfig, store, versionUtils, (e) => errors.push(e));
  // Reads the raw storage too; with no record the text "null" is parsed, which gives null instead
  // of a parse error.
  const storedRecord = async () => JSON.parse((await storage.read('nudgeUpdateData')) ?? 'null');
  return { model, storedRecord, errors, appUpdate };
}

/**
 * The model starts its writes and the store hand-over without returning a promise for them. A zero
 * timeout lets the queued promise steps run before the test looks at the outcome.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the update nudge', () => {
  // With the flag off the store is not asked, so "updateNotAvailable" cannot hide the banner. An
  // unknown answer counts as available because `initModel` passes no argument. A stored record
  // hides the banner only if it is dismissed and both its version and message match; changing one
  // of the three brings the banner back.
  it.each<[string, Setup, boolean]>([
    ['below the version, flag off: whatever the store says', { flag: false, availability: 'updateNotAvailable' }, true],
    ['below the version, flag on, store unknown', { flag: true, availability: 'unknown' }, true],
    ['below the version, flag on, update available', { flag: true, availability: 'updateAvailable' }, true],
    ['below the version, flag on, no update in the store', { flag: true, availability: 'updateNotAvailable' }, false],
    ['at the version', { installed: '3.6.0' }, false],
    [
      'closed for this version and message',
      { stored: { isDismissed: true, lastMinVersion: '3.6.0', lastMessage: MESSAGE_A } },
      false,
    ],
    [
      'closed for this version, message changed',
      { stored: { isDismissed: true, lastMinVersion: '3.6.0', lastMessage: 'B' } },
      true,
    ],
    [
      'closed for an older version',
      { stored: { isDismissed: true, lastMinVersion: '3.5.0', lastMessage: MESSAGE_A } },
      true,
    ],
    [
      'shown before, not closed',
      { stored: { isDismissed: false, lastMinVersion: '3.6.0', lastMessage: MESSAGE_A } },
      true,
    ],
  ])('%s', async (_, setup, shown) => {
    const { model } = await banner(setup);
    await model.initModel();
    expect(model.showBanner).toBe(shown);
    expect(model.message).toBe(shown ? MESSAGE_A : '');
  });

  it('remembers what it showed, then the dismissal, so it stays closed until a remote value changes', async () => {
    const { model, storedRecord } = await banner();
    await model.initModel();
    await flush();
    expect(await storedRecord()).toEqual({ isDismissed: false, lastMinVersion: '3.6.0', lastMessage: MESSAGE_A });

    model.onDismissBanner();
    expect(model.showBanner).toBe(false);
    await flush();
    expect(await storedRecord()).toEqual({ isDismissed: true, lastMinVersion: '3.6.0', lastMessage: MESSAGE_A });

    // This banner has its own new storage, so the first one's record is carried over by hand, as
    // if the app had been started again.
    const { model: next } = await banner({ stored: await storedRecord() });
    await next.initModel();
    expect(next.showBanner).toBe(false);
  });

  it('fails on a malformed remote version and stays hidden', async () => {
    // "3.6" has two parts, so the comparison throws before `showBanner` is set.
    const { model } = await banner({ minVersion: '3.6' });
    await expect(model.initModel()).rejects.toThrow('Malformed version');
    expect(model.showBanner).toBe(false);
  });

  it('opens the store page from its action', async () => {
    const { model, appUpdate } = await banner();
    // The action works without `initModel`, as it depends on nothing loaded there.
    model.onUpdateTapped();
    await flush();
    expect(appUpdate.opened).toHaveLength(1);
  });
});

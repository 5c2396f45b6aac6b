/*
 * Runs the onboarding model over a preference store held in memory and a recording navigator, then
 * checks which events and navigation calls each action leaves behind. A helper builds a new model,
 * store and event list per case, so nothing carries over between tests. Events sent without
 * awaiting are read after a turn of the event loop, while the awaited handlers can be checked at
 * once. The last group leaves the model aside and drives the skip of the login page through a
 * navigation service with a logging navigator.
 */
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../../platform/secure_storage/key_value_store';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { navigationOver, RecordingNavigator } from '../../../navigation/__fixtures__/recording_navigator';
import { NavigationService } from '../../../navigation/navigation_service';
import type { UTMObject } from '../../../models/stored_records/utm_object';
import { skipAuthentication } from '../../widgets/auth/skip_authentication';
import { ConsumerOnboardingViewModel } from './consumer_onboarding_view_model';

/**
 * The store's clock is fixed, so the attribution dates used below stay on their own side of it: 1
 * June is past, 1 July still ahead.
 */
const NOW = new Date('2026-06-15T08:00:00Z');

/**
 * Flags left out count as false, and without a `utm` nothing is stored, which leads the model to
 * its default attribution.
 */
async function page(flags: { streamlined?: boolean; v2?: boolean } = {}, utm: UTMObject | null = null) {
  const events: [string, unknown][] = [];
  const store = new SharedPreference(new InMemoryKeyValueStore(), new LocalCrashReporting(), () => NOW);
  if (utm) await store.set('utmObject', utm);
  const navigator = new RecordingNavigator({ resolve: 'at-once' });
  const model = new ConsumerOnboardingViewModel({
    remoteConfig: { streamlinedOnboardingFF: flags.streamlined ?? false, onboardingV2FF: flags.v2 ?? false },
    store,
    analytics: { logEvent: (name, p) => void events.push([name, p]) },
    crash: { recordError: jest.fn() },
    navigation: navigationOver(navigator),
  });
  // Reads the record when called, so call it after the action under test.
  const nav = () => navigator.opened.map((o) => [o.how, o.name, o.args]);
  return { model, events, nav, store };
}

const defaults = { utm_source: 'organic', utm_campaign: null, utm_medium: 'tessaro_consumer_app' };

describe('onboarding events', () => {
  it('without attribution the open events carry the defaults; the discovery event only when streamlined', async () => {
    for (const streamlined of [false, true]) {
      const { model, events } = await page({ streamlined });
      model.initModel();
      // `initModel` gives nothing to await and its launch event first waits for the store read;
      // this lets the pending promise callbacks run before the assertion.
      await new Promise((r) => setImmediate(r));
      const expected: [string, unknown][] = [['launchscreen_seen', defaults]];
      // The discovery event is expected first although the launch event is started before it: that
      // one pauses at the store read, while the discovery event is logged synchronously.
      if (streamlined)
        expected.unshift(['platform_discovery-open_page', { page_name: 'introduction', attribute: null }]);
      expect(events).toEqual(expected);
    }
  });

  // Both rows expect the same event, which pins down that the expiry date plays no part in the
  // choice of attribution.
  it.each([
    ['expired', Date.parse('2026-06-01T00:00:00Z')],
    ['current', Date.parse('2026-07-01T00:00:00Z')],
  ])('uses a stored attribution that is %s', async (_, expiredAt) => {
    const utm = { source: 'instagram', campaign: 'kpr_juni', medium: 'social', expiredAt };
    const { model, events } = await page({}, utm);
    await model.sendEventTracking({ actionName: 'account' });
    expect(events).toEqual([
      [
        'launchscreen_clicked',
        { utm_source: 'instagram', utm_campaign: 'kpr_juni', utm_medium: 'social', button_name: 'account' },
      ],
    ]);
  });
});

describe('onboarding buttons', () => {
  it.each([
    [false, 'consumer/vizazuzur-onboarding-view'],
    [true, 'consumer/vizazuzur-onboarding-view-v2'],
  ])('"Mulai Baru" with the v2 flag %p opens %p after its event', async (v2, route) => {
    const { model, events, nav } = await page({ v2 });
    await model.onTapStart();
    expect(events).toEqual([['launchscreen_clicked', { ...defaults, button_name: 'onboarding' }]]);
    expect(nav()).toEqual([['push', route, undefined]]);
  });

  it('"Jelajahi Tessaro" sends both click events and opens the buying guide', async () => {
    const { model, events, nav } = await page({ streamlined: true, v2: true });
    await model.onTapExplore();
    await new Promise((r) => setImmediate(r));
    // Sorted, so the check covers which events were sent and not their order, as the launch event
    // is not awaited by the handler.
    expect(events.map(([name]) => name).sort()).toEqual(['launchscreen_clicked', 'platform_discovery-click_button']);
    expect(nav()).toEqual([['push', 'consumer/vizazuzur-onboarding-view-v2', undefined]]);
  });

  it('"Masuk ke Akun" replaces the page with the login page from the onboarding', async () => {
    const { model, nav } = await page();
    await model.onTapLogin();
    expect(nav()).toEqual([
      ['replace', 'login', expect.objectContaining({ isForcedLogin: false, isFromOnboarding: true })],
    ]);
  });
});

describe('"Lewati"', () => {
  it.each([
    [{ isForcedLogin: true, isFromOnboarding: false, onboardingV2Enabled: false }, ['pop'], false],
    [{ isForcedLogin: false, isFromOnboarding: false, onboardingV2Enabled: true }, ['popAll main-menu'], true],
    [{ isForcedLogin: false, isFromOnboarding: true, onboardingV2Enabled: true }, ['replace main-menu'], false],
    [
      { isForcedLogin: false, isFromOnboarding: true, onboardingV2Enabled: false },
      ['replace consumer/vizazuzur-onboarding-view'],
      false,
    ],
  ])('%p leads to %p (guidelines seeded first: %p)', async (flags, calls, seeded) => {
    // Seeding and navigation write to one log, so their order is checked too.
    const log: string[] = [];
    const navigator = new (class extends RecordingNavigator {
      override pop = () => void log.push('pop');
      override pushAndRemoveAll = async (name: string) => void log.push(`popAll ${name}`);
      override replace = async (name: string) => void log.push(`replace ${name}`);
    })();
    const navigation = new NavigationService();
    navigation.navigatorKey.current = navigator;
    await skipAuthentication({ ...flags, onSkip: async () => void log.push('seed') }, navigation);
    // The second row expects `seed` and then `popAll main-menu`; in the other rows a `seed` entry
    // would fail the test.
    expect(log).toEqual(seeded ? ['seed', ...calls] : calls);
  });
});

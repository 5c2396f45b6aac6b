import { navigationOver, RecordingNavigator } from '../../../navigation/__fixtures__/recording_navigator';
import type { UTMObject } from '../../../models/stored_records/utm_object';
import { skipAuthentication } from '../../widgets/auth/skip_authentication';
import { ConsumerOnboardingViewModel } from './consumer_onboarding_view_model';

function page(flags: { streamlined?: boolean; v2?: boolean } = {}, utm: UTMObject | null = null) {
  const events: [string, unknown][] = [];
  const navigator = new RecordingNavigator({ resolve: 'at-once' });
  const model = new ConsumerOnboardingViewModel({
    remoteConfig: { streamlinedOnboardingFF: flags.streamlined ?? false, onboardingV2FF: flags.v2 ?? false },
    store: { getUTMObject: async () => utm },
    analytics: { logEvent: (name, p) => void events.push([name, p]) },
    crash: { recordError: jest.fn() },
    navigation: navigationOver(navigator),
  });
  const nav = () => navigator.opened.map((o) => [o.how, o.name, o.args]);
  return { model, events, nav };
}

const defaults = { utm_source: 'organic', utm_campaign: null, utm_medium: 'tessaro_consumer_app' };

describe('onboarding events', () => {
  it('without attribution the open events carry the defaults; the discovery event only when streamlined', async () => {
    for (const streamlined of [false, true]) {
      const { model, events } = page({ streamlined });
      model.initModel();
      await new Promise((r) => setImmediate(r));
      const expected: [string, unknown][] = [['launchscreen_seen', defaults]];
      if (streamlined)
        expected.unshift(['platform_discovery-open_page', { page_name: 'introduction', attribute: null }]);
      expect(events).toEqual(expected);
    }
  });

  it('uses a stored attribution, expired or not', async () => {
    const utm = { source: 'instagram', campaign: 'kpr_juni', medium: 'social', expiredAt: 0 };
    const { model, events } = page({}, utm);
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
    const { model, events, nav } = page({ v2 });
    await model.onTapStart();
    expect(events).toEqual([['launchscreen_clicked', { ...defaults, button_name: 'onboarding' }]]);
    expect(nav()).toEqual([['push', route, undefined]]);
  });

  it('"Jelajahi Tessaro" sends both click events and opens the buying guide', async () => {
    const { model, events, nav } = page({ streamlined: true, v2: true });
    await model.onTapExplore();
    expect(events.map(([name]) => name).sort()).toEqual(['launchscreen_clicked', 'platform_discovery-click_button']);
    expect(nav()).toEqual([['push', 'consumer/vizazuzur-onboarding-view-v2', undefined]]);
  });

  it('"Masuk ke Akun" replaces the page with the login page from the onboarding', async () => {
    const { model, nav } = page();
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
    const log: string[] = [];
    await skipAuthentication({ ...flags, onSkip: async () => void log.push('seed') }, {
      pop: () => void log.push('pop'),
      popAllAndNavigateTo: async (name: string) => void log.push(`popAll ${name}`),
      replaceWith: async (name: string) => void log.push(`replace ${name}`),
    } as never);
    expect(log).toEqual(seeded ? ['seed', ...calls] : calls);
  });
});

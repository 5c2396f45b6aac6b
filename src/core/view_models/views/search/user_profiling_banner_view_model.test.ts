/*
 * Checks when the profiling banner appears and what answering or closing it logs and stores. Each
 * case runs the real view model over a preference store from the fixture, with a fixed clock, so
 * day limits and stored times can be compared exactly. State is written to the store before
 * `initModel`, since the model reads it there, and the tests read the same store back afterwards.
 */
import { setup as storeSetup } from '../../../data_stores/__fixtures__/shared_preference_fixture';
import {
  localIsoText,
  PROFILING_ANSWER_SAVED_TEXT,
  PROFILING_CLICK_EVENT,
  UserProfilingBannerViewModel,
} from './user_profiling_banner_view_model';

/**
 * Months count from 0, so this is 27 December 2026, 09:30 local time.
 */
const NOW = new Date(2026, 11, 27, 9, 30, 0);
/**
 * Takes fractions of a day as well: 6 + 23/24 days before `NOW` is 20 December 10:30, one hour
 * short of the seven-day limit.
 */
const daysAgo = (d: number) => localIsoText(new Date(NOW.getTime() - d * 86_400_000));
const CONFIG = {
  question: 'Kapan kamu berencana membeli properti?',
  description: 'Bantu kami menyesuaikan rekomendasi untukmu',
  firstButtonLabel: 'Dalam 3 bulan',
  secondButtonLabel: 'Masih lihat-lihat',
};

/**
 * Returns a model that has already been initialised, with its store and the events it logged.
 * Leaving `config` out gives `CONFIG`, while an explicit null stands for no remote configuration.
 */
async function banner(options: { stored?: Record<string, unknown>; config?: Record<string, unknown> | null } = {}) {
  const { pref } = storeSetup();
  // Must precede `initModel`, which reads the stored state once.
  if (options.stored) await pref.setUserProfilingSRPState(options.stored);
  const events: [string, Record<string, unknown> | undefined][] = [];
  const model = new UserProfilingBannerViewModel({
    store: pref,
    remoteConfig: { userProfilingQuestionBannerConfig: options.config === undefined ? CONFIG : options.config },
    analytics: { logEvent: (name, p) => void events.push([name, p]) },
    crashReporting: { recordError: async () => undefined },
    now: () => NOW,
  });
  await model.initModel();
  return { model, pref, events };
}

describe('whether the profiling question shows', () => {
  it.each([
    [{ latestBannerClosedTime: daysAgo(6) }, false],
    [{ latestBannerClosedTime: daysAgo(6 + 23 / 24) }, false],
    [{ latestBannerClosedTime: daysAgo(7) }, true],
    [{ latestBannerClosedTime: daysAgo(8) }, true],
    [{ applied: true, latestBannerClosedTime: daysAgo(30) }, false],
    [undefined, true],
  ])('stored %j: shown %s', async (stored, shown) => {
    const { model } = await banner({ stored });
    expect(model.isShown).toBe(shown);
  });

  it('a configuration that is not JSON counts as none, reported as non-fatal', async () => {
    const { pref } = storeSetup();
    const reports: [unknown, boolean | undefined][] = [];
    const model = new UserProfilingBannerViewModel({
      store: pref,
      remoteConfig: {
        // A getter that throws puts the parse error at the moment the model reads the property,
        // inside `initModel`.
        get userProfilingQuestionBannerConfig(): Record<string, unknown> | null {
          return JSON.parse('{"question": ') as Record<string, unknown>;
        },
      },
      analytics: { logEvent: () => undefined },
      crashReporting: { recordError: async (e, _, o) => void reports.push([e, o?.fatal]) },
      now: () => NOW,
    });
    // The parse error must not escape, or the page that starts the model would get a rejection.
    await expect(model.initModel()).resolves.toBeUndefined();
    expect(model.isShown).toBe(false);
    // Comparing the whole array also proves that the error is reported exactly once.
    expect(reports).toEqual([[expect.any(SyntaxError), false]]);
  });

  it('without its remote configuration it never shows, and nothing is stored', async () => {
    const { model, pref } = await banner({ config: null });
    expect(model.isShown).toBe(false);
    expect(await pref.getUserProfilingSRPState()).toBeNull();
  });
});

describe('answering and closing', () => {
  it('an answer logs its label exactly, is remembered for good and keeps the closing time already stored', async () => {
    // Nine days is past the pause, so the banner is showing when the answer is given.
    const closed = daysAgo(9);
    const { model, pref, events } = await banner({ stored: { latestBannerClosedTime: closed } });
    expect(await model.onTapAction('Dalam 3 bulan')).toBe(PROFILING_ANSWER_SAVED_TEXT);
    expect(events).toEqual([
      [PROFILING_CLICK_EVENT, { page_name: 'search_result', button_name: 'ask_profiling', property_buy_plan: 'Dalam 3 bulan' }],
    ]);
    // Both fields are compared: the answer adds `applied` and must not overwrite the earlier
    // closing time.
    expect(await pref.getUserProfilingSRPState()).toEqual({ latestBannerClosedTime: closed, applied: true });
    expect(model.isShown).toBe(false);
  });

  it('a close logs its event, stores now and keeps "applied" as it was', async () => {
    const { model, pref, events } = await banner({ stored: { applied: false } });
    await model.onPressedClose();
    expect(events).toEqual([[PROFILING_CLICK_EVENT, { page_name: 'search_result', button_name: 'close_ask_profiling' }]]);
    // The fixed clock makes the stored text predictable: 2026-12-27T09:30:00.000.
    expect(await pref.getUserProfilingSRPState()).toEqual({ latestBannerClosedTime: localIsoText(NOW), applied: false });
    expect(model.isShown).toBe(false);
  });
});

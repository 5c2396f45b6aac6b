/**
 * The leaderboard pages' models on the demo back end's loyalty routes (loopback): the period text, the
 * call-to-action rule and event, the scroll flag, back, the load outcomes and the wrapper's three outcomes.
 */
import { DEMO_CAMPAIGN_SETTINGS, LEADERBOARD_OVERRIDE } from '../../../../../demo-backend/routes/referrer_codes';
import { DazeravavuApi } from '../../../apis/dazeravavu/dazeravavu_api';
import { CampaignSettings } from '../../../models/referral/dazeravavu_records';
import { ReferralLeaderboardViewParam } from '../../../navigation/params/home_content_route_params';
import { navigationOver, RecordingNavigator } from '../../../navigation/__fixtures__/recording_navigator';
import { startLoopbackSession } from '../../../services/http/__fixtures__/loopback';
import {
  leaderboardPeriodText,
  ReferralLeaderboardViewModel,
  shouldRenderCTA,
} from './referral_leaderboard_view_model';
import { WrapperReferralLeaderboardViewModel } from './wrapper_referral_leaderboard_view_model';

/**
 * Runs both page models against one loopback server shared by the whole suite, with navigation,
 * analytics and links replaced by recorders. Cases shape the server's answer through an override
 * or a one-time fault, then drive the model and compare its state with what was recorded. Because
 * the server outlives each case, its overrides are cleared before every test.
 */
const session = startLoopbackSession(['DazEravavuApiToken']);
/**
 * Asynchronous because the models take a function that promises the client, not the client itself.
 */
const api = async () => new DazeravavuApi(session.kit.factory.getDazeravavuClient());
const SETTINGS = CampaignSettings.fromJson(DEMO_CAMPAIGN_SETTINGS);
/**
 * The later spread wins, so a case can blank a single demo field, for example with null, and keep
 * the rest.
 */
const settings = (over: Record<string, unknown>) => CampaignSettings.fromJson({ ...DEMO_CAMPAIGN_SETTINGS, ...over });

/**
 * Builds a fresh model with its own recorders. The default stack has a page below the leaderboard,
 * which matters only to the back cases; passing undefined as settings opens the page without a
 * campaign.
 */
function open(
  campaignSettings: CampaignSettings | undefined,
  stack = ['consumer/referral', 'consumer/referral-leaderboard'],
) {
  const events: [string, Record<string, unknown> | undefined][] = [];
  const links: (string | undefined)[] = [];
  const errors: string[] = [];
  const navigator = new RecordingNavigator({ stack, resolve: 'at-once' });
  const model = new ReferralLeaderboardViewModel(
    ReferralLeaderboardViewParam.create({ campaignSettings, attribute: 'deeplink' }),
    {
      api,
      analytics: { logEvent: (name, p) => void events.push([name, p]) },
      navigation: navigationOver(navigator),
      deepLinks: { handleDeepLink: async (link) => void links.push(link?.href) },
      reportError: (_, reason) => void errors.push(reason),
    },
  );
  return { model, events, links, navigator, errors };
}
// Faults are not reset here, which is why each one in this suite is set with times: 1.
beforeEach(() => void session.server.state.overrides.clear());

describe('leaderboardPeriodText', () => {
  // The zone is passed in so that results do not depend on the machine running the tests. It can
  // move a date: an end of 20:00 UTC on 31 January is 05:00 on 1 February in Jayapura, nine hours
  // ahead. The year is printed once, after the end date, and a missing or unreadable date empties
  // the whole text.
  it.each<[string, Record<string, unknown> | undefined, string | undefined, string]>([
    ['Jakarta', {}, 'Asia/Jakarta', '01 Desember - 31 Januari 2027'],
    ['UTC: both a day earlier', {}, 'UTC', '30 November - 31 Januari 2027'],
    [
      'New York',
      { campaignStartDate: '2024-03-01T12:00:00Z', campaignEndDate: '2024-04-30T12:00:00Z' },
      'America/New_York',
      '01 Maret - 30 April 2024',
    ],
    [
      'Jayapura: the end a day later',
      { campaignEndDate: '2027-01-31T20:00:00Z' },
      'Asia/Jayapura',
      '01 Desember - 01 Februari 2027',
    ],
    ['no settings', undefined, 'UTC', ''],
    ['an unreadable start', { campaignStartDate: 'besok' }, 'UTC', ''],
    ['no end', { campaignEndDate: null }, 'UTC', ''],
  ])('%s', (_, over, zone, text) => {
    expect(leaderboardPeriodText(over === undefined ? undefined : settings(over), zone)).toBe(text);
  });
});

describe('ReferralLeaderboardViewModel', () => {
  // An empty link counts the same as none, so the button needs a link with some text in it.
  // Whether that link can be parsed is not part of this rule.
  it.each<[string, CampaignSettings | undefined, boolean]>([
    ['a link', SETTINGS, true],
    ['an empty link', settings({ leaderboardCTADeeplink: '' }), false],
    ['no link', settings({ leaderboardCTADeeplink: null }), false],
    ['no settings', undefined, false],
  ])('the bottom button with %s', (_, s, shown) => {
    expect(shouldRenderCTA(s)).toBe(shown);
  });

  // The event's attribute is the one given in the page's parameter, not a constant of the model.
  it('opens: the event, then the ranking in order, busy cleared', async () => {
    const t = open(SETTINGS);
    await t.model.initModel();
    expect(t.events).toEqual([['referral-open_page', { page_name: 'referral_leaderboard', attribute: 'deeplink' }]]);
    expect(t.model.users).toHaveLength(12);
    expect(t.model.users![0]).toEqual({ name: 'Rina Kartika', phoneNumber: '0812****4471', totalReferees: 27 });
    expect([t.model.busy, t.model.loadFailed]).toEqual([false, false]);
  });

  // Undefined users and an empty list mean different things: undefined is a ranking not yet
  // loaded, while a length of 0 is a successful answer with nobody in it. A body lacking the list
  // falls in the second group.
  it.each<[string, unknown, number | undefined, boolean]>([
    ['an empty ranking', { list: [] }, 0, false],
    ['a body without a list: empty', {}, 0, false],
    ['an error answer: still loading, with a retry', 'fault', undefined, true],
  ])('%s', async (_, body, count, failed) => {
    if (body === 'fault') session.server.setFault('/loyalty/api/referrals/leaderboard', { status: 500, times: 1 });
    else session.server.state.overrides.set(LEADERBOARD_OVERRIDE, body);
    const t = open(SETTINGS);
    await t.model.initModel();
    expect([t.model.users?.length, t.model.loadFailed]).toEqual([count, failed]);
    // The fault was good for one request, so calling loadLeaderboard again reaches the normal demo
    // ranking of 12 and must also clear loadFailed.
    if (failed) {
      await t.model.loadLeaderboard();
      expect([t.model.users?.length, t.model.loadFailed]).toEqual([12, false]);
    }
  });

  // Unlike the status 500 case, where initModel resolves, a dropped connection makes it reject.
  // The flags must be settled all the same, or the page would stay busy with no retry.
  it('no answer raises, with busy cleared and a retry offered', async () => {
    session.server.setFault('/loyalty/api/referrals/leaderboard', { drop: true, times: 1 });
    const t = open(SETTINGS);
    await expect(t.model.initModel()).rejects.toBeDefined();
    expect([t.model.busy, t.model.loadFailed, t.model.users]).toEqual([false, true, undefined]);
  });

  // The expected flags list one entry per notification, not per offset: 1, 40, 80 gives a single
  // true because the flag changes only at the first. An offset of -4 leaves it false, so the
  // listener is never called.
  it.each<[string, number[], boolean[]]>([
    ['one pixel down turns it white', [1], [true]],
    ['back to the top turns it clear', [1, 0], [true, false]],
    ['an overscroll above the top stays clear', [-4], []],
    ['scrolling on does not notify again', [1, 40, 80], [true]],
  ])('the top bar: %s', (_, offsets, flags) => {
    const t = open(SETTINGS);
    const seen: boolean[] = [];
    t.model.addListener(() => seen.push(t.model.isScrolled));
    offsets.forEach((o) => t.model.onScroll(o));
    expect(seen).toEqual(flags);
  });

  // An unreadable link still reaches the link service, once, as undefined. The missing title must
  // leave button_value without a value; toEqual does not distinguish an absent key from an
  // undefined one.
  it.each<[string, CampaignSettings, Record<string, unknown>, string | undefined]>([
    ['an app link', SETTINGS, { button_value: 'Ikut Program Referral' }, 'tessaro-consumer-app:///app/referral'],
    [
      'no title, an unreadable link',
      settings({ leaderboardCTATitle: null, leaderboardCTADeeplink: 'bukan tautan' }),
      {},
      undefined,
    ],
  ])('the bottom button with %s: the event, then the link service', async (_, s, value, link) => {
    const t = open(s);
    t.model.onTapCTA();
    // onTapCTA returns nothing to await, so one microtask turn is given before the recorders are
    // read.
    await Promise.resolve();
    expect(t.events).toEqual([
      [
        'referral-click_button',
        { page_name: 'referral_leaderboard', button_name: 'referral_program_detail', ...value, attribute: 'deeplink' },
      ],
    ]);
    expect(t.links).toEqual([link]);
  });

  // Back depends on the stack: with a page underneath it pops, and with none it puts the profile
  // page in place of the leaderboard, so the user is not left on an empty stack.
  it.each<[string, string[], string[]]>([
    ['with a page below: pops', ['consumer/referral', 'consumer/referral-leaderboard'], ['consumer/referral']],
    ['alone: the profile page alone', ['consumer/referral-leaderboard'], ['consumer/profile-view']],
  ])('back %s', async (_, stack, after) => {
    const t = open(SETTINGS, stack);
    t.model.back();
    await Promise.resolve();
    expect(t.navigator.stack).toEqual(after);
  });
});

describe('WrapperReferralLeaderboardViewModel', () => {
  // All three outcomes open the leaderboard; a failure only means that it opens without campaign
  // settings.
  it.each<[string, object | undefined, string | undefined]>([
    ['settings answered: passed on', undefined, 'Ranking Referral Akhir Tahun'],
    ['an error answer: none', { status: 500, times: 1 }, undefined],
    ['no answer: none', { drop: true, times: 1 }, undefined],
  ])('%s', async (_, fault, title) => {
    // With no fault set, the demo back end answers with its own campaign settings.
    if (fault) session.server.setFault('/loyalty/api/referrals/campaign-settings', fault);
    const navigator = new RecordingNavigator({ stack: ['consumer/wrapper-referral-leaderboard'], resolve: 'at-once' });
    const model = new WrapperReferralLeaderboardViewModel({
      api,
      navigation: navigationOver(navigator),
      reportError: () => undefined,
    });
    await model.initModel();
    expect(model.busy).toBe(false);
    expect(navigator.stack).toEqual(['consumer/referral-leaderboard']);
    const opened = navigator.opened.at(-1)!;
    // The wrapper must be replaced rather than covered, otherwise going back from the leaderboard
    // would land on it again.
    expect(opened.how).toBe('replace');
    const param = opened.args as ReferralLeaderboardViewParam;
    // The attribute is 'deeplink' even when the settings could not be loaded.
    expect([param.attribute, param.campaignSettings?.campaignContentTitle]).toEqual(['deeplink', title]);
  });
});

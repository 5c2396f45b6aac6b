/**
 * The referral page's model on the demo back end's loyalty routes (loopback): the opening outcomes, the
 * share message, the events and their button values, and "Lihat Voucher" by the count.
 */
import { REFERRER_WITH_CODE, REFERRER_WITHOUT_CODE } from '../../../../../demo-backend/routes/referrer_codes';
import { DazeravavuApi } from '../../../apis/dazeravavu/dazeravavu_api';
import type { AccountInfo } from '../../../models/account/account_info';
import { startLoopbackSession } from '../../../services/http/__fixtures__/loopback';
import { navigationOver, RecordingNavigator } from '../../../navigation/__fixtures__/recording_navigator';
import {
  REFERRAL_CLICK_EVENT,
  REFERRAL_OPEN_EVENT,
  referralConfigOf,
  ReferralViewModel,
  shareReferralCodeMessageTemplate,
} from './referral_view_model';

/**
 * Runs ReferralViewModel with a loyalty client against one loopback server that the cases share,
 * while account, analytics, configuration and navigation are in-memory fakes. The open helper
 * returns a model with its recorded events and navigator; a case then calls initModel or a tap
 * method and compares state, events or the server's request list. That list outlives a case, so it
 * is emptied before each one.
 */
const session = startLoopbackSession(['DazEravavuApiToken']);
const SITI: AccountInfo = { guid: REFERRER_WITHOUT_CODE, firstName: 'Siti', lastName: 'Rahmawati' } as AccountInfo;

/**
 * Builds a model that has loaded nothing yet; a case that needs loyalty data calls initModel
 * itself. The guid decides which referrer is asked about, and the account whether a missing code
 * may be created: with null it is not.
 */
function open(guid: string, account: AccountInfo | null, link = 'https://link.tessaro.id/r') {
  const events: [string, Record<string, unknown> | undefined][] = [];
  const navigator = new RecordingNavigator({ stack: ['consumer/referral'], resolve: 'at-once' });
  const navigation = navigationOver(navigator);
  const model = new ReferralViewModel('menu_profile', {
    api: async () => new DazeravavuApi(session.kit.factory.getDazeravavuClient()),
    accountInfo: async () => account,
    accountGuid: async () => guid,
    analytics: { logEvent: (name, p) => void events.push([name, p]) },
    navigation,
    // A string is no object, so referralConfigOf gives the built-in amounts, such as Rp40.000 for
    // the referrer.
    referralConfig: () => referralConfigOf(''),
    referralShareLink: () => link,
    leaderboardEnabled: () => true,
    reportError: () => undefined,
  });
  return { model, events, navigator };
}
// Calling splice(0) empties the server's own array in place, so posts() sees the requests of the
// current case alone.
beforeEach(() => void session.server.state.requests.splice(0));
/**
 * Lookups are left out, so an empty list means that no code was created.
 */
const posts = () => session.server.state.requests.filter((r) => r.method === 'POST').map((r) => r.path);

describe('ReferralViewModel', () => {
  // An existing code comes back with its count of 3 and no POST. Siti's missing code leads to one
  // POST and a code of SITI plus four digits. The same gap without a stored account leads to no
  // POST.
  it.each<[string, string, AccountInfo | null, string | RegExp, number, string[]]>([
    ['a referrer', REFERRER_WITH_CODE, null, 'BUDI2024', 3, []],
    ['no code yet: one is created', REFERRER_WITHOUT_CODE, SITI, /^SITI\d{4}$/, 0, ['/loyalty/api/referrer-codes']],
    ['no code and no stored account: nothing created', '0c6f1a2b-0000-4000-8000-000000000001', null, '', 0, []],
  ])('%s', async (_, guid, account, code, count, created) => {
    const t = open(guid, account);
    await t.model.initModel();
    expect(t.model.referralCode).toMatch(code);
    expect(t.model.successCount).toBe(count);
    expect(posts()).toEqual(created);
    expect(t.model.campaignSettings?.campaignContentTitle).toBe('Ranking Referral Akhir Tahun');
    // The opening is reported before the first await of initModel, so this event comes first
    // whatever the loyalty service answers.
    expect(t.events[0]).toEqual([REFERRAL_OPEN_EVENT, { page_name: 'referral_homepage', attribute: 'menu_profile' }]);
    expect(t.model.showVoucherButton).toBe(count > 0);
    expect(t.model.busy).toBe(false);
  });

  it.each([
    ['another error', { status: 500 }],
    ['a failing creation', { status: 500, times: 1 }],
  ])('%s leaves the code empty and the count 0', async (_, fault) => {
    session.server.setFault(`/loyalty/api/referrers/${REFERRER_WITH_CODE}/referral-info`, fault);
    const t = open(REFERRER_WITH_CODE, SITI);
    await t.model.initModel();
    expect([t.model.referralCode, t.model.successCount]).toEqual(['', 0]);
  });

  it('no answer raises, with busy cleared', async () => {
    session.server.setFault(`/loyalty/api/referrers/${REFERRER_WITH_CODE}/referral-info`, { drop: true });
    const t = open(REFERRER_WITH_CODE, null);
    // In initModel there is a finally but no catch, so the lost answer reaches the caller after
    // busy has been cleared.
    await expect(t.model.initModel()).rejects.toBeDefined();
    expect(t.model.busy).toBe(false);
  });

  it.each([
    ['with the share link', 'https://link.tessaro.id/r', 'https://link.tessaro.id/r'],
    ['without it: the trailing blank lines trimmed', '', 'Pesan Tessaro Service sekarang ✨'],
  ])('the share message %s', (_, link, last) => {
    const text = shareReferralCodeMessageTemplate(link, 'BUDI2024', referralConfigOf(''));
    // Splitting shows that the inner blank lines, one of eight spaces and one empty, survive: trim
    // touches only the ends of the whole text.
    const lines = text.split('\n');
    expect(lines.slice(0, 4)).toEqual([
      'Rumah berantakan? AC kotor? Butuh pijat? Tessaro Service solusinya!',
      '        ',
      '',
      'Pakai kode referalku *BUDI2024* saat registrasi dan dapatkan potongan *Rp30.000* untuk pesanan pertamamu.',
    ]);
    expect(lines.at(-1)).toBe(last);
  });

  it.each([
    ['waChat', 'wa_chat'],
    ['fbStory', 'fb_story'],
    ['igStory', 'ig_story'],
    ['x', 'x_post'],
    ['others', 'others'],
    ['copyLink', 'copy_link'],
  ] as const)('the share event of %s carries %s', (target, value) => {
    // No initModel is needed, as both taps report from the page name and the constructor's
    // attribute. They log synchronously, so the events can be compared at once, in call order.
    const t = open(REFERRER_WITH_CODE, null);
    t.model.onTapShareReferralCode(target);
    t.model.onTapCopyReferralCode();
    expect(t.events).toEqual([
      [
        REFERRAL_CLICK_EVENT,
        { page_name: 'referral_homepage', button_name: 'share', button_value: value, attribute: 'menu_profile' },
      ],
      [
        REFERRAL_CLICK_EVENT,
        { page_name: 'referral_homepage', button_name: 'referral_copy', attribute: 'menu_profile' },
      ],
    ]);
  });

  it.each([
    ['empty', '', 'Rp40.000'],
    [
      'an object',
      { referrer_discount: 'Rp50.000', referee_discount: 'Rp35.000', referee_minimum_purchase: 'Rp90.000' },
      'Rp50.000',
    ],
    ['not an object', 42, 'Rp40.000'],
  ])('the voucher amounts of a %s configuration', (_, document, referrer) => {
    // The number 42 fails the object test and gets the built-in Rp40.000, while the object's own
    // Rp50.000 is kept.
    expect(referralConfigOf(document).referrerDiscount).toBe(referrer);
  });

  it('"Lihat Voucher" opens the vouchers in the home-services web view', async () => {
    const t = open(REFERRER_WITH_CODE, null);
    t.model.openVouchers();
    expect(t.navigator.opened.at(-1)).toMatchObject({
      name: 'consumer/rqs-web-view',
      args: {
        initialUrl: '/my-vouchers',
        enableTapBackToClose: true,
        centerTitle: false,
        userAgent: 'tessaro',
        isFromMainMenu: true,
        disableAuth: false,
      },
    });
  });
});

/**
 * What the promo cards and sections open, with what, and what they hear back; their texts; and the height
 * of their toasts by the page on top.
 */
import { RecordingNavigator, navigationOver } from '../../../../navigation/__fixtures__/recording_navigator';
import { NavigationService } from '../../../../navigation/navigation_service';
import type { EventParameters } from '../../../../services/analytics_tracking_service';
import { recordingTracking } from '../../../../services/__fixtures__/local_services';
import { getVerticalAligment } from '../../../../utilities/toast_utils';
import {
  MortgagePromoPages,
  promoEndDateText,
  promoMinimumLoanText,
  promoToastAlignment,
  type SelectedPromo,
} from './mortgage_promo_pages';

/**
 * Every page test runs `MortgagePromoPages` over a recording navigator, whose `opened` list and
 * `argumentOf` show what was pushed, while tracked events land in an array. Openings that report
 * back return a promise that stays pending until the test pops the page, so the order is open,
 * inspect, pop, then await. The remaining tests call the text and toast functions directly,
 * without a navigator.
 */
const chosen: SelectedPromo = {
  guid: '7b3f0001-5c1e-4d2a-9f60-000000000001',
  code: 'KPRHEMAT',
  title: 'Cashback 1% KPR Rumah Pertama',
  endDate: new Date('2027-04-15T16:59:59Z'),
  percentage: 1,
  lowestTierMinTransaction: 500000000,
  type: 'cashback',
};

/**
 * Without a navigator it builds a real `NavigationService` that has nothing attached, the state
 * before the app's navigator exists. `events` is filled by the tracking callback, so a test has to
 * read it after acting.
 */
function pagesOver(navigator: RecordingNavigator | undefined) {
  const events: [string, EventParameters][] = [];
  const navigation = navigator ? navigationOver(navigator) : new NavigationService();
  const pages = new MortgagePromoPages(
    navigation,
    recordingTracking((name, parameter) => events.push([name, parameter])),
  );
  return { pages, events };
}

/** The flags every opening of a promo's detail from these widgets leaves off. */
const detailFlagsOff = { isFromDeepLink: false, shouldBypassMinTransaction: false, applyForTakeOver: false };

/**
 * Resolves on a timer, after the promise callbacks already queued have run; it is for openings
 * that give the test nothing to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the promo pages a section opens', () => {
  // Only the value true counts as applied. Leaving by the back arrow yields undefined, and a
  // truthy text such as "ya" is still answered with false.
  it.each<[string, unknown, boolean]>([
    ['closed with true', true, true],
    ['left by the back arrow', undefined, false],
    ['closed with something else', 'ya', false],
  ])('the promo list %s answers %s', async (_, result, applied) => {
    const navigator = new RecordingNavigator({ stack: ['mortgage-select-program'] });
    const { pages } = pagesOver(navigator);
    // The promise is kept, not awaited: it settles only after the `pop` below, so awaiting it here
    // would hang the test.
    const answer = pages.openPromoList(750000000, 'mortgage-select-program');
    // Checked before anything is awaited, so the push has to happen synchronously within the call.
    expect(navigator.opened).toEqual([
      {
        how: 'push',
        name: 'mortgage-promo',
        args: expect.objectContaining({
          loanAmount: 750000000,
          entryPoint: 'mortgage-select-program',
          shouldBypassMinTransaction: false,
        }),
      },
    ]);
    navigator.pop(result);
    expect(await answer).toBe(applied);
  });

  it("opens the chosen promo's detail to hand its choice back, and waits for it", async () => {
    const navigator = new RecordingNavigator({ stack: ['prequalification-result'] });
    const { pages } = pagesOver(navigator);
    const answer = pages.openSelectedPromoDetail(chosen, 1200000000, 'prequalification-result');
    // `shouldOpenSubmission` is false because the page hands the choice back to its opener; a
    // banner's opening sets it to true.
    expect(navigator.argumentOf('mortgage-promo-detail')).toMatchObject({
      promoGuid: chosen.guid,
      loanAmount: 1200000000,
      entryPoint: 'prequalification-result',
      shouldOpenSubmission: false,
      ...detailFlagsOff,
    });
    navigator.pop(true);
    expect(await answer).toBe(true);
  });

  it("opens the chosen promo's detail from an application step without a loan or an entry point", () => {
    const navigator = new RecordingNavigator({ stack: ['mortgage-submission-v2'] });
    pagesOver(navigator).pages.openChosenPromoDetail(chosen);
    const args = navigator.argumentOf('mortgage-promo-detail') as Record<string, unknown>;
    expect(args).toMatchObject({ promoGuid: chosen.guid, loanAmount: 0, shouldOpenSubmission: false, ...detailFlagsOff });
    // Checked apart from the object match above, and met both by a missing key and by one that
    // holds undefined.
    expect(args.entryPoint).toBeUndefined();
  });

  it("sends a banner's event, then opens its promo's detail to start an application", async () => {
    const navigator = new RecordingNavigator({ stack: ['mortgage-promo-banner-list'] });
    const { pages, events } = pagesOver(navigator);
    // The call returns before its work is known to be done, so the event and the opened page are
    // read only after `flush`.
    pages.openBannerPromo({ ...chosen, imageURL: 'https://img.tessaro.id/a.jpg', promoOrderNum: 2 });
    await flush();
    expect(events).toEqual([
      [
        'mortgage_discovery-click_button',
        expect.objectContaining({
          page_name: 'mortgage_promo',
          attribute: 'mortgage_homepage',
          button_name: 'mortgage_promo_card',
          promo_guid: chosen.guid,
          promo_order_num: 2,
        }),
      ],
    ]);
    // The entry point equals the route on the navigator's stack, and the loan is 0 because a
    // banner is opened without an amount.
    expect(navigator.argumentOf('mortgage-promo-detail')).toMatchObject({
      promoGuid: chosen.guid,
      loanAmount: 0,
      entryPoint: 'mortgage-promo-banner-list',
      shouldOpenSubmission: true,
      ...detailFlagsOff,
    });
  });

  // The two awaited openings must resolve to false rather than stay pending, since no page exists
  // that could ever be popped to settle them.
  it('without a navigator yet, nothing opens, nothing throws, and no promo counts as applied', async () => {
    const { pages } = pagesOver(undefined);
    expect(pages.routeOnTop()).toBeUndefined();
    await expect(pages.openPromoList(0, 'mortgage-application-summary')).resolves.toBe(false);
    await expect(pages.openSelectedPromoDetail(chosen, 0, 'mortgage-application-summary')).resolves.toBe(false);
    expect(() => pages.openChosenPromoDetail(chosen)).not.toThrow();
    expect(() => pages.openBannerPromo({ ...chosen, imageURL: '', promoOrderNum: 1 })).not.toThrow();
  });
});

describe('the texts of the promo cards', () => {
  // Zero and negative amounts give no line at all. A whole figure drops its decimals ("Rp500
  // juta"), any other keeps two ("Rp12,50 juta"), and the unit is in lower case between the bold
  // marks.
  it.each<[number, string | undefined]>([
    [0, undefined],
    [-5, undefined],
    [750000, 'Minimum jumlah pinjaman **Rp750 ribu**'],
    [12500000, 'Minimum jumlah pinjaman **Rp12,50 juta**'],
    [500000000, 'Minimum jumlah pinjaman **Rp500 juta**'],
    [1000000000, 'Minimum jumlah pinjaman **Rp1 miliar**'],
    [1500000000, 'Minimum jumlah pinjaman **Rp1,50 miliar**'],
  ])('a minimum loan of %d reads %j', (amount, text) => {
    expect(promoMinimumLoanText(amount)).toBe(text);
  });

  // Dates built in local time: the texts name the local day whatever zone the tests run in.
  describe('the last day, in local time', () => {
    // Months count from 0, so 3 is April and 7 is August. The two moments lie at opposite ends of
    // their day: a text made from UTC would turn 5 August 00:00:01 into 4 August in a zone seven
    // hours ahead.
    const lastMoment = new Date(2027, 3, 15, 23, 59, 59);
    const early = new Date(2027, 7, 5, 0, 0, 1);

    // The day 5 tells the patterns apart: `dd` pads it to "05", `d` leaves "5". The month is
    // Indonesian, in full or cut to three letters.
    it.each([
      ['dd MMMM yyyy', lastMoment, 'Berlaku hingga 15 April 2027'],
      ['d MMM yyyy', lastMoment, 'Berlaku hingga 15 Apr 2027'],
      ['dd MMMM yyyy', early, 'Berlaku hingga 05 Agustus 2027'],
      ['d MMM yyyy', early, 'Berlaku hingga 5 Agu 2027'],
    ] as const)('as %s, %s reads %j', (pattern, date, text) => {
      expect(promoEndDateText(date, pattern)).toBe(text);
    });
  });
});

describe('the height of the sections toasts', () => {
  const screen = 844;
  // Two routes lower the factor to 0.7; any other route, and no route at all, gives 0.9.
  it.each<[string | undefined, number]>([
    ['mortgage-select-program', 0.7],
    ['mortgage-application-summary', 0.7],
    ['prequalification-result', 0.9],
    ['mortgage-promo', 0.9],
    [undefined, 0.9],
  ])('on %s: %d of the toast alignment', (route, factor) => {
    // The expected value is computed from the shared helper, so the test fixes only the factor.
    // The comparison is approximate because the product is a floating-point number.
    expect(promoToastAlignment(screen, route)).toBeCloseTo(getVerticalAligment(screen) * factor, 10);
  });
});

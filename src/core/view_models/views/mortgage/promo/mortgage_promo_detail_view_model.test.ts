/*
 * Runs the promo detail view model against a world of fakes and checks what each action leaves
 * behind. A test builds its own world from an opener's parameters, opens the page, and then reads
 * the recorded requests, events, feedback lines and navigation stack. The opening must come first,
 * since the copy, consultation and apply actions work from the promo it loads. Where a later
 * action's events are compared whole, the event list is emptied after the opening.
 */
import type { MortgagePromoDetailViewParam } from '../../../../navigation/params/mortgage_route_params';
import {
  AKAD_GUID,
  detailWorld,
  earlierChoice as earlier,
  EXPIRED_GUID,
  FakePromoBackEnd,
  HEMAT_GUID,
  UNKNOWN_GUID,
} from './__fixtures__/promo_detail_fakes';
import { attributeByEntryPoint } from './mortgage_promo_detail_events';
import { promoDetailMinimumLoanText } from './mortgage_promo_detail_view_model';

type Opener = Partial<MortgagePromoDetailViewParam>;
/**
 * Return mode: with no submission flag, an earlier choice survives the opening, and "Pakai Kode
 * ini" checks this loan instead of opening the application.
 */
const fromList: Opener = { loanAmount: 750_000_000, entryPoint: 'mortgage-promo' };
const fromBanner: Opener = { entryPoint: 'mortgage-promo-banner-list', shouldOpenSubmission: true };
const fromSection: Opener = { loanAmount: 750_000_000, entryPoint: 'mortgage-select-program' };
/**
 * Both flags are set, but they do different work: either one clears the earlier choice, while only
 * isFromDeepLink causes the check before the details and allows the warning toast.
 */
const fromLink = (promoGuid: string): Opener => ({
  promoGuid,
  entryPoint: '/app/mortgage-promo-detail',
  shouldOpenSubmission: true,
  isFromDeepLink: true,
});
/**
 * The request a link's opening should send. An empty id must not travel as an empty string, so the
 * key is absent here when no id is given; toEqual treats an absent key and an undefined one alike.
 */
const linkCheck = (promoGUID?: string) => ({
  ...(promoGUID !== undefined && { promoGUID }),
  loanAmount: 0,
  shouldBypassMinTransaction: true,
});

describe('opening the page, per opener', () => {
  // Per row: the cashback checks sent, the ids whose details were requested, then whether the
  // earlier choice is cleared, the page closes and the toast shows. A refused link has no details
  // entry because initModel returns before asking for them. The unknown promo closes without a
  // toast, since no check refused it and isPromoValid is still true.
  it.each<[string, Opener, { checks: object[]; details: string[]; cleared: boolean; closes: boolean; toast: boolean }]>(
    [
      ['the promo list', fromList, { checks: [], details: [HEMAT_GUID], cleared: false, closes: false, toast: false }],
      ['a banner card', fromBanner, { checks: [], details: [HEMAT_GUID], cleared: true, closes: false, toast: false }],
      [
        'a promo section',
        fromSection,
        { checks: [], details: [HEMAT_GUID], cleared: false, closes: false, toast: false },
      ],
      ['the second section', {}, { checks: [], details: [HEMAT_GUID], cleared: false, closes: false, toast: false }],
      [
        'a link to a usable promo',
        fromLink(HEMAT_GUID),
        { checks: [linkCheck(HEMAT_GUID)], details: [HEMAT_GUID], cleared: true, closes: false, toast: false },
      ],
      [
        'a link to an expired promo',
        fromLink(EXPIRED_GUID),
        { checks: [linkCheck(EXPIRED_GUID)], details: [], cleared: true, closes: true, toast: true },
      ],
      [
        'a link without an id',
        fromLink(''),
        { checks: [linkCheck()], details: [], cleared: true, closes: true, toast: true },
      ],
      [
        'the promo list, for a promo the promotion service does not know',
        { ...fromList, promoGuid: UNKNOWN_GUID },
        { checks: [], details: [UNKNOWN_GUID], cleared: false, closes: true, toast: false },
      ],
    ],
  )('from %s', async (_opener, param, expected) => {
    const w = detailWorld({ param, below: ['main-menu', 'mortgage-select-program'] });
    // Seeded before the opening so that clearing can be seen: start mode and links must remove it,
    // the other openers must leave it as it was.
    w.promoService.selectedPromo = earlier;
    await w.model.openPage();
    expect(w.backEnd.checks).toEqual(expected.checks);
    expect(w.backEnd.details).toEqual(expected.details);
    expect(w.promoService.selectedPromo).toEqual(expected.cleared ? undefined : earlier);
    // A closed page uncovers the route directly below it, whatever the entry point was; an open
    // one is still on top of the stack.
    expect(w.navigator.stack.at(-1)).toBe(expected.closes ? 'mortgage-select-program' : 'mortgage-promo-detail');
    expect(w.feedback.log).toEqual(expected.toast ? ['toast Promo tidak dapat digunakan'] : []);
    if (!expected.closes) expect(w.model.promoDetail?.code).toBe('KPRHEMAT');
  });

  it('a link opened alone that is refused leaves the main menu alone, after the toast', async () => {
    const w = detailWorld({ param: fromLink(EXPIRED_GUID), below: [] });
    await w.model.openPage();
    expect(w.feedback.log).toEqual(['toast Promo tidak dapat digunakan']);
    // With nothing to pop, close() replaces the whole stack with the main menu, so the user is not
    // left without a page.
    expect(w.navigator.opened).toEqual([{ how: 'clear', name: 'main-menu', args: undefined }]);
  });

  // The banner is looked up by the code in the loaded details, not by the id, and a code missing
  // from the configuration gives an empty string rather than undefined.
  it.each([
    ['KPRHEMAT has its banner', HEMAT_GUID, 'https://img.tessaro.id/mortgage-promo/cashback-kpr-rumah-pertama.jpg'],
    ['DISKONAKAD has none', AKAD_GUID, ''],
  ])('takes the banner of the promo code from the configuration: %s', async (_case, promoGuid, banner) => {
    const w = detailWorld({ param: { promoGuid } });
    await w.model.openPage();
    expect(w.model.bannerImageUrl).toBe(banner);
  });
});

describe('a request without an answer', () => {
  // Each opener is paired with the first request it makes: a link starts with the check, while the
  // promo list goes straight to the details.
  it.each<[string, Opener, 'cashback' | 'detail']>([
    ["the link's check", fromLink(HEMAT_GUID), 'cashback'],
    ['the detail', fromList, 'detail'],
  ])(
    '(%s) leaves the page on its error view; the retry opens it, with the open event sent once',
    async (_c, param, call) => {
      const backEnd = new FakePromoBackEnd();
      backEnd.unanswered.add(call);
      const w = detailWorld({ param, backEnd });
      await w.model.openPage();
      // The promo is missing here too, yet the page stays: openPage returns on hasError before it
      // looks at promoDetail. Busy must be false or the error view would still count as loading.
      expect(w.model).toMatchObject({ busy: false, hasError: true, promoDetail: undefined });
      expect(w.navigator.stack.at(-1)).toBe('mortgage-promo-detail');
      expect(w.crash.breadcrumbs.join('\n')).toContain('MortgagePromoDetailViewModel | load failed: ECONNABORTED');

      // The retry runs openPage again from the start, so the fake has to answer before it is
      // called.
      backEnd.unanswered.clear();
      await w.model.retry();
      expect(w.model).toMatchObject({ busy: false, hasError: false, promoDetail: { code: 'KPRHEMAT' } });
      // The suffix matches both the application's and discovery's open event. The count stays at
      // one because openEventSent is kept across the retry.
      expect(w.events.filter((e) => e.name.endsWith('open_page'))).toHaveLength(1);
    },
  );

  it('back from the error view leaves for the main menu when nothing is below', async () => {
    const backEnd = new FakePromoBackEnd();
    backEnd.unanswered.add('cashback');
    const w = detailWorld({ param: fromLink(HEMAT_GUID), backEnd, below: [] });
    await w.model.openPage();
    // Back calls popRoute with its default of true, so even a link's page leaves without the
    // warning toast; the log holds only the hidden snack bar.
    w.model.onBackPressed();
    expect(w.feedback.log).toEqual(['snack bar hidden']);
    expect(w.navigator.stack).toEqual(['main-menu']);
  });
});

describe('the events', () => {
  // Columns: entry point, open event name, its parameters, button event name. The promo list is
  // the row where the two names part: it opens as discovery, but its buttons count as the
  // application's. Without an entry point no open event is sent, though the buttons still send
  // theirs.
  it.each<[string | undefined, string | undefined, Record<string, string> | undefined, string]>([
    [
      'mortgage-promo',
      'mortgage_discovery-open_page',
      { page_name: 'mortgage_promo_detail', attribute: 'mortgage_promo_list', promo_guid: HEMAT_GUID },
      'mortgage_application/click_button',
    ],
    [
      'mortgage-select-program',
      'mortgage_application/open_page',
      { page_name: 'promo_details', attribute: 'lender_program_selection' },
      'mortgage_application/click_button',
    ],
    [
      'mortgage-application-summary',
      'mortgage_application/open_page',
      { page_name: 'promo_details', attribute: 'pre_submit_review' },
      'mortgage_application/click_button',
    ],
    [
      '/app/mortgage-promo-detail',
      'mortgage_discovery-open_page',
      { page_name: 'mortgage_promo_detail', attribute: 'deeplink', promo_guid: HEMAT_GUID },
      'mortgage_landing/click_button',
    ],
    [
      'somewhere-else',
      'mortgage_discovery-open_page',
      { page_name: 'mortgage_promo_detail', attribute: '', promo_guid: HEMAT_GUID },
      'mortgage_landing/click_button',
    ],
    [undefined, undefined, undefined, 'mortgage_landing/click_button'],
  ])('opened from %j: %s, the buttons %s', async (entryPoint, openName, openParameter, buttonName) => {
    const w = detailWorld({ param: { entryPoint } });
    await w.model.openPage();
    expect(w.events).toEqual(openName === undefined ? [] : [{ name: openName, parameter: openParameter }]);
    w.events.length = 0;
    await w.model.consult();
    // Order matters in this comparison: the inquiry event comes first, with an attribute that is
    // the same for every entry point, and then the button event, whose name alone depends on the
    // entry point.
    expect(w.events).toEqual([
      {
        name: 'mortgage_inquiry-click_button',
        parameter: {
          button_name: 'mortgage_consultation',
          page_name: 'mortgage_promo_detail',
          attribute: 'menu_mortgage',
        },
      },
      { name: buttonName, parameter: { button_name: 'mortgage_consultation' } },
    ]);
  });

  // The rows are read from the table itself, so an entry point added there is covered here without
  // a new row.
  it.each(Object.entries(attributeByEntryPoint))(
    '"SALIN" from %s carries the attribute %s',
    async (entryPoint, attribute) => {
      const w = detailWorld({ param: { entryPoint } });
      await w.model.openPage();
      w.events.length = 0;
      await w.model.copyPromoCode();
      expect(w.events).toEqual([
        {
          name: 'mortgage_discovery-click_button',
          parameter: {
            page_name: 'mortgage_promo_detail',
            attribute,
            button_name: 'copy_promo_code',
            promo_guid: HEMAT_GUID,
            promo_code: 'KPRHEMAT',
          },
        },
      ]);
    },
  );
});

describe('"Pakai Kode ini" handing the choice back', () => {
  // The last column is whether the button can be pressed again. A refusal stores its reason, which
  // disables it; a failed request stores none, so the general text shows and another try is
  // possible. After success it is disabled because a promo is now chosen. The expired promo gets
  // this far because return mode opens without a check.
  it.each<[string, Opener, (b: FakePromoBackEnd) => void, { closes: boolean; snack?: string; enabled: boolean }]>([
    ['a loan the promo holds for', fromList, () => undefined, { closes: true, enabled: false }],
    [
      'a loan below the minimum',
      { ...fromList, loanAmount: 300_000_000 },
      () => undefined,
      { closes: false, snack: 'Jumlah pinjaman belum memenuhi ketentuan promo', enabled: false },
    ],
    [
      'a promo that has ended',
      { ...fromList, promoGuid: EXPIRED_GUID },
      () => undefined,
      { closes: false, snack: 'Promo sudah tidak berlaku', enabled: false },
    ],
    [
      'a loan below the minimum, the minimum left out',
      { ...fromList, loanAmount: 300_000_000, shouldBypassMinTransaction: true },
      () => undefined,
      { closes: true, enabled: false },
    ],
    [
      'a check without an answer',
      fromList,
      (b) => b.unanswered.add('cashback'),
      { closes: false, snack: 'Terjadi kesalahan. Silakan coba lagi', enabled: true },
    ],
    [
      'a held promo whose details cannot be had',
      fromList,
      (b) => b.unanswered.add('detail'),
      { closes: false, snack: 'Terjadi kesalahan. Silakan coba lagi', enabled: true },
    ],
  ])('for %s', async (_case, param, fault, expected) => {
    const w = detailWorld({ param, below: ['main-menu', 'mortgage-promo'] });
    await w.model.openPage();
    // The fault comes after the opening: with the details failing earlier, promoDetail would be
    // undefined and applyPromo would return before doing anything.
    fault(w.backEnd);
    await w.model.applyPromo();
    expect(w.events.at(-1)).toEqual({
      name: 'mortgage_application/click_button',
      parameter: { button_name: 'select_promo' },
    });
    // The waiting dialog closes before the snack bar appears, and it closes even when the request
    // fails.
    expect(w.feedback.log).toEqual([
      'loading Menerapkan Promo',
      'loading closed',
      ...(expected.snack === undefined ? [] : [`negative snack bar ${expected.snack}`]),
    ]);
    // The value true tells the opener that the promo was applied; a page left by back or by a
    // refused link pops with undefined.
    expect(w.navigator.popped).toEqual(expected.closes ? [true] : []);
    expect(w.model.canApplyPromo).toBe(expected.enabled);
    if (expected.closes) expect(w.promoService.selectedPromo?.guid).toBe(HEMAT_GUID);
  });

  it('sends the check with the page’s loan, the id and no code', async () => {
    const w = detailWorld({ param: { ...fromList, shouldBypassMinTransaction: true } });
    await w.model.openPage();
    // The minimum is left out because of this argument; applyPromoCode does not read the page's
    // own flag. The single recorded check also shows that opening from the list sent none.
    await w.model.applyPromoCode(true);
    expect(w.backEnd.checks).toEqual([
      { promoGUID: HEMAT_GUID, loanAmount: 750_000_000, shouldBypassMinTransaction: true },
    ]);
  });

  it('is disabled while a promo is chosen', async () => {
    const w = detailWorld({ param: fromSection });
    // This opener does not clear the choice, so it is still there after the opening and disables
    // the button without any refusal.
    w.promoService.selectedPromo = earlier;
    await w.model.openPage();
    expect(w.model.canApplyPromo).toBe(false);
  });
});

describe('the code and the consultation', () => {
  it('"SALIN" puts the code on the clipboard and says so; a refused copy says nothing', async () => {
    const w = detailWorld();
    await w.model.openPage();
    await w.model.copyPromoCode();
    expect(w.clipboard.text).toBe('KPRHEMAT');
    expect(w.feedback.log).toEqual(['positive snack bar Kode promo berhasil disalin']);
    w.clipboard.refusal = new Error('refused');
    await w.model.copyPromoCode();
    // Still one line, the snack bar of the first copy: the refused one returns before its own.
    expect(w.feedback.log).toHaveLength(1);
  });

  it('"Konsultasi" opens WhatsApp to the consultation number about this promo', async () => {
    const w = detailWorld();
    await w.model.openPage();
    await w.model.consult();
    // The fake records the number before the text. The title inside the last pair of asterisks
    // comes from the loaded details.
    expect(w.whatsApp).toEqual([
      [
        '6281100001111',
        'Halo Tessaro, saya ingin bertanya mengenai *promo pembiayaan properti* yang tersedia di aplikasi Tessaro: *Cashback 1% KPR Rumah Pertama*',
      ],
    ]);
  });

  // Zero means no minimum and gives no text. Fractions are cut, not rounded: 1,250,000.9 reads
  // Rp1.250.000, where rounding would give Rp1.250.001.
  it.each([
    [0, undefined],
    [500_000_000, 'Minimum jumlah pinjaman **Rp500.000.000**'],
    [1_250_000.9, 'Minimum jumlah pinjaman **Rp1.250.000**'],
  ])('a minimum of %d reads %j', (amount, text) => {
    expect(promoDetailMinimumLoanText(amount)).toBe(text);
  });
});

/**
 * The application page's model: the open event's attribute, the record's failures (the error view), the
 * optional redemption and listing, the promotion block by amount, the title, WhatsApp text and the way out.
 */
import { InvalidMortgageLeadGuidError } from '../../../../apis/mortgage_lead_api';
import type { PromoRedeemResponse } from '../../../../models/promo/promo_redeem';
import { MortgageApplicationDetailViewParam } from '../../../../navigation/params/mortgage_route_params';
import { LEAD_GUID, leadDetail, ok, pageDoubles, refused, WHATSAPP } from './__fixtures__/application_fakes';
import { MortgageApplicationDetailViewModel } from './mortgage_application_detail_view_model';

/**
 * Drives the application page's model against API doubles and checks its state, the requests it
 * sends and the events it logs. Each test describes its differences in these options, and
 * detailPage turns them into a model with its services and a log of calls. The three answers are
 * functions, run once per request, so a test can resolve, refuse or reject, and can change its
 * answer between a load and a retry. What is left out falls back to a purchase that loads, one
 * redemption of Rp6.800.000 and a listing that answers 404.
 */
interface Options {
  readonly detail?: () => Promise<unknown>;
  readonly redeems?: () => Promise<unknown>;
  readonly property?: () => Promise<unknown>;
  readonly param?: Partial<MortgageApplicationDetailViewParam>;
  readonly stack?: string[];
  readonly consultation?: boolean;
}

/**
 * The list sits under data.data in the answer, and the model reads its first entry as the current
 * redemption.
 */
const redeemsOf = (amountBeforeTax: number | undefined): PromoRedeemResponse => ({
  data: {
    list: [{ promo: { title: 'Cashback 1% KPR Rumah Pertama' }, amountBeforeTax, status: 'pending' }],
    pagination: { total: 1, pageSize: 10, currentPage: 1 },
  },
});

function detailPage(options: Options = {}) {
  const calls: string[] = [];
  const doubles = pageDoubles(
    {
      mortgageLeadApi: {
        getMortgageLeadDetail: (async (guid: string) => {
          calls.push(`detail ${guid}`);
          // The call is logged before the throw, so a bad GUID counts as one request to this
          // double. Inside an async function the throw becomes a rejection, which the model
          // catches and reports like a lost connection.
          if (guid === 'not-a-guid') throw new InvalidMortgageLeadGuidError();
          return (options.detail ?? (async () => ok(leadDetail())))();
        }) as never,
      },
      promotionCustomerApi: {
        getPromoRedeems: (async (guid: string, type: string) => {
          calls.push(`redeems ${guid} ${type}`);
          return (options.redeems ?? (async () => ok(redeemsOf(6_800_000))))();
        }) as never,
      },
      propertyUnitApi: {
        getPropertyDetail: (async (source: string, type: string, slug: string) => {
          // The model gets here only when the record has a listing type and a slug that is not
          // empty.
          calls.push(`listing ${source} ${type} ${slug}`);
          return (options.property ?? (async () => refused(404)))();
        }) as never,
      },
    },
    {
      ...(options.stack && { stack: options.stack }),
      ...(options.consultation !== undefined && { consultation: options.consultation }),
    },
  );
  // The test's param is spread last, so it can replace the GUID as well as add an entry point.
  const param = MortgageApplicationDetailViewParam.create({ guid: LEAD_GUID, ...options.param });
  return { ...doubles, calls, model: new MortgageApplicationDetailViewModel(param, doubles.services) };
}

// The first case also has a known entry point, which shows that the dynamic link is looked at
// first. An entry point the map does not hold and a missing one both end at menu_profile.
it.each<[string, Partial<MortgageApplicationDetailViewParam>, string]>([
  ['a dynamic link', { isFromDynamicLink: true, entryPoint: 'mortgage-submission-v2' }, 'deeplink'],
  ['a submission', { entryPoint: 'mortgage-submission-v2' }, 'mortgage_submission'],
  ['a take-over submission', { entryPoint: 'mortgage-take-over-submission' }, 'takeover_submission'],
  ['an unknown page', { entryPoint: 'elsewhere' }, 'menu_profile'],
  ['no entry point', {}, 'menu_profile'],
])('opened from %s, the open event carries %s', async (_, param, attribute) => {
  const { model, events } = detailPage({ param });
  await model.initModel();
  // The open event comes first because initModel sends it before it asks for the record, so it is
  // logged even if loading fails.
  expect(events[0]).toEqual({
    name: 'mortgage_application-open_page',
    parameters: { page_name: 'mortgage_status_detail', attribute },
  });
});

// The order matters: the listing's type and slug come from the record, so the record must be in
// before the listing can be requested.
it('loads the record, then the redemptions, then the listing it names', async () => {
  const slug = 'rumah-2-lantai-bintaro-sektor-9-88231';
  const { model, calls } = detailPage({ detail: async () => ok(leadDetail({ activePropertyUnitSlug: slug })) });
  await model.initModel();
  expect(calls).toEqual([
    `detail ${LEAD_GUID}`,
    `redeems ${LEAD_GUID} mortgage_lead`,
    `listing tessaro-consumer-app property_listing_type.sell ${slug}`,
  ]);
  // The listing failed: the price row stands in for its card.
  expect(model.rows.map((r) => (r.kind === 'divider' ? '-' : r.label))).toContain('Harga Properti');
});

describe('the record must load', () => {
  // The first case resolves with an error status and the other two reject, yet each must end in
  // the same state.
  it.each<[string, Options]>([
    ['an error status', { detail: async () => refused(500) }],
    ['no answer', { detail: async () => Promise.reject(new TypeError('Failed to fetch')) }],
    ['a GUID that is not one', { param: { guid: 'not-a-guid' } }],
  ])('%s shows the error view and asks for nothing else', async (_, options) => {
    const { model, calls } = detailPage(options);
    await model.initModel();
    expect([model.hasError, model.busy, model.mortgageLeadDetail]).toEqual([true, false, undefined]);
    // The single call is the record's own: load returns as soon as it fails, before the
    // redemptions and the listing.
    expect(calls).toHaveLength(1);
  });

  it('retry loads it once the fault is gone', async () => {
    let answer: () => Promise<unknown> = async () => refused(503);
    // The arrow reads answer at the time of each request. Passing answer itself would fix the 503
    // for the retry too.
    const { model } = detailPage({ detail: () => answer() });
    await model.initModel();
    answer = async () => ok(leadDetail());
    // The reload clears hasError before it asks again, and it does not go through initModel, so no
    // second open event is sent.
    await model.retry();
    expect([model.hasError, model.busy, model.title]).toEqual([false, false, 'MORTGAGE #KPR-2025-40001']);
  });
});

// A missing amount counts as 0, and 0 does not show the block. A failed request leaves the list of
// redemptions empty, which comes to the same.
it.each<[string, Options, boolean]>([
  ['a redemption worth more than 0', {}, true],
  ['a redemption worth 0', { redeems: async () => ok(redeemsOf(0)) }, false],
  ['a redemption without an amount', { redeems: async () => ok(redeemsOf(undefined)) }, false],
  ['a refused redemption request', { redeems: async () => refused(500) }, false],
  ['no redemption answer', { redeems: async () => Promise.reject(new TypeError('Failed to fetch')) }, false],
])('the promotion block with %s: %s', async (_, options, shown) => {
  const { model } = detailPage(options);
  await model.initModel();
  // hasError is checked beside the block because a failed redemption must not turn the whole page
  // into the error view.
  expect([model.hasError, model.showPromotion]).toEqual([false, shown]);
});

// A null loan type decodes to none, which makes the application a purchase. The title puts #
// before the number, while the WhatsApp text leaves it out.
it.each([
  [null, 'MORTGAGE #KPR-2025-40001', 'MORTGAGE KPR-2025-40001'],
  ['TO+', 'TAKEOVER #KPR-2025-40001', 'TAKEOVER KPR-2025-40001'],
])('loan type %s: the title and the WhatsApp text name it', async (loanType, title, named) => {
  const { model, whatsApp, events } = detailPage({ detail: async () => ok(leadDetail({ loanType })) });
  await model.initModel();
  expect(model.title).toBe(title);
  model.openConsultation();
  // The last event is taken because the open event is already in the log.
  expect(events.at(-1)).toEqual({ name: 'mortgage_konsultasi_CTA_click', parameters: { page: 'Application Details' } });
  await Promise.resolve();
  expect(whatsApp).toEqual([
    {
      phone: WHATSAPP,
      text: `Halo Tessaro, saya ingin bertanya mengenai *pengajuan KPR* saya dengan nomor *${named}* yang saya ajukan melalui aplikasi Tessaro.`,
    },
  ]);
});

// With a page below, leaving pops to it. With the detail page alone there is nothing to pop to, so
// the main menu takes its place.
it.each([
  [
    ['main-menu', 'consumer/mortgage-application-list'],
    ['main-menu', 'consumer/mortgage-application-list'],
  ],
  [[], ['main-menu']],
])('leaving from the stack %j leaves %j', (stack, after) => {
  const { model, navigator } = detailPage({ stack: [...stack, 'mortgage-lead-detail'] });
  // The model is not initialised here: leaving must work even when no record has loaded.
  model.leavePage();
  expect(navigator.stack).toEqual(after);
});

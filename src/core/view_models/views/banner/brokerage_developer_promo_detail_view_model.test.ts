/**
 * The developer promo page's model: the terms it shows (the promo's own, or the default terms naming the
 * project), a failed or raised load (the page shows without promo data), and the chat buttons' inputs.
 */
import { ApiResult } from '../../../models/api/api_result';
import { demoProjectV2 } from '../../../models/developer_project/__fixtures__/demo_project_v2';
import { pageLoad } from '../../__fixtures__/page_load';
import type { BrokerageDeveloperPromoDetail } from '../../../models/brokerage_promo/brokerage_promo_detail';
import { BrokerageDeveloperPromoDetailParam } from '../../../navigation/params/home_content_route_params';
import {
  BrokerageDeveloperPromoDetailViewModel,
  type BrokerageDeveloperPromoDetailServices,
} from './brokerage_developer_promo_detail_view_model';

/**
 * The placeholder occurs twice, so replacing only the first one would fail the tests below.
 */
const DEFAULT_TNC = '<p>Promo berlaku untuk pembelian unit di [project name].</p><p>Hubungi [project name].</p>';

/**
 * A complete promo with terms of its own; `change` is spread last, so a test names only the field
 * it is about.
 */
const detail = (change: Partial<BrokerageDeveloperPromoDetail> = {}): BrokerageDeveloperPromoDetail => ({
  title: 'Subsidi DP 5%',
  description: '<p>Subsidi uang muka dari developer.</p>',
  tnc: '<p>Berlaku hingga akhir bulan.</p>',
  startDate: '2026-12-01T00:00:00Z',
  endDate: '2027-01-31T23:59:59Z',
  ...change,
});

type Answer = () => Promise<ApiResult<BrokerageDeveloperPromoDetail>>;

/**
 * Builds the page over a fake API that notes each guid asked for and replies with `answer`.
 * Nothing is loaded yet: a test calls `load` itself, which allows checks on the state before
 * loading. `inputs` come after the default guid and project name, so they can replace either, even
 * with an empty string.
 */
function page(answer: Answer, inputs: Partial<BrokerageDeveloperPromoDetailParam> = {}) {
  const asked: string[] = [];
  const services: BrokerageDeveloperPromoDetailServices = {
    promos: {
      getBrokerageDeveloperPromoDetail: (guid) => {
        asked.push(guid);
        return answer();
      },
    },
    remoteConfig: { defaultTncBrokeragePromo: DEFAULT_TNC },
  };
  const model = new BrokerageDeveloperPromoDetailViewModel(
    services,
    BrokerageDeveloperPromoDetailParam.create({ promoGuid: 'dp-zora-1', projectName: 'The Zora BSD City', ...inputs }),
  );
  const { reported, load } = pageLoad(model);
  return { model, asked, reported, load };
}

/**
 * Wraps the promo in a successful result, since the model keeps the data only when `isSuccess`
 * holds and data is present.
 */
const answering =
  (d: BrokerageDeveloperPromoDetail): Answer =>
  async () =>
    new ApiResult(d, { status: 200 });

describe('the terms of the developer promo page', () => {
  const filled = '<p>Promo berlaku untuk pembelian unit di The Zora BSD City.</p><p>Hubungi The Zora BSD City.</p>';
  // Terms made only of tags and plain spaces count as empty and give way to the default terms. The
  // `&nbsp;` entity is not decoded before that check, so such a paragraph counts as the promo's
  // own terms and is shown as it stands.
  it.each([
    ['no terms', '', filled],
    ['a paragraph of one plain space', '<p> </p>', filled],
    ['tags only', '<p><br></p>', filled],
    ['a paragraph of a non-breaking-space entity', '<p>&nbsp;</p>', '<p>&nbsp;</p>'],
    ['terms of its own', '<p>Berlaku hingga akhir bulan.</p>', '<p>Berlaku hingga akhir bulan.</p>'],
  ])('%s: shows %j', async (_, tnc, shown) => {
    const p = page(answering(detail({ tnc })));
    await p.load();
    expect(p.asked).toEqual(['dp-zora-1']);
    expect(p.model.tnc).toBe(shown);
  });

  // An empty name is still a valid replacement: "di [project name]." becomes "di .", and the
  // brackets never reach the reader.
  it('an empty project name removes the placeholder', async () => {
    const p = page(answering(detail({ tnc: '' })), { projectName: '' });
    await p.load();
    expect(p.model.tnc).toBe('<p>Promo berlaku untuk pembelian unit di .</p><p>Hubungi .</p>');
  });
});

describe('loading the developer promo', () => {
  it('keeps the promo and labels its period', async () => {
    const p = page(answering(detail()));
    await p.load();
    expect(p.model.busy).toBe(false);
    expect(p.model.promoDetail?.title).toBe('Subsidi DP 5%');
    expect(p.model.promoPeriod).toBe('01 Desember 2026 - 31 Januari 2027');
  });

  // The last column is the number of errors reported. An unsuccessful answer is a normal result
  // that `initModel` simply does not store, so nothing is reported. A rejection is not caught
  // there and skips its closing `setBusy(false)`, so for that row the busy check also covers the
  // load that surrounds `initModel`.
  it.each<[string, Answer, number]>([
    ['an unsuccessful answer', async () => new ApiResult<BrokerageDeveloperPromoDetail>(undefined, { status: 404 }), 0],
    ['a raised error', async () => Promise.reject(new Error('tidak ada jawaban')), 1],
  ])('%s: the page shows without promo data, with the default terms', async (_, answer, reports) => {
    const p = page(answer);
    await p.load();
    expect(p.model.busy).toBe(false);
    expect(p.model.promoDetail).toBeUndefined();
    expect(p.model.promoPeriod).toBe('');
    expect(p.model.tnc).toContain('unit di The Zora BSD City.');
    expect(p.reported).toHaveLength(reports);
  });
});

describe("the developer promo page's chat buttons", () => {
  const project = demoProjectV2(3104);

  // Both the project and a non-empty slug are required. The check uses only the page's parameters,
  // so no load is needed before reading it.
  it.each([
    ['without the project', { slug: 'the-zora-bsd' }],
    ['without the slug', { projectDetail: project }],
    ['with an empty slug', { projectDetail: project, slug: '' }],
  ])('%s: none', (_, inputs) => {
    expect(page(answering(detail()), inputs).model.chatButtonParams).toBeUndefined();
  });

  it("names the project, the promo's place and title, and the page's chat event values", async () => {
    const p = page(answering(detail()), { projectDetail: project, slug: 'the-zora-bsd' });
    // The getter builds its result anew on each read, so before the load the buttons already exist
    // but without a promo title; the same read afterwards carries it.
    expect(p.model.chatButtonParams?.promoTitle).toBeUndefined();
    await p.load();
    // Of the event values, only `isVerifiedProperty` comes from the project, and it would be false
    // if the project left the flag unset. The others are fixed for this page.
    expect(p.model.chatButtonParams).toEqual({
      listing: { kind: 'developerProjectDetailV2', detail: project },
      slug: 'the-zora-bsd',
      entityType: 'developer_project',
      chatButtonCalledFrom: 'pdpV2PromoDeveloper',
      isColisting: false,
      isUploadedByOwner: false,
      isAffiliated: false,
      eventTrackingParam: {
        pageName: 'product_developer_detail',
        attribute: 'product_detail',
        isListingAssignmentToAgent: false,
        isExclusiveAgency: false,
        isExclusiveAgencyAgreement: false,
        hasPromoLabel: false,
        isVerifiedProperty: true,
      },
      promoTitle: 'Subsidi DP 5%',
      useNewButtonStyle: false,
      isRentalEscrowEligible: false,
    });
  });
});

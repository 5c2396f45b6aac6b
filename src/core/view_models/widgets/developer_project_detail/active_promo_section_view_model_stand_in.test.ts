/**
 * A project's active promotions read from the demo promotions back end on loopback, through the stand-in
 * client and the section's model: the request's path and status query, a project with promotions, one
 * without, and a failing back end leaving the section empty and not busy.
 */
import { FakeAuth, makeFactory, startLoopback, type Loopback } from '../../../services/http/__fixtures__/loopback';
import { ProjectListingPromosApi } from '../../../services/stand_ins/project_listing_promos_api_stand_in';
import { ActivePromoSectionViewModel } from './active_promo_section_view_model_stand_in';

let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());

const ZORA = '5f2c8a10-3b7e-4c61-9d24-7a1e0b3c3104';
const MAJA = '5f2c8a10-3b7e-4c61-9d24-7a1e0b3c3102';

function model(guid: string, revamp = true) {
  const { factory } = makeFactory(server);
  const client = factory.getRynPromotionAdaptiveAuthClient(new FakeAuth(undefined, false), async () => undefined);
  return new ActivePromoSectionViewModel(
    { promos: new ProjectListingPromosApi(client), remoteConfig: { enableNewPDPRevampFF: revamp } },
    guid,
  );
}

describe('ActivePromoSectionViewModel over the demo promotions back end', () => {
  it("asks for the project's active promotions and keeps them", async () => {
    const m = model(ZORA);
    await m.initModel();
    expect(m.busy).toBe(false);
    expect(m.promos.map((p) => p.classificationTitle)).toEqual([
      'Cashback hingga Rp50 Juta The Zora',
      'Gratis Biaya KPR dan BPHTB',
    ]);
    expect(m.promos[0]!.promoEndDate.toISOString()).toBe('2027-01-31T16:59:59.000Z');
    const hit = server.hits.at(-1)!;
    expect(hit.path).toBe(`/promotion/api/listing-promos/project/${ZORA}`);
    expect(m.showsChatButton).toBe(true);
  });

  it('keeps none for a project without promotions', async () => {
    const m = model(MAJA, false);
    await m.initModel();
    expect(m.promos).toEqual([]);
    expect(m.showsChatButton).toBe(false);
  });

  it('sends the status query, the GUID as one encoded path segment', async () => {
    const { factory, inspector } = makeFactory(server);
    const api = new ProjectListingPromosApi(
      factory.getRynPromotionAdaptiveAuthClient(new FakeAuth(undefined, false), async () => undefined),
    );
    const answer = await api.getProjectListingPromos('../../brokerage-promos/0');
    expect(answer.data?.data).toEqual([]);
    const sent = new URL(inspector.calls.at(-1)!.request.uri);
    expect(sent.pathname).toBe('/promotion/api/listing-promos/project/..%2F..%2Fbrokerage-promos%2F0');
    expect(sent.search).toBe('?statuses=active');
  });

  it('leaves the section empty and not busy when the back end fails', async () => {
    server.setFault(`/promotion/api/listing-promos/project/${ZORA}`, { status: 500 });
    const m = model(ZORA);
    await m.initModel();
    expect(m.promos).toEqual([]);
    expect(m.busy).toBe(false);
  });
});

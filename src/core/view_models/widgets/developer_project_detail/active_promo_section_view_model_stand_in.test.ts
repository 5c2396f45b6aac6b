/**
 * A project's active promotions read from the demo back end on loopback through the section's model: a
 * project with promotions, one without, and a failing back end leaving the section empty and not busy.
 */
import { FakeAuth, makeFactory, startLoopback, type Loopback } from '../../../services/http/__fixtures__/loopback';
import { BrokeragePromosApi } from '../../../apis/brokerage_promos_api';
import { ActivePromoSectionViewModel } from './active_promo_section_view_model_stand_in';

let server: Loopback;
beforeAll(async () => {
  server = await startLoopback();
});
afterAll(() => server.close());

/**
 * The demo data holds three promotions for the first project and none for the second.
 */
const ZORA = '5f2c8a10-3b7e-4c61-9d24-7a1e0b3c3104';
const MAJA = '5f2c8a10-3b7e-4c61-9d24-7a1e0b3c3102';

/**
 * Makes fresh clients and a fresh model on the shared server; revamp stands in for the remote flag
 * that decides whether the chat button shows.
 */
function model(guid: string, revamp = true) {
  const { factory, crash } = makeFactory(server, { ApiToken: 'demo-api-token' });
  const client = factory.getAdaptiveAuthClient(new FakeAuth(undefined, false), async () => undefined);
  return new ActivePromoSectionViewModel(
    { promos: new BrokeragePromosApi(client, crash), remoteConfig: { enableNewPDPRevampFF: revamp } },
    guid,
  );
}

describe('ActivePromoSectionViewModel over the demo promotions back end', () => {
  it("asks for the project's active promotions and keeps them", async () => {
    const m = model(ZORA);
    await m.initModel();
    expect(m.busy).toBe(false);
    expect(m.promos.map((p) => [p.title, p.type])).toEqual([
      ['Cashback Rp25 Juta The Zora', 'brokerage'],
      ['Subsidi DP 10% dari Developer', 'developer'],
      ['Gratis Biaya KPR dan Provisi', 'brokerage'],
    ]);
    // Loading sends its request last, so the newest hit shows the path that was asked, with the
    // project's GUID at its end.
    const hit = server.hits.at(-1)!;
    expect(hit.path).toBe(`/bff/api/listing-promos/project/${ZORA}`);
    expect(m.showsChatButton).toBe(true);
  });

  // The flag is off here as well, which covers the hidden chat button in the same case.
  it('keeps none for a project without promotions', async () => {
    const m = model(MAJA, false);
    await m.initModel();
    expect(m.promos).toEqual([]);
    expect(m.showsChatButton).toBe(false);
  });

  it('leaves the section empty and not busy when the back end fails', async () => {
    // The fault sits on the exact path the model requests. The plain await below also requires
    // initModel to resolve, not reject, on a 500 answer.
    server.setFault(`/bff/api/listing-promos/project/${ZORA}`, { status: 500 });
    const m = model(ZORA);
    await m.initModel();
    expect(m.promos).toEqual([]);
    expect(m.busy).toBe(false);
  });
});

/**
 * The user's guideline-progress client against the demo back end on loopback, through the app's user-token
 * client: what the save and the completion send, and a completion seen by the next grouped list.
 */
import { DecodeError } from '../../models/common/codec';
import {
  FakeAuth,
  makeFactory,
  startLoopback,
  type FactoryKit,
  type Loopback,
} from '../../services/http/__fixtures__/loopback';
import { VizAzuzurGuidelineApi } from './viz_azuzur_guideline_api';
import { MissingGuidelineGuidError, VizAzuzurUserGuidelineApi } from './viz_azuzur_user_guideline_api';

const SITI = '6281355556666';
const TOKEN = 'demo.guidelines-siti';
/**
 * Guids of two guidelines the demo back end knows: this one has the path
 * "consumer/budget-ideal-guideline", `VISIT` has "consumer/property-visit-guideline". The tests
 * complete one of them and look for its path.
 */
const BUDGET = '7d1c2f5e-0001';
const VISIT = '7d1c2f5e-0004';

let server: Loopback;
let kit: FactoryKit;
beforeEach(async () => {
  server = await startLoopback();
  // No static token is given, since the calls here carry the user token registered on the next
  // line.
  kit = makeFactory(server);
  server.state.sessions.set(TOKEN, SITI);
});
afterEach(() => server.close());

const auth = () => new FakeAuth(TOKEN);
const api = () => new VizAzuzurUserGuidelineApi(kit.factory.getJwtClient(auth(), async () => {}));
const grouped = () =>
  new VizAzuzurGuidelineApi(
    kit.factory.getAdaptiveAuthClient(auth(), async () => {}),
    kit.crash,
  );
const lastRequest = () => server.state.requests.at(-1)!;
/**
 * Reads completion back through the other client, the grouped list, so it shows what the back end
 * stored for the account. A group without a list counts as empty. It sends a request of its own,
 * so checks on `lastRequest()` must come before it.
 */
const completedPaths = async () =>
  ((await grouped().getVizAzuzurGuidelinesByGroup()).data ?? [])
    .flatMap((group) => group.list ?? [])
    .filter((g) => g.isComplete === true)
    .map((g) => g.path);

describe('VizAzuzurUserGuidelineApi', () => {
  it("saves the user's list with the user token and reads the saved items, categories as members", async () => {
    const result = await api().saveUserRynGuidelines({
      userRynGuidelineList: [
        { rynGuidelineGuid: BUDGET, itemOrder: 1, isComplete: true },
        { rynGuidelineGuid: VISIT, itemOrder: 4, isComplete: false },
      ],
    });

    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/bff/api/user/ryn-guidelines' });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(lastRequest().body).toEqual({
      userRynGuidelineList: [
        { rynGuidelineGuid: BUDGET, itemOrder: 1, isComplete: true },
        { rynGuidelineGuid: VISIT, itemOrder: 4, isComplete: false },
      ],
    });
    // The request holds no category; the back end adds it to the saved items, and the codec turns
    // it into a member name.
    expect(result.data?.map((item) => [item.rynGuidelineGUID, item.category, item.isComplete])).toEqual([
      [BUDGET, 'firstPreparation', true],
      [VISIT, 'findProperty', false],
    ]);
    // `VISIT` was saved too, but with `isComplete` false, so the budget path stands alone.
    expect(await completedPaths()).toEqual(['consumer/budget-ideal-guideline']);
  });

  it('completes one guideline with a PATCH and no body; the next grouped list of the account shows it', async () => {
    const result = await api().completeUserRynGuideline(VISIT);

    expect(lastRequest()).toMatchObject({ method: 'PATCH', path: `/bff/api/user/ryn-guidelines/${VISIT}/complete` });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${TOKEN}`);
    // The guid in the path says it all: the PATCH carries no body, not even an empty object.
    expect(lastRequest().body).toBeUndefined();
    expect([result.isSuccess, result.hasError, result.data?.message]).toEqual([
      true,
      false,
      'Panduan "Kunjungi Properti" selesai',
    ]);
    expect(await completedPaths()).toEqual(['consumer/property-visit-guideline']);
  });

  // The second guid holds "/../". Unencoded, the URL would resolve to
  // ".../ryn-guidelines/x/complete", a different resource. Encoded, it stays one segment,
  // "7d1c2f5e-0004%2F..%2Fx", which the back end looks up as a guid and does not find.
  it.each([
    ['an unknown guid', 'tidak-ada', '/bff/api/user/ryn-guidelines/tidak-ada/complete'],
    [
      'a guid holding a slash, sent as one segment',
      `${VISIT}/../x`,
      `/bff/api/user/ryn-guidelines/${encodeURIComponent(`${VISIT}/../x`)}/complete`,
    ],
  ])('answers %s with a refusal carrying the message', async (_, guid, path) => {
    const result = await api().completeUserRynGuideline(guid);
    expect(server.hits.at(-1)!.path).toBe(path);
    expect([result.response.status, result.hasError, result.data?.message]).toEqual([
      404,
      true,
      'Panduan tidak ditemukan',
    ]);
    // The odd guid begins with the real guid of `VISIT`, so this also shows that the visit
    // guideline was not completed by mistake.
    expect(await completedPaths()).toEqual([]);
  });

  it("reads a server error's message as a refusal, and raises for a success body of the wrong shape", async () => {
    // A status without a body of its own: the message checked below is the server's usual error
    // text, read from the refusal as data.
    server.setFault(`/bff/api/user/ryn-guidelines/${VISIT}/complete`, { status: 500, times: 1 });
    const refused = await api().completeUserRynGuideline(VISIT);
    expect([refused.response.status, refused.hasError, refused.data?.message]).toEqual([
      500,
      true,
      'Terjadi kesalahan pada server',
    ]);

    // A refusal with an unreadable body would just give no data, but a success must decode: an
    // array in place of the record raises.
    server.setFault(`/bff/api/user/ryn-guidelines/${VISIT}/complete`, { body: ['selesai'], times: 1 });
    await expect(api().completeUserRynGuideline(VISIT)).rejects.toBeInstanceOf(DecodeError);
  });

  it('sends nothing for an empty guid', async () => {
    // The count is taken first and compared afterwards, because the rejection alone would not show
    // that no request went out. The method is async, so its throw arrives as a rejected promise.
    const before = server.hits.length;
    await expect(api().completeUserRynGuideline('')).rejects.toBeInstanceOf(MissingGuidelineGuidError);
    expect(server.hits).toHaveLength(before);
  });
});

/**
 * The public ideal-budget estimate against the demo back end on loopback, through the app's adaptive
 * client: the exact query, the authorisation of a guest and of a logged-in buyer, and how answers are read.
 */
import { currentCredentialToken } from '../../../../demo-backend/routes/remote_config';
import { GetIdealBudgetResponseCodec } from '../../models/buying_guide/get_ideal_budget_response';
import {
  FakeAuth,
  makeFactory,
  startLoopback,
  type FactoryKit,
  type Loopback,
} from '../../services/http/__fixtures__/loopback';
import { VizazuzurCustomerPreferencesPublicApi } from './customer_preferences_public_api';

const PATH = '/bff/api/velmora/customer/ideal-budgets';

let server: Loopback;
let kit: FactoryKit;
/**
 * Kept outside the setup because the guest's expected header is built from it.
 */
let staticToken: string;
beforeEach(async () => {
  server = await startLoopback();
  staticToken = currentCredentialToken(server.state, 'ApiToken');
  kit = makeFactory(server, { ApiToken: staticToken });
});
afterEach(() => server.close());

/**
 * The adaptive client picks the token from the auth it is given: a `FakeAuth` without a token
 * stands for a guest and gets the static one.
 */
const api = (auth: FakeAuth) =>
  new VizazuzurCustomerPreferencesPublicApi(kit.factory.getAdaptiveAuthClient(auth, async () => undefined));
const lastHit = () => server.hits.at(-1)!;

describe('VizazuzurCustomerPreferencesPublicApi.getIdealBudget', () => {
  // The rows hold functions because the table is built before `beforeEach` runs: `server` and
  // `staticToken` have no value yet at that point. The test calls `auth()` before the request,
  // which also registers the buyer's session in time.
  it.each([
    ['a guest, with the static token', () => new FakeAuth(), () => `Bearer ${staticToken}`],
    [
      'a logged-in buyer, with the user token',
      () => {
        server.state.sessions.set('demo.estimate-budi', '6281234567890');
        return new FakeAuth('demo.estimate-budi');
      },
      () => 'Bearer demo.estimate-budi',
    ],
  ])('asks for %s with both amounts as query values', async (_, auth, authorization) => {
    const result = await api(auth()).getIdealBudget(5000000, 100000000);

    expect(lastHit()).toMatchObject({ method: 'GET', path: PATH, headers: { authorization: authorization() } });
    // The amounts go in as numbers and arrive as text, as query values do.
    expect(server.state.requests.at(-1)?.query).toEqual({ installmentAmount: '5000000', savings: '100000000' });
    expect(result.isSuccess).toBe(true);
    // The same price twice: the number for calculation and the ready display text, 693000000 being
    // 693 million, "Rp693 Juta".
    expect(result.data).toEqual({ idealBudget: 693000000, formattedIdealBudget: 'Rp693 Juta' });
  });

  it('answers an amount below 1 with 400 and an API error, read as an answer', async () => {
    // The client does not check the amounts itself, so the 0 reaches the back end, which refuses
    // it. The error body has neither budget key and decodes to an empty record.
    const result = await api(new FakeAuth()).getIdealBudget(0, 100000000);

    expect(result.response.status).toBe(400);
    expect(result.isSuccess).toBe(false);
    expect(result.data).toEqual({});
    expect(result.apiError.code).toBe(400);
  });

  it('reads any JSON number as a whole number and writes both keys, absent ones as null', () => {
    // The fraction is cut off, not rounded: 693000000.9 would round to 693000001. The missing
    // display text is no error and stays unset.
    expect(GetIdealBudgetResponseCodec.fromJson({ idealBudget: 693000000.9 })).toEqual({ idealBudget: 693000000 });
    expect(GetIdealBudgetResponseCodec.toJson({})).toEqual({ idealBudget: null, formattedIdealBudget: null });
  });
});

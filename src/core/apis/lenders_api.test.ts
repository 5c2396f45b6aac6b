/**
 * The lender client and the mortgage service's selection against the demo back end on loopback, through
 * the app's adaptive clients: the exact query text, who is let in, and every demo bank read whole.
 */
import { currentCredentialToken } from '../../../demo-backend/routes/remote_config';
import { demoLenders } from '../../../demo-backend/routes/mortgage_lenders';
import { leftOutOf } from '../models/property/left_out_report';
import { FakeAuth, startLoopbackSession } from '../services/http/__fixtures__/loopback';
import { InvalidLenderGuidError, LendersApi } from './lenders_api';
import { EmptyReplyError } from './read_on_success';
import { RynMortgageApi } from './rynmortgage/rynmortgage_api';

/**
 * The server, the factory's kit and the URL log are shared through this object. Naming both tokens
 * matters because the lender routes and the mortgage service each authorise guests with a
 * different one.
 */
const session = startLoopbackSession(['ApiToken', 'RynMortgageApiToken']);

const noLogout = async () => undefined;
/**
 * Kept as shared constants, not made per test, because the authorisation test below recognises the
 * guest by identity. The user carries a ready token and needs no login.
 */
const guest = new FakeAuth();
const user = new FakeAuth('demo.budi', true);
/**
 * The crash reporter is passed in beside the client because the API reports list items it could
 * not read; a test can then inspect those reports in `session.kit.crash.records`.
 */
const lenders = (auth: FakeAuth = guest) =>
  new LendersApi(session.kit.factory.getAdaptiveAuthClient(auth, noLogout), session.kit.crash);
const mortgage = (auth: FakeAuth = guest) =>
  new RynMortgageApi(session.kit.factory.getRynMortgageAdaptiveAuthClient(auth, noLogout), session.kit.crash);
const lastUrl = () => new URL(session.urls.at(-1)!);
/**
 * Takes the query as text, since the difference between a bare key and a key with a value is part
 * of what is checked.
 */
const lastQueryText = () => lastUrl().search;
const lastAuthorization = () => session.server.hits.at(-1)?.headers.authorization;

describe('LendersApi.getLenders', () => {
  it('sends the landing page query with its bare page key and reads the first five banks of the type', async () => {
    const result = await lenders().getLenders({
      sorter: 'priority_asc,name_asc',
      typeLocaleKey: 'lender_type.conventional',
      pageSize: 5,
    });
    expect(lastUrl().pathname).toBe('/bff/api/velmora/lenders');
    // A parameter without a value is still sent, as its bare name with no equals sign:
    // `currentPage` was not given and closes the query that way. The comma in the sorter is
    // percent-encoded.
    expect(lastQueryText()).toBe(
      '?sorter=priority_asc%2Cname_asc&typeLocaleKey=lender_type.conventional&pageSize=5&currentPage',
    );
    expect(result.isSuccess).toBe(true);
    expect(result.data?.list.map((l) => l.priority)).toEqual([1, 2, 3, 4, 5]);
    expect(result.data?.list.every((l) => l.typeLocaleKey === 'conventional')).toBe(true);
    // The total counts all nine banks of the type, not the five on this page, and the page number
    // is filled in by the server although the request gave none.
    expect(result.data?.pagination).toEqual({ total: 9, pageSize: 5, currentPage: 1 });
  });

  it('sends the lender list query with the sorter only and reads every bank', async () => {
    const result = await lenders(user).getLenders({ sorter: 'priority_asc,name_asc' });
    expect(lastQueryText()).toBe('?sorter=priority_asc%2Cname_asc&typeLocaleKey&pageSize&currentPage');
    expect(result.data?.list).toHaveLength(demoLenders.length);
    // Items that cannot be read are dropped from a list without failing it, so the length check is
    // paired with a check that nothing was left out.
    expect(leftOutOf(result.data?.list)).toEqual([]);
  });

  it.each([
    ['a guest', guest, `Bearer ${'demo-api-token'}`],
    ['a user', user, 'Bearer demo.budi'],
  ])('authorises %s', async (_who, auth, header) => {
    await lenders(auth).getLenders({});
    // The guest's token is looked up in the server state within the test. The choice compares
    // object identity, so the table has to hold the `guest` constant itself and not an equal copy.
    const expected = auth === guest ? `Bearer ${currentCredentialToken(session.server.state, 'ApiToken')}` : header;
    expect(lastAuthorization()).toBe(expected);
  });

  it('answers an error status as an unsuccessful result without a record', async () => {
    // The fault answers a single request with 500. The call must still resolve, leaving callers to
    // look at `isSuccess`.
    session.server.setFault('/bff/api/velmora/lenders', { status: 500, times: 1 });
    const result = await lenders().getLenders({});
    expect(result.isSuccess).toBe(false);
    expect(result.data).toBeUndefined();
  });

  it('leaves out a bank that does not read, reporting its place', async () => {
    // Only the first bank is lost, because "sharia" is not a supported type. The second has no
    // type at all and is kept, so an absent type is allowed while an unfamiliar one is not.
    session.server.setFault('/bff/api/velmora/lenders', {
      body: { list: [{ name: 'Bank Baru', typeLocaleKey: 'sharia' }, { name: 'BNI' }] },
      times: 1,
    });
    const result = await lenders().getLenders({});
    expect(result.data?.list.map((l) => l.name)).toEqual(['BNI']);
    // The report names the calling operation and the exact place, `list[0].typeLocaleKey`.
    // Comparing the full array also proves that one bad bank yields one report.
    expect(session.kit.crash.records.map((r) => String(r.error))).toEqual([
      'ListItemLeftOut: LendersApi.getLenders: left out list[0].typeLocaleKey: `sharia` is not one of the supported values: lender_type.conventional, lender_type.syariah',
    ]);
  });
});

describe('LendersApi.getLenderDetail', () => {
  it('reads every demo bank with its programmes, fees and terms', async () => {
    // Each bank is fetched singly and compared with the fixture it came from, so a bank added to
    // the demo data is covered without a change here.
    for (const bank of demoLenders) {
      const result = await lenders().getLenderDetail(bank.guid);
      expect(result.data).toMatchObject({ guid: bank.guid, name: bank.name, typeLocaleKey: expect.any(String) });
      expect(result.data?.lenderPrograms).toHaveLength(bank.programs.length);
      expect(result.data?.fees.length).toBeGreaterThan(0);
      expect(result.data?.termsAndConditions).toMatch(/^<ol>/);
    }
    // The formatted texts belong to the first demo bank, so reordering the demo data would break
    // this part. The rate uses a decimal comma.
    const btn = await lenders().getLenderDetail(demoLenders[0]!.guid);
    expect(btn.data?.lenderPrograms[0]).toMatchObject({
      fixedInterestFormatted: '3,25%',
      fixedInstallmentTimeFormatted: '1 Tahun',
      tenure: '5 - 25 Tahun',
      rateType: 'singleTier',
    });
  });

  it('answers an unknown bank with 404', async () => {
    const result = await lenders().getLenderDetail('5e1d9999-7a2b-4c3d-9e4f-000000009999');
    expect(result.response.status).toBe(404);
    expect(result.data).toBeUndefined();
  });

  // The same unsupported type that merely removes an item from the list rejects the detail, since
  // there is no other record left to answer with.
  it('rejects a detail whose type is unknown as a decode error', async () => {
    session.server.setFault(`/bff/api/velmora/lenders/${demoLenders[0]!.guid}`, {
      body: { guid: 'g', typeLocaleKey: 'sharia' },
      times: 1,
    });
    await expect(lenders().getLenderDetail(demoLenders[0]!.guid)).rejects.toMatchObject({ name: 'DecodeError' });
  });

  // Encoding the slash keeps "../x" from being resolved as a step up the path: it travels as
  // "..%2Fx". In the second row the question mark is encoded as well, or it would start a query.
  it.each([
    ['../x', '/bff/api/velmora/lenders/..%2Fx'],
    ['a/b?c', '/bff/api/velmora/lenders/a%2Fb%3Fc'],
  ])('sends the hostile guid %s as one segment', async (guid, path) => {
    await lenders().getLenderDetail(guid);
    // Checks the raw URL text, where the encoding is still visible. The 404 shows that the request
    // was sent and matched no bank.
    expect(session.urls.at(-1)).toContain(path);
    expect(session.server.hits.at(-1)?.status).toBe(404);
  });

  it('refuses an empty guid without sending anything', async () => {
    await expect(lenders().getLenderDetail('')).rejects.toBeInstanceOf(InvalidLenderGuidError);
    // An empty guid would leave the detail path without its last segment, so it is refused
    // locally. Expecting an empty log relies on it starting empty for this test, although earlier
    // tests sent requests.
    expect(session.urls).toEqual([]);
  });
});

describe('RynMortgageApi.getLenderSelection', () => {
  it('sends the calculator query (no entry point, bare) and counts the programmes that fit', async () => {
    const result = await mortgage().getLenderSelection({
      lenderTypeLocaleKey: 'conventional',
      tenure: 30,
      shouldCountProgramsRegardlessTenure: true,
      shouldHaveProgramsWithActiveFeeRule: true,
    });
    expect(lastUrl().pathname).toBe('/mortgage/api/selections/lenders');
    // The short name "conventional" is expanded to its full locale key on the way out.
    // `entryPoint` has no value yet keeps its place as a bare key.
    expect(lastQueryText()).toBe(
      '?lenderTypeLocaleKey=lender_type.conventional&entryPoint&tenure=30&shouldCountProgramsRegardlessTenure=true&shouldHaveProgramsWithActiveFeeRule=true',
    );
    expect(lastAuthorization()).toBe(`Bearer ${currentCredentialToken(session.server.state, 'RynMortgageApiToken')}`);
    // Nine selections match the nine conventional banks in the total of the lender list.
    expect(result.data?.data?.selections).toHaveLength(9);
  });

  // With tenure 30 and no flag to ignore it, Bank Danamon has no programme that fits. It stays in
  // the list with a count of 0, so callers must not read presence as a match.
  it('counts only the programmes that fit the tenure, and only take-over ones for the take-over flow', async () => {
    const thirty = await mortgage(user).getLenderSelection({ lenderTypeLocaleKey: 'conventional', tenure: 30 });
    expect(lastAuthorization()).toBe('Bearer demo.budi');
    const danamon = thirty.data?.data?.selections.find((s) => s.name === 'Bank Danamon');
    expect(danamon?.totalPrograms).toBe(0);
    const takeOver = await mortgage().getLenderSelection({
      lenderTypeLocaleKey: 'syariah',
      tenure: 15,
      entryPoint: 'takeOver',
    });
    expect(lastQueryText()).toBe(
      '?lenderTypeLocaleKey=lender_type.syariah&entryPoint=takeOver&tenure=15&shouldCountProgramsRegardlessTenure&shouldHaveProgramsWithActiveFeeRule',
    );
    const counts = takeOver.data?.data?.selections.map((s) => [s.name, s.totalPrograms]);
    // The pairs are searched for without regard to position, which leaves the order of the banks
    // open. The two rows show one bank with take-over programmes and one without.
    expect(counts).toContainEqual(['Bank Syariah Indonesia', 2]);
    expect(counts).toContainEqual(['Bank Mega Syariah', 0]);
  });

  // The two faults are set one after the other and each lasts one request. A 503 resolves as an
  // unsuccessful result, whereas a success with a null body rejects, because a success promises a
  // record.
  it('reads an error status as an ordinary answer, and an answer without a body as a typed error', async () => {
    session.server.setFault('/mortgage/api/selections/lenders', { status: 503, times: 1 });
    const failed = await mortgage().getLenderSelection({ lenderTypeLocaleKey: 'conventional' });
    expect(failed.isSuccess).toBe(false);
    expect(failed.data?.data).toBeUndefined();
    session.server.setFault('/mortgage/api/selections/lenders', { body: null, times: 1 });
    await expect(mortgage().getLenderSelection({ lenderTypeLocaleKey: 'conventional' })).rejects.toBeInstanceOf(
      EmptyReplyError,
    );
  });

  it('keeps the authorisation out of what the inspector shows', async () => {
    await mortgage(user).getLenderSelection({ lenderTypeLocaleKey: 'conventional' });
    // The recorded calls are searched as one serialised text, so a token would be found in a
    // header, a URL or a body alike. The user's token and the service's own are both looked for.
    expect(JSON.stringify(session.kit.inspector.calls)).not.toContain('demo.budi');
    expect(JSON.stringify(session.kit.inspector.calls)).not.toContain(
      currentCredentialToken(session.server.state, 'RynMortgageApiToken'),
    );
  });
});

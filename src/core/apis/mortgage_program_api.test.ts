/**
 * The programme client and the rate-tier calculation against the demo back end on loopback: paths, the
 * "Accept-Version" header, the query text of each rule for absent values, refused guids, and figures that
 * agree between the endpoints.
 */
import { demoLenders } from '../../../demo-backend/routes/mortgage_lenders';
import { FakeAuth, startLoopbackSession } from '../services/http/__fixtures__/loopback';
import { InvalidProgramGuidError, MortgageProgramApi } from './mortgage_program_api';
import { RynMortgageApi } from './rynmortgage/rynmortgage_api';

/**
 * The whole file shares this session: the clients built below send through it, and `session.urls`
 * and `session.server.hits` hold what went out. The empty-guid test expects `urls` to be `[]`
 * although earlier tests have sent requests, so the list has to start empty in each test.
 */
const session = startLoopbackSession(['ApiToken', 'RynMortgageApiToken']);
const noLogout = async () => undefined;
const programs = () =>
  new MortgageProgramApi(session.kit.factory.getAdaptiveAuthClient(new FakeAuth(), noLogout), session.kit.crash);
const mortgage = () =>
  new RynMortgageApi(session.kit.factory.getRynMortgageAdaptiveAuthClient(new FakeAuth(), noLogout), session.kit.crash);
/**
 * Reads the newest request of the session, whichever client sent it, so a test must check it
 * before sending another. With nothing sent there is no entry, and `new URL` throws on the
 * undefined value.
 */
const lastUrl = () => new URL(session.urls.at(-1)!);
const lastHeaders = () => session.server.hits.at(-1)?.headers ?? {};

/**
 * Picked by position, and later tests count on its contents: a programme at index 2 and at least
 * one that offers the take-over.
 */
const btn = demoLenders[0]!;
const bsi = demoLenders.find((l) => l.name === 'Bank Syariah Indonesia')!;

describe('MortgageProgramApi.getMortgageProgramList', () => {
  it('drops absent keys, repeats "lenderName", and sends "Accept-Version" only when given', async () => {
    const result = await programs().getMortgageProgramList({
      pageSize: 7,
      currentPage: 1,
      totalTenureInYears: 20,
      principal: 450_000_000,
      lenderName: ['Bank Tabungan Negara', 'Bank Mandiri'],
      shouldFilterByTenure: true,
    });
    expect(lastUrl().pathname).toBe('/bff/api/velmora/lenders/programs');
    // The raw query text is compared, so key order and encoding count: a space has to be "%20",
    // not "+", and the two lender names must keep the order of the array.
    expect(lastUrl().search).toBe(
      '?pageSize=7&currentPage=1&totalTenureInYears=20&principal=450000000&lenderName=Bank%20Tabungan%20Negara&lenderName=Bank%20Mandiri&shouldFilterByTenure=true',
    );
    expect(lastHeaders()['accept-version']).toBeUndefined();
    expect(result.isSuccess).toBe(true);
    const names = new Set(result.data?.list.map((p) => p.lender.name));
    // Set equality needs both banks to appear and no third one, within a first page of at most 7
    // programmes.
    expect(names).toEqual(new Set(['Bank Tabungan Negara', 'Bank Mandiri']));
    expect(result.data?.list.length).toBeLessThanOrEqual(7);
    expect(result.data?.list.every((p) => p.minimumLoanTerm <= 20 && 20 <= p.maximumLoanTerm)).toBe(true);
    // This request names no version, and its answer carries no sorter; the version 3 request of
    // the next test gets one back.
    expect(result.data?.sorter).toBeUndefined();
  });

  it('computes take-over savings, sorts by them as the fallback and names the sort with version 3', async () => {
    const result = await programs().getMortgageProgramList(
      {
        pageSize: 7,
        currentPage: 1,
        totalTenureInYears: 15,
        shouldFilterByTenure: true,
        entryPoint: 'takeOver',
        remainingPrincipalAmount: 400_000_000,
        previousTotalInstallmentAmountFromCutOff: 900_000_000,
        fallbackSorter: 'savings_amount_descend',
      },
      { acceptVersion: '3' },
    );
    expect(lastHeaders()['accept-version']).toBe('3');
    const list = result.data?.list ?? [];
    // Guards the `every` check below, which would pass on an empty list.
    expect(list.length).toBeGreaterThan(0);
    const savings = list.map((p) => p.savingsAmount ?? 0);
    // The copy matters: `sort` works in place, so sorting `savings` itself would compare the array
    // with itself. A programme without savings counts as 0 and so belongs after those with
    // positive savings.
    expect(savings).toEqual([...savings].sort((a, b) => b - a));
    expect(list.every((p) => p.totalAgreementFees === undefined || p.totalAgreementFees > 0)).toBe(true);
    expect(result.data?.sorter).toBe('savings_amount_descend');
  });

  it('answers an error status, whose body lacks "pagination", as an unsuccessful result without a record', async () => {
    // The fault is keyed by the path the server sees, including the "/bff" prefix that the API
    // class does not write itself.
    session.server.setFault('/bff/api/velmora/lenders/programs', { status: 500, times: 1 });
    const result = await programs().getMortgageProgramList({ pageSize: 7, currentPage: 1 });
    expect(result.isSuccess).toBe(false);
    // The record's codec must not run on an error body: a failed read would reject the call
    // instead of resolving with `isSuccess` false.
    expect(result.data).toBeUndefined();
  });
});

describe('MortgageProgramApi.getMortgageProgramDetail', () => {
  it('reads every demo programme in full, estimated for the values given', async () => {
    for (const lender of demoLenders) {
      for (const program of lender.programs) {
        const result = await programs().getMortgageProgramDetail(program.guid, {
          maxPrice: 800_000_000,
          downPayment: 80_000_000,
          tenure: 15,
        });
        expect(result.data?.program?.guid).toBe(program.guid);
        expect(result.data?.lender?.guid).toBe(lender.guid);
        expect(result.data?.program?.rateTiers?.[0]?.installmentAmount).toBeGreaterThan(0);
      }
    }
    // Each request of the loop carries the same values, so checking the last one is enough. Of the
    // seven keys the query knows, the four not given leave no trace.
    expect(lastUrl().search).toBe('?maxPrice=800000000&downPayment=80000000&tenure=15');
  });

  it('offers the take-over where the programme does', async () => {
    const takeOver = btn.programs.find((p) => p.takeOver)!;
    const result = await programs().getMortgageProgramDetail(takeOver.guid);
    expect(result.data?.program?.mortgageFacilityTypes).toContain('takeOver');
  });

  it.each([
    ['an unknown programme is a 404', '9a7c9999-0000-4b2e-8d1f-000000000000', 404],
    ['a hostile guid travels as one segment', '../../lenders', 404],
  ])('%s', async (_case, guid, status) => {
    const result = await programs().getMortgageProgramDetail(guid);
    expect(result.response.status).toBe(status);
    // Shows that the slashes were encoded. Sent as they are, "programs/../../lenders" would
    // resolve to "/bff/api/velmora/lenders", which lacks this prefix and is another endpoint.
    expect(lastUrl().pathname.startsWith('/bff/api/velmora/lenders/programs/')).toBe(true);
  });

  it('refuses empty guids without sending anything', async () => {
    // Both methods are `async`, so the throw arrives as a rejection. Only the empty string is
    // refused here; a malformed guid is sent and left to the server, as in the 404 cases above.
    await expect(programs().getMortgageProgramDetail('')).rejects.toBeInstanceOf(InvalidProgramGuidError);
    await expect(
      programs().getMortgageProgramDetailMortgageAgreementFees('', {
        propertyPrice: 1,
        downPaymentPercentage: 10,
        installmentPeriod: 15,
      }),
    ).rejects.toBeInstanceOf(InvalidProgramGuidError);
    expect(session.urls).toEqual([]);
  });
});

describe('agreement fees', () => {
  const query = { pageSize: 100, propertyPrice: 600_000_000, downPaymentPercentage: 10, installmentPeriod: 15 };

  it("lists a bank's programmes with their fees, the unset market type sent bare", async () => {
    const result = await programs().getMortgageProgramDetailMortgageAgreementFees(bsi.guid, query);
    expect(lastUrl().pathname).toBe(`/bff/api/lenders/${bsi.guid}/programs/mortgage-agreement-fees`);
    // `query` has no `marketTypeLocaleKey`, and this endpoint's rule writes an unset key bare,
    // without "=". The percentage 10 goes out as "10.0", while the whole amounts keep no decimals.
    expect(lastUrl().search).toBe(
      '?pageSize=100&propertyPrice=600000000&downPaymentPercentage=10.0&installmentPeriod=15&marketTypeLocaleKey',
    );
    expect(result.data?.list).toHaveLength(bsi.programs.length);
    const first = result.data?.list?.[0];
    // A sharia margin travels as a fraction.
    expect(first?.margin).toBeLessThan(1);
    expect(first?.mortgageAgreementFees?.totalEstimationMortgageAgreementFee).toBeGreaterThan(0);
  });

  it('prices one programme, its guid first and no page size when none is given', async () => {
    // Takes the key out of the object altogether; the table still lists `pageSize`, finds it
    // undefined and drops it.
    const { pageSize: _p, ...withoutPageSize } = query;
    const program = btn.programs[0]!;
    const result = await programs().getMortgageAgreementFees(program.guid, withoutPageSize);
    // The same key table as for the bank's list, but under the "drop" rule: the unset market type
    // disappears here instead of staying bare.
    expect(lastUrl().search).toBe(
      `?lenderProgramGUID=${program.guid}&propertyPrice=600000000&downPaymentPercentage=10.0&installmentPeriod=15`,
    );
    expect(result.data?.lenderProgramName).toBe(program.name);
  });
});

describe('RynMortgageApi.getMortgageLenderProgramRateTiersCalculation', () => {
  it("gives a programme's tiers the instalments its detail shows", async () => {
    const program = btn.programs[2]!;
    const result = await mortgage().getMortgageLenderProgramRateTiersCalculation({
      downPayment: 80_000_000,
      propertyUnitPrice: 800_000_000,
      tenure: 15,
      lenderProgramGUID: program.guid,
    });
    // Has to come before the detail request below, which becomes the newest URL.
    expect(lastUrl().pathname).toBe('/mortgage/api/lenders/programs/rate-tiers-calculation');
    const detail = await programs().getMortgageProgramDetail(program.guid, {
      maxPrice: 800_000_000,
      downPayment: 80_000_000,
      tenure: 15,
    });
    const tiers = result.data?.data?.rateTiers ?? [];
    // Both requests describe one loan: price 800,000,000, down payment 80,000,000, tenure 15. A
    // change to the calculation behind one endpoint alone shows up here.
    expect(tiers[0]?.installmentAmount).toBe(detail.data?.program?.rateTiers?.[0]?.installmentAmount);
    expect(tiers.at(-1)?.endTenure).toBe(15);
  });

  it('computes a manual tier then the floating rate', async () => {
    const result = await mortgage().getMortgageLenderProgramRateTiersCalculation({
      downPayment: 0,
      propertyUnitPrice: 300_000_000,
      tenure: 15,
      floatingInterestRate: 11,
      rateTiers: [{ rate: 3.5, startTenure: 1, endTenure: 3 }],
    });
    // The manual tier covers 1 to 3, and the floating rate fills the rest, 4 to 15. The first
    // amount is the annuity on the full 300,000,000 at 3.5 % a year over all 180 months, not over
    // the tier's 36: 875,000 interest in the first month / 0.407992 ≈ 2,144,648. The floating
    // amount may be any number.
    expect(result.data?.data?.rateTiers?.map((t) => [t.startTenure, t.endTenure, t.installmentAmount])).toEqual([
      [1, 3, 2_144_648],
      [4, 15, expect.any(Number)],
    ]);
  });

  it('answers bad tiers with an ordinary error answer', async () => {
    const result = await mortgage().getMortgageLenderProgramRateTiersCalculation({
      downPayment: 0,
      propertyUnitPrice: 300_000_000,
      tenure: 0,
    });
    // The call resolves even for a tenure of 0 with neither tiers nor a programme guid, so a
    // caller must test `isSuccess` and look for the 400 in `apiError`.
    expect(result.isSuccess).toBe(false);
    expect(result.apiError.code).toBe(400);
  });
});

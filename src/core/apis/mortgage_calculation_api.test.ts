/** The calculation client against the demo back end on loopback: its header, the body as sent, the schedule and the PDF. */
import { DOCUMENT_URL_OVERRIDE } from '../../../demo-backend/routes/mortgage_calculations';
import { demoLenders } from '../../../demo-backend/routes/mortgage_lenders';
import { FakeAuth, startLoopbackSession } from '../services/http/__fixtures__/loopback';
import { MissingCalculationGuidError, MortgageCalculationApi } from './mortgage_calculation_api';

/**
 * Posts loan calculations to the demo back end and checks the arithmetic of the schedule as well
 * as the reading of it. The document tests post a calculation first, because its guid is what the
 * PDF is asked by. Overrides in the server's state can change an answer and are cleared after each
 * test, so none carries over.
 */
const session = startLoopbackSession(['ApiToken']);
const api = () =>
  new MortgageCalculationApi(
    session.kit.factory.getAdaptiveAuthClient(new FakeAuth(), async () => undefined),
    session.kit.crash,
  );
/**
 * A loan of 100,000,000 less 10,000,000 is 90,000,000, repaid over two years: the first at the
 * fixed 5.5, the second at the floating 11.
 */
const manual = {
  propertyUnitPrice: 100_000_000,
  downPayment: 10_000_000,
  tenure: 2,
  fixedInterestRate: 5.5,
  fixedInterestYears: 1,
  floatingInterestRate: 11,
};

afterEach(() => session.server.state.overrides.clear());

describe('MortgageCalculationApi', () => {
  it('posts the ten keys with "Accept-Version" and reads a schedule that pays the loan off', async () => {
    const result = await api().getCalculationInstallment('v2', manual);
    const logged = session.server.state.requests.at(-1)!;
    expect(logged).toMatchObject({ method: 'POST', path: '/bff/api/mortgage-calculations' });
    expect(logged.headers['accept-version']).toBe('v2');
    // The six values given and four explicit nulls make the ten keys: an unset field is sent as
    // null, not left out.
    expect(logged.body).toEqual({
      ...manual,
      propertyUnitID: null,
      lenderProgramGuid: null,
      propertyUnitGuid: null,
      agreementFee: null,
    });
    const calc = result.data!;
    const months = calc.installmentList ?? [];
    expect(months).toHaveLength(24);
    expect(months.at(-1)?.leftoverLoan).toBe(0);
    // Compared without tolerance, so rounding the monthly shares must not gain or lose a single
    // unit over the 24 months.
    expect(months.reduce((sum, m) => sum + (m.principalAmount ?? 0), 0)).toBe(90_000_000);
    expect(calc.totalInstallmentAmount).toBe(months.reduce((sum, m) => sum + (m.installmentAmount ?? 0), 0));
    // Tiers count in years with both ends included, so one fixed year in a tenure of two gives 1
    // to 1 and then 2 to 2.
    expect(calc.rateTiers?.map((t) => [t.startTenure, t.endTenure, t.installmentType])).toEqual([
      [1, 1, 'fixed'],
      [2, 2, 'floating'],
    ]);
  });

  it("uses a programme's own tiers and counts the agreement fee into the budget", async () => {
    const program = demoLenders[0]!.programs[2]!;
    // No interest rate is sent, so the rate checked below can only come from the programme.
    const result = await api().getCalculationInstallment('v2', {
      propertyUnitPrice: 800_000_000,
      downPayment: 80_000_000,
      tenure: 15,
      lenderProgramGuid: program.guid,
      agreementFee: 40_000_000,
    });
    expect(result.data?.rateTiers?.[0]?.rate).toBe(program.rateTiers[0]!.rate);
    expect(result.data?.mortgageTotalFee).toBe((result.data?.totalInstallmentAmount ?? 0) + 40_000_000);
    expect(result.data?.totalBudgetPercentage).toBeGreaterThan(0);
  });

  it('reads an error status as a record of nothing', async () => {
    // A tenure of zero is refused by the back end, not by the client, so there is an answer to
    // read.
    const result = await api().getCalculationInstallment('v2', { ...manual, tenure: 0 });
    expect(result.isSuccess).toBe(false);
    expect(result.data?.guid).toBeUndefined();
    expect(result.apiError.code).toBe(400);
  });

  it('gives the PDF address of a kept calculation, and the PDF itself', async () => {
    const calc = await api().getCalculationInstallment('v2', manual);
    const doc = await api().getCalculationInstallmentDocument('v2', calc.data!.guid!);
    expect(session.server.state.requests.at(-1)?.headers['accept-version']).toBe('v2');
    const url = doc.data?.documentUrl ?? '';
    expect(url).toMatch(/\/simulasi-kpr-[0-9a-f-]{36}\.pdf$/);
    const pdf = await fetch(url);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // The first five bytes are the signature of a PDF, which tests the content and not just the
    // declared type.
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });

  it('answers an empty address when told to, and 404 for an unknown calculation', async () => {
    const calc = await api().getCalculationInstallment('v2', manual);
    session.server.state.overrides.set(DOCUMENT_URL_OVERRIDE, '');
    expect((await api().getCalculationInstallmentDocument('v2', calc.data!.guid!)).data?.documentUrl).toBe('');
    // The override is still set here, so the 404 also shows that an unknown guid is turned down
    // regardless of it.
    const unknown = await api().getCalculationInstallmentDocument('v2', '00000000-0000-4000-8000-000000000000');
    expect(unknown.response.status).toBe(404);
  });

  it('refuses a document of a calculation without a guid, sending nothing', async () => {
    // The guard sits in an async method, so the error arrives as a rejection and not as a
    // synchronous throw.
    await expect(api().getCalculationInstallmentDocument('v2', '')).rejects.toBeInstanceOf(MissingCalculationGuidError);
    expect(session.urls).toEqual([]);
  });
});

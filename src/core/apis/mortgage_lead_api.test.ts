/**
 * The prequalification and mortgage-lead clients against the demo back end on loopback: methods, paths,
 * query texts, headers and who is let in, the demo's applications read whole, and its assessment.
 */
import { createHttpClient } from '../../lib/http/http_client';
import { assess, LOAN_AMOUNT_TOO_SMALL } from '../../../demo-backend/routes/mortgage_applications';
import { demoLenders } from '../../../demo-backend/routes/mortgage_lenders';
import { PrequalificationFormCodec } from '../models/mortgage/submission/prequalification_form';
import { FakeAuth, startLoopbackSession } from '../services/http/__fixtures__/loopback';
import { logInOverAccountClient } from './__fixtures__/account_demo_server';
import { InvalidMortgageLeadGuidError, MortgageLeadApi } from './mortgage_lead_api';
import { PrequalificationApi } from './prequalification_api';

/**
 * Guests send prequalifications through the adaptive client, while mortgage leads go through the
 * user-token client after a login against the demo's account routes. The tests follow guids from
 * one answer into the next request: from a submission to its result, and from the list to a lead,
 * its programme and its logs. The last suite calls the demo's assessment function directly,
 * without HTTP.
 */
const session = startLoopbackSession(['ApiToken']);
const noLogout = async () => undefined;
const BUDI = '6281234567890';
/**
 * Logs in with a plain client on the account routes and wraps the token it obtains, so a lead test
 * has to await this before it builds its client.
 */
const logIn = async (phone: string) =>
  new FakeAuth(
    await logInOverAccountClient(createHttpClient({ baseURL: `${session.server.url}/account` }), phone),
    true,
  );
const leads = (auth: FakeAuth) =>
  new MortgageLeadApi(session.kit.factory.getJwtClient(auth, noLogout), session.kit.crash);
const prequal = (auth: FakeAuth = new FakeAuth()) =>
  new PrequalificationApi(session.kit.factory.getAdaptiveAuthClient(auth, noLogout), session.kit.crash);
/**
 * The raw address keeps the exact query text, so the order of the keys and a key sent with an
 * empty value can both be checked.
 */
const lastUrl = () => new URL(session.urls.at(-1)!);
const lastRequest = () => session.server.state.requests.at(-1)!;

/**
 * Only seven fields are given, yet the body checked below has sixteen keys, so the unset ones are
 * sent too.
 */
const applicant = PrequalificationFormCodec.fromJson({
  estimatedPropertyUnitPrice: 850_000_000,
  hasDownPayment: true,
  downPayment: 170_000_000,
  incomePerMonth: 25_000_000,
  installmentPeriod: 20,
  age: 32,
  buildingArea: 60,
});

describe('PrequalificationApi', () => {
  it("sends a guest's prequalification with the static token and reads it back by its GUID", async () => {
    const sent = await prequal().submitPrequalification(applicant, '2');
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/bff/api/velmora/mortgage-pre-qualifications' });
    expect(lastRequest().headers['accept-version']).toBe('2');
    expect(Object.keys(lastRequest().body as object)).toHaveLength(16);
    // A user's token is told from the static one by this beginning.
    expect(lastRequest().headers.authorization).not.toMatch(/^Bearer demo\./);
    const guid = sent.data?.mortgageLeadPreQualificationGuid;
    expect(sent.data?.status).toBe('mortgage_pre_qualification_result_status.feasible');

    const page = await prequal().getPrequalificationResult(1, 1, { mortgageLeadPreQualificationGUID: guid });
    expect(lastUrl().search).toBe(
      `?pageSize=1&currentPage=1&sorter=id_descend&mortgageLeadPreQualificationGUID=${guid}`,
    );
    expect(page.data?.list[0]).toMatchObject({ mortgageLeadPreQualificationGUID: guid, installmentPeriod: 20 });
    await prequal().getPrequalificationResult(1, 1);
    // Without a guid the filter key disappears altogether, unlike the lender name of the lead
    // list, which is sent even when empty.
    expect(lastUrl().search).toBe('?pageSize=1&currentPage=1&sorter=id_descend');
  });

  it('sends no version header when none is given, and reads a refused loan as a validation error', async () => {
    // 850,000,000 less 800,000,000 leaves a loan of 50,000,000, which the demo turns down as too
    // small.
    const refused = await prequal().submitPrequalification({ ...applicant, downPayment: 800_000_000 });
    expect(lastRequest().headers['accept-version']).toBeUndefined();
    expect(refused.isSuccess).toBe(false);
    expect(refused.apiError.validationErrors?.[0]?.code).toBe(LOAN_AMOUNT_TOO_SMALL);
  });
});

describe('MortgageLeadApi', () => {
  it("lists the demo account's applications newest first with the empty lender name, and reads each whole", async () => {
    const budi = await logIn(BUDI);
    const list = await leads(budi).getMortgageLeadList('');
    expect(lastUrl().search).toBe('?sorter=created_at_descend&lenderName=');
    expect(lastRequest().headers.authorization).toBe(`Bearer ${budi.token}`);
    // The stages are compared in the order of the answer, so this also checks the sorting. It
    // proves the list has six entries as well, without which the loop below could pass by never
    // running.
    const stages = list.data?.list.map((l) => l.microFunnelStatusLocaleKey);
    expect(stages).toEqual([
      'EligibilityCheck',
      'MortgageDataSubmission',
      'BankApproval',
      'Dropped',
      'Dropped',
      'Disbursed',
    ]);
    expect(list.data?.list.find((l) => l.facility === 'takeOverPlus')?.takeOver?.loanAmount).toBe(610_000_000);
    for (const entry of list.data?.list ?? []) {
      const detail = await leads(budi).getMortgageLeadDetail(entry.guid, '');
      expect(lastUrl().search).toBe('?lenderName=');
      const program = detail.data?.lenderPrograms?.[0];
      const logs = await leads(budi).getMortgageLeadLenderProgramDetail(program!.mortgageLeadLenderProgramGUID!);
      // The last log entry has to name the same stage as the list does, which ties the three
      // answers together for each application.
      expect(logs.data?.logs.at(-1)?.microFunnelStatusLocaleKey).toBe(entry.microFunnelStatusLocaleKey);
    }
  });

  it('creates a lead with its headers, and refuses one sent without a user token', async () => {
    const budi = await logIn(BUDI);
    const programme = demoLenders[0]!.programs[0]!.guid;
    const created = await leads(budi).createMortgageLead(
      {
        lenderProgramGUID: [programme],
        estimatedPropertyPrice: 850_000_000,
        loanAmount: 680_000_000,
        installmentPeriod: 20,
      },
      'v2',
      'tessaro-consumer-app',
    );
    expect(lastRequest().headers).toMatchObject({ 'accept-version': 'v2', appsource: 'tessaro-consumer-app' });
    // Four fields were set, but all 21 keys of the request are written.
    expect(Object.keys(lastRequest().body as object)).toHaveLength(21);
    expect(created.data?.guid).toMatch(/^[0-9a-f-]{36}$/);
    // The list is sorted newest first, so the lead just created has to stand at its head.
    expect((await leads(budi).getMortgageLeadList('')).data?.list[0]?.guid).toBe(created.data?.guid);

    // The user-token client sends nothing without a token; the back end refuses such a lead as well.
    await expect(
      leads(new FakeAuth(undefined, false)).createMortgageLead(
        { lenderProgramGUID: [programme] },
        undefined,
        undefined,
      ),
    ).rejects.toMatchObject({ message: 'LOGGED_OUT' });
    // A plain fetch goes round the client, which would stop before sending. The request has the
    // version and source headers but no authorization, so that the back end's own refusal is
    // reached.
    const bare = await fetch(`${session.server.url}/bff/api/velmora/mortgage-leads`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'accept-version': 'v2', appsource: 'tessaro-consumer-app' },
      body: JSON.stringify({ lenderProgramGUID: [programme] }),
    });
    expect(bare.status).toBe(403);
  });

  // One empty text, one that would climb to another path, and one that merely lacks the form of a
  // guid.
  it.each(['', '../mortgage-leads', 'not-a-guid'])('refuses %j as a lead without sending anything', async (guid) => {
    const budi = await logIn(BUDI);
    // Counted after the login, which sends requests of its own; the refused calls must leave the
    // number unchanged.
    const before = session.server.state.requests.length;
    await expect(leads(budi).getMortgageLeadDetail(guid, '')).rejects.toBeInstanceOf(InvalidMortgageLeadGuidError);
    await expect(leads(budi).getMortgageLeadLenderProgramDetail(guid)).rejects.toBeInstanceOf(
      InvalidMortgageLeadGuidError,
    );
    expect(session.server.state.requests).toHaveLength(before);
  });
});

describe('the demo assessment', () => {
  // A loan of 680,000,000 with 20 percent paid down, which passes with no reasons; each row below
  // changes only what it is testing.
  const base = {
    estimatedPropertyUnitPrice: 850_000_000,
    downPayment: 170_000_000,
    incomePerMonth: 25_000_000,
    installmentPeriod: 20,
    age: 32,
    buildingArea: 60,
  };
  // The columns are the case, the change to the base, the outcome and the exact reasons. The
  // 50,000,000 paid down on 850,000,000 is just under 6 percent. The last two rows both fail on
  // the instalment but with different reasons: an income of 12,000,000 is too low by itself, while
  // one of 14,000,000 is tried with 3,000,000 already going to other instalments.
  it.each<[string, object, string, string[]]>([
    ['a comfortable applicant', {}, 'feasible', []],
    ['an applicant who is 50', { age: 50 }, 'conditional', ['age']],
    [
      'a permanent employee of under two years',
      { jobStatus: 'Karyawan tetap - kurang dari 2 tahun' },
      'conditional',
      ['e-lt-2'],
    ],
    [
      'a small down payment on a large house',
      { downPayment: 50_000_000, buildingArea: 90 },
      'not_feasible',
      ['dp-amount-not-feasible-case-3'],
    ],
    [
      'instalments above the room',
      { incomePerMonth: 12_000_000 },
      'not_feasible',
      ['not-feasible-max-installment-case-2'],
    ],
    [
      'other instalments eating the room',
      { incomePerMonth: 14_000_000, hasAnotherInstallment: true, anotherInstallmentAmount: 3_000_000 },
      'not_feasible',
      ['not-feasible-max-installment-case-1'],
    ],
  ])('%s', (_case, change, outcome, reasons) => {
    // The change is spread last, so its values replace those of the base.
    const result = assess({ ...base, ...change });
    expect(result.statusLocaleKey).toBe(`mortgage_pre_qualification_result_status.${outcome}`);
    expect(result.rejectedReasons).toEqual(reasons);
  });
});

/**
 * The loyalty client against the demo back end's loyalty routes on loopback: each operation's method,
 * path (a value that needs escaping sent as one segment), query, token and body, and the records read
 * from the answers.
 */
import { REFERRER_WITH_CODE, REFERRER_WITHOUT_CODE } from '../../../../demo-backend/routes/referrer_codes';
import { currentCredentialToken } from '../../../../demo-backend/routes/remote_config';
import {
  CampaignSettings,
  CreateDazeravavuJobRequest,
  CreateReferrerCodeRequest,
  NO_REFERRER_CODE_ERROR,
  ReferrerInfoResponse,
} from '../../models/referral/dazeravavu_records';
import { startLoopbackSession } from '../../services/http/__fixtures__/loopback';
import { DazeravavuApi } from './dazeravavu_api';

/**
 * Requests go from a client on the loyalty factory to the loopback server, and `sent` turns the
 * newest one into a line, a body and an authorization header to compare. One table covers how each
 * operation asks; the tests after it cover what comes back, including answers that are errors. The
 * record tests call the records directly and need no request.
 */
const session = startLoopbackSession(['DazEravavuApiToken']);
const api = () => new DazeravavuApi(session.kit.factory.getDazeravavuClient());
/**
 * Reads only the newest request, so the operation must be awaited before this is called. The path
 * comes from the recorded URL, the body and headers from what the server received.
 */
const sent = () => {
  const url = new URL(session.urls.at(-1)!);
  const last = session.server.state.requests.at(-1)!;
  return { line: `${last.method} ${url.pathname}${url.search}`, body: last.body, auth: last.headers.authorization };
};

describe('DazeravavuApi', () => {
  // Each row holds a title, the call, the expected request line and the expected body; undefined
  // as the body means it is not compared.
  it.each<[string, (a: DazeravavuApi) => Promise<unknown>, string, unknown]>([
    [
      'a code look-up, escaped',
      (a) => a.getReferrerCodeByCode('BU DI/../x'),
      'GET /loyalty/api/referrer-codes/BU%20DI%2F..%2Fx',
      undefined,
    ],
    [
      'a code creation',
      (a) => a.createReferrerCode(CreateReferrerCodeRequest.create(REFERRER_WITHOUT_CODE, 'Siti Rahmawati')),
      'POST /loyalty/api/referrer-codes',
      { accountGUID: REFERRER_WITHOUT_CODE, fullName: 'Siti Rahmawati', accountType: 'consumers' },
    ],
    [
      'the referral information',
      (a) => a.getReferrerInfo(REFERRER_WITH_CODE),
      `GET /loyalty/api/referrers/${REFERRER_WITH_CODE}/referral-info?referrerAccountType=consumers`,
      undefined,
    ],
    [
      'the campaign settings',
      (a) => a.getReferralCampaignSettings(),
      'GET /loyalty/api/referrals/campaign-settings',
      undefined,
    ],
    [
      'the sign-up job',
      (a) =>
        a.publishDazeravavuSignUpJob(
          CreateDazeravavuJobRequest.signUp({ refereeAccountGUID: REFERRER_WITHOUT_CODE, referralCode: 'BUDI2024' }),
        ),
      'POST /loyalty/api/jobs',
      { type: 'dazEravavuSignUpRCA', payload: { refereeAccountGUID: REFERRER_WITHOUT_CODE, referralCode: 'BUDI2024' } },
    ],
  ])('%s', async (_, call, line, body) => {
    await call(api());
    const s = sent();
    // In the first row "BU DI/../x" has to arrive as "BU%20DI%2F..%2Fx". With its slashes left
    // bare, URL parsing would resolve the ".." and the request would ask for the code "x".
    expect(s.line).toBe(line);
    if (body !== undefined) expect(s.body).toEqual(body);
    expect(s.auth).toBe(`Bearer ${currentCredentialToken(session.server.state, 'DazEravavuApiToken')}`);
  });

  it('reads the code and count of a referrer, and the no-code error of an account without one', async () => {
    const info = await api().getReferrerInfo(REFERRER_WITH_CODE);
    expect(info.data).toEqual({ referralCode: 'BUDI2024', successCount: 3 });
    const none = await api().getReferrerInfo('0c6f1a2b-0000-4000-8000-000000000000');
    // The error answer carries no data, yet its code stays readable through `apiError`, which lets
    // a caller tell an account without a code from other failures.
    expect([none.isSuccess, none.data, none.apiError.code]).toEqual([false, undefined, NO_REFERRER_CODE_ERROR]);
    const unknown = await api().getReferrerCodeByCode('NOPE');
    expect([unknown.isSuccess, unknown.data]).toEqual([false, undefined]);
  });
});

describe('the referral records', () => {
  it('reads a count as a whole number and writes absent keys as null', () => {
    expect(ReferrerInfoResponse.fromJson({ successCount: 3.0, referralCode: 'X' })).toEqual({
      successCount: 3,
      referralCode: 'X',
    });
    // The fraction is cut off, not rounded: 2.7 gives 2, where rounding would give 3.
    expect(ReferrerInfoResponse.fromJson({ successCount: 2.7 }).successCount).toBe(2);
    const settings = CampaignSettings.fromJson({ campaignContentTitle: 'Akhir Tahun' });
    // One title was read, so the other eight keys must be written as null; `toEqual` would not
    // accept undefined in their place.
    expect(CampaignSettings.toJson(settings)).toEqual({
      campaignStartDate: null,
      campaignEndDate: null,
      leaderboardEmptyTitle: null,
      leaderboardEmptyBody: null,
      campaignCTALeaderboardTitle: null,
      campaignCTALeaderboardBody: null,
      leaderboardCTADeeplink: null,
      leaderboardCTATitle: null,
      campaignContentTitle: 'Akhir Tahun',
    });
  });

  it('compares code creations by account and name, always for consumers', () => {
    const a = CreateReferrerCodeRequest.create('g', 'Budi Santoso');
    expect(a.accountType).toBe('consumers');
    // The two requests are separate objects, so this holds only if `equals` compares their values.
    // The next check keeps the account and changes just the name.
    expect(CreateReferrerCodeRequest.equals(a, CreateReferrerCodeRequest.create('g', 'Budi Santoso'))).toBe(true);
    expect(CreateReferrerCodeRequest.equals(a, CreateReferrerCodeRequest.create('g', 'Budi'))).toBe(false);
  });
});

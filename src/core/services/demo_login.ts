/**
 * The demo login of the local environment: opening the app with `?demo_login=<phone>` logs that demo
 * account in before the first page, so logged-in states can be tried without the login pages. It runs
 * the account calls a login makes (request a code, verify it with the demo back end's code, read the
 * account) and stores the session as a login does. Other environments never run it. The start reads the
 * request alone (`demo_login_request.ts`); this module loads only when a demo login is asked for.
 */
import type { LocalStoreWriter } from '../data_stores/shared_pref_keys';
import type { AccountInfo } from '../models/account/account_info';
import type { ApiResult } from '../models/api/api_result';
import type { RequestOtpResponse, VerifyOtpResponse } from '../models/authentication/otp_records';
import type { EnumLoginMethod } from '../models/authentication/enum_login_method';

/** The one-time code every demo account of the demo back end takes. */
export const DEMO_OTP_CODE = '1234';

export interface DemoLoginDeps {
  readonly authentication: {
    requestOtpForLogin(method: EnumLoginMethod, phoneNumber: string): Promise<ApiResult<RequestOtpResponse>>;
    verifyOtpFromLogin(phoneNumber: string, secretCode: string, code: string): Promise<ApiResult<VerifyOtpResponse>>;
    setLoggedIn(value: boolean): void;
  };
  readonly accountApi: { getAccountInfo(): Promise<ApiResult<AccountInfo>> };
  readonly store: LocalStoreWriter<'auth' | 'accountInfo' | 'lastLoginPhoneNumber'>;
}

/** A demo login that did not complete; the app goes on as a guest. */
export class DemoLoginError extends Error {
  constructor(step: string, status?: number) {
    super(`Demo login: ${step} failed${status === undefined ? '' : ` (${status})`}`);
    this.name = 'DemoLoginError';
  }
}

/** The number as the account service takes it ("62" in front) and as the login page shows it (without). */
export function demoPhoneNumber(typed: string): { withCountryCode: string; local: string } | undefined {
  const digits = typed.replace(/[\s-]/g, '').replace(/^\+/, '');
  if (!/^\d{8,15}$/.test(digits)) return undefined;
  const local = digits.startsWith('62') ? digits.slice(2) : digits.startsWith('0') ? digits.slice(1) : digits;
  return { withCountryCode: `62${local}`, local };
}

/** Logs the demo account in; fails with a `DemoLoginError` naming the step, storing nothing then. */
export async function runDemoLogin(typed: string, deps: DemoLoginDeps): Promise<AccountInfo> {
  const phone = demoPhoneNumber(typed);
  if (!phone) throw new DemoLoginError('the phone number is not a number');
  const { authentication, accountApi, store } = deps;

  const requested = await authentication.requestOtpForLogin('WhatsApp', phone.withCountryCode);
  if (!requested.isSuccess || !requested.data?.secretCode) {
    throw new DemoLoginError('requesting the code', requested.response.status);
  }
  const verified = await authentication.verifyOtpFromLogin(
    phone.withCountryCode,
    requested.data.secretCode,
    DEMO_OTP_CODE,
  );
  const accessToken = verified.data?.accessToken;
  if (!verified.isSuccess || !accessToken) throw new DemoLoginError('verifying the code', verified.response.status);

  // As the code page stores a login: the token first, so the account call carries it.
  await store.set('auth', { accessToken });
  const account = await accountApi.getAccountInfo().catch(() => undefined);
  if (!account?.isSuccess || !account.data) {
    // A login record without a token counts as logged out.
    await store.set('auth', {});
    throw new DemoLoginError('reading the account', account?.response.status);
  }
  await store.set('accountInfo', account.data);
  await store.set('lastLoginPhoneNumber', { phoneNumber: phone.local });
  authentication.setLoggedIn(true);
  return account.data;
}

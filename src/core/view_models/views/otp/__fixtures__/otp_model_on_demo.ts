/**
 * The OTP page's model on the demo back end: the real authentication service and account client (a code
 * asked for the number first), with the post-login steps, navigation and store as quiet doubles.
 */
import { RynAccountAuthenticationApi } from '../../../../apis/ryn_account_authentication_api';
import { OtpFormViewParam } from '../../../../navigation/params/authentication_params';
import { AuthenticationService } from '../../../../services/authentication_service';
import { preferenceValues } from '../../../../services/post_login_service';
import { createHttpClient } from '../../../../../lib/http/http_client';
import { LocalCrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';
import { InMemoryWebViewCookies } from '../../../../../platform/web_view_cookies/web_view_cookies';
import { OtpFormViewModel, type OtpFormViewPort } from '../otp_form_view_model';

/** The real authentication service on the demo account service, with its store, navigation and device unregistration as quiet doubles. */
export function authenticationServiceOnDemo(url: string, crash = new LocalCrashReporting()): AuthenticationService {
  // The account path is appended as it stands, so the given url must not end in a slash, or the
  // base address gets two in a row.
  const accounts = new RynAccountAuthenticationApi(createHttpClient({ baseURL: `${url}/account` }));
  // Only `accounts` reaches the demo back end; navigation and device removal resolve at once and
  // do nothing.
  return new AuthenticationService(
    { navigateTo: async () => undefined, popAllAndNavigateTo: async () => undefined },
    { deleteDevice: async () => undefined },
    accounts,
    { enableRedirectForceLoginToRegisterPage: false },
    {
      // Reads answer null and writes keep nothing: a redirect set through this store cannot be
      // read back from it.
      getAuth: async () => null,
      getAccountInfo: async () => null,
      getFcmToken: async () => null,
      getDynamicLink: async () => null,
      getLoginRedirect: async () => null,
      setLoginRedirect: async () => undefined,
      removeLoginRedirect: async () => undefined,
      clearStorage: async () => undefined,
    },
    { crashReporting: crash, webViewCookies: new InMemoryWebViewCookies() },
  );
}

/**
 * The code is requested before the param is built because the model needs the secret code from
 * that answer. One crash recorder serves the service and each model made here.
 */
export async function otpModelOnDemo(url: string, phoneNumber: string) {
  const crash = new LocalCrashReporting();
  const auth = authenticationServiceOnDemo(url, crash);
  // The channel has to agree with `type: 'whatsapp'` below, from which the model picks the channel
  // for a resend.
  const { data } = await auth.requestOtpForLogin('WhatsApp', phoneNumber);
  // The assertion on `data` checks nothing at run time: with no data, reading `secretCode` throws
  // and the returned promise rejects before a model exists.
  const param = OtpFormViewParam.create({
    authenticationRequest: { phoneNumber: phoneNumber, secretCode: data!.secretCode, type: 'whatsapp', force: true },
    isAccountLocked: false,
    otpType: 'login',
  });
  // The caller supplies the view. Models from the same factory share the service and the param,
  // but a resend replaces the secret code only in the model that asked for it.
  const createModel = (view: OtpFormViewPort) =>
    new OtpFormViewModel(
      {
        auth,
        postLogin: {
          // True without storing anything, so a code the demo accepts goes on to the set-up and
          // the redirect.
          storeLogin: async () => true,
          startSetUp: () => ({ guidelines: Promise.resolve([]), chatUser: Promise.resolve(), all: Promise.resolve() }),
          submitWaNotificationPreference: async () => undefined,
          saveCustomerPreferences: async () => undefined,
          readCustomerPreferences: async () => preferenceValues([]),
        },
        qiscus: { setup: async () => undefined },
        analytics: { logEvent: () => undefined },
        store: { setSuccessUseReferralCode: async () => undefined, getQiscusInitialChatData: async () => null },
        navigation: {
          popAllAndNavigateToRoute: async () => undefined,
          pushAndRemoveUntilRoute: async () => undefined,
          // False means the source page was not found, which sends a redirect with only a source
          // page to the main menu.
          popUntil: () => false,
          navigateToRoute: async () => undefined,
          replaceWith: async () => undefined,
          canPop: () => true,
          pop: () => undefined,
        },
        remoteConfig: { syncCustomerPreferenceFF: false },
        crash,
        view,
      },
      param,
    );
  return { param, createModel };
}

/**
 * The OTP page as react-native-web draws it, its verification sent by the real account client to the
 * demo back end over loopback: the fourth digit starts one verification, retyping it another, and the
 * field empties after a refused code.
 */
import type { AddressInfo } from 'node:net';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildServer, type DemoState } from '../../../../demo-backend/server';
import { RynAccountAuthenticationApi } from '../../../core/apis/ryn_account_authentication_api';
import { OtpFormViewParam } from '../../../core/navigation/params/authentication_params';
import { AuthenticationService } from '../../../core/services/authentication_service';
import { preferenceValues } from '../../../core/services/post_login_service';
import { OtpFormViewModel, type OtpFormViewPort } from '../../../core/view_models/views/otp/otp_form_view_model';
import { createHttpClient } from '../../../lib/http/http_client';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { InMemoryWebViewCookies } from '../../../platform/web_view_cookies/web_view_cookies';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import OtpFormView from './otp_form_view';

globalThis.structuredClone ??= <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const BUDI = '6281234567890';
let state: DemoState;
let url: string;
let close: () => Promise<void>;
beforeAll(async () => {
  const built = buildServer({ distDir: '/nonexistent' });
  await built.app.listen({ port: 0, host: '127.0.0.1' });
  state = built.state;
  url = `http://127.0.0.1:${(built.app.server.address() as AddressInfo).port}`;
  close = () => built.app.close();
});
afterAll(() => close());

async function renderPage() {
  const accounts = new RynAccountAuthenticationApi(createHttpClient({ baseURL: `${url}/account` }));
  const crash = new LocalCrashReporting();
  const auth = new AuthenticationService(
    { navigateTo: async () => undefined, popAllAndNavigateTo: async () => undefined },
    { deleteDevice: async () => undefined },
    accounts,
    { enableRedirectForceLoginToRegisterPage: false },
    {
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
  const { data } = await auth.requestOtpForLogin('WhatsApp', BUDI);
  state.requests.length = 0;
  const param = OtpFormViewParam.create({
    authenticationRequest: { phoneNumber: BUDI, secretCode: data!.secretCode, type: 'whatsapp', force: true },
    isAccountLocked: false,
    otpType: 'login',
  });
  const createModel = (view: OtpFormViewPort) =>
    new OtpFormViewModel(
      {
        auth,
        postLogin: {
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
          popUntil: () => false,
          navigateToRoute: async () => undefined,
        },
        remoteConfig: { syncCustomerPreferenceFF: false },
        crash,
        view,
      },
      param,
    );
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
        <OtpFormView param={param} createModel={createModel} />
      </ServiceContainerProvider>
    </SafeAreaProvider>,
  );
  await screen.findByText('Masukkan Kode Verifikasi');
}

const input = () => screen.getByTestId('otp_inputfield') as HTMLInputElement;
const verifications = () => state.requests.filter((r) => r.path === '/account/api/v2/verify-otp');

it('the fourth digit starts one verification, retyping it another; a refused code empties the field', async () => {
  await renderPage();
  expect(input().getAttribute('autocomplete')).toBe('one-time-code');

  for (const text of ['9', '99', '999']) fireEvent.change(input(), { target: { value: text } });
  expect(verifications()).toHaveLength(0);
  fireEvent.change(input(), { target: { value: '9999' } });
  await screen.findByText('Pastikan kode verifikasi benar');
  await waitFor(() => expect(input().value).toBe(''));
  expect(verifications().map((r) => (r.body as { verificationCode: string }).verificationCode)).toEqual(['9999']);

  fireEvent.change(input(), { target: { value: '999' } });
  fireEvent.change(input(), { target: { value: '9998' } });
  await waitFor(() => expect(verifications()).toHaveLength(2));
  await waitFor(() => expect(input().value).toBe(''));
  await act(async () => undefined);
  expect(verifications().map((r) => (r.body as { verificationCode: string }).verificationCode)).toEqual([
    '9999',
    '9998',
  ]);
});

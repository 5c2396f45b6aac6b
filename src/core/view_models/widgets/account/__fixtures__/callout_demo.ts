/**
 * Test support: the demo back end on loopback with demo sessions, and the e-mail callout's model on the
 * real profile client over the user-token client (a 401 answer calls the test's logout).
 */
import { createHttpClient } from '../../../../../lib/http/http_client';
import { logInOverAccountClient } from '../../../../apis/__fixtures__/account_demo_server';
import { FakeAuth, makeFactory, startLoopback, type Loopback } from '../../../../services/http/__fixtures__/loopback';
import { ProfileDetailApi } from '../../../../apis/profile_detail_api';
import { EmailVerifCalloutBannerViewModel } from '../email_verif_callout_banner_view_model';

export interface CalloutDemo {
  readonly server: Loopback;
  /** The access token of a logged-in demo number. */
  logIn(phoneNumber: string): Promise<string>;
  /** The callout's model for a session token; `openSubmitEmail` stands for the e-mail page. */
  model(
    token: string,
    openSubmitEmail: () => Promise<unknown>,
  ): {
    readonly model: EmailVerifCalloutBannerViewModel;
    readonly logout: jest.Mock;
    readonly crash: { readonly recordError: jest.Mock };
  };
}

export async function startCalloutDemo(): Promise<CalloutDemo> {
  const server = await startLoopback();
  const account = createHttpClient({ baseURL: `${server.url}/account` });
  return {
    server,
    logIn: (phoneNumber) => logInOverAccountClient(account, phoneNumber),
    model: (token, openSubmitEmail) => {
      const logout = jest.fn(async () => undefined);
      const crash = { recordError: jest.fn(async () => undefined) };
      const api = new ProfileDetailApi(makeFactory(server).factory.getJwtClient(new FakeAuth(token), logout));
      return { model: new EmailVerifCalloutBannerViewModel({ api, openSubmitEmail, crash }), logout, crash };
    },
  };
}

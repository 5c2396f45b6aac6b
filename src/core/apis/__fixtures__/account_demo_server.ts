import type { AddressInfo } from 'node:net';

import { type HttpClient, createHttpClient } from '../../../lib/http/http_client';
import { registerAccountRoutes } from '../../../../demo-backend/routes/account';
import { registerNotificationRoutes } from '../../../../demo-backend/routes/notification';
import { currentCredentialToken } from '../../../../demo-backend/routes/remote_config';
import { buildServer, type DemoState } from '../../../../demo-backend/server';

export interface AccountDemoServer {
  readonly url: string;
  readonly state: DemoState;
  /** A client on the account service, optionally with a user token. */
  accountClient(token?: string): HttpClient;
  /** A client on the notification service, with its static token. */
  notificationClient(): HttpClient;
  close(): Promise<void>;
}

/** The demo back end with the account routes, on a free loopback port. */
export async function startAccountDemoServer(): Promise<AccountDemoServer> {
  const { app, state } = buildServer({ distDir: '/nonexistent' });
  if (!app.hasRoute({ method: 'POST', url: '/account/api/accounts/check' })) registerAccountRoutes(app, state);
  if (!app.hasRoute({ method: 'PATCH', url: '/notification/customers/:customerGuid/notification-inboxes/sync' })) {
    registerNotificationRoutes(app, state);
  }
  await app.listen({ port: 0, host: '127.0.0.1' });
  const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  return {
    url,
    state,
    accountClient: (token) =>
      createHttpClient({ baseURL: `${url}/account`, headers: token ? { authorization: `Bearer ${token}` } : {} }),
    notificationClient: () =>
      createHttpClient({
        baseURL: `${url}/notification`,
        headers: { authorization: `Bearer ${currentCredentialToken(state, 'NotificationApiToken')}` },
      }),
    close: () => app.close(),
  };
}

/** Logs a demo number in over the one-time-code endpoints; answers the user's access token. */
export function logInOnDemo(server: AccountDemoServer, phoneNumber: string, otpType = 'login'): Promise<string> {
  return logInOverAccountClient(server.accountClient(), phoneNumber, otpType);
}

/**
 * The demo login on any client of the account service (base URL ending in `/account`): asks for a
 * one-time code, verifies it with the demo code and answers the user's access token.
 */
export async function logInOverAccountClient(
  client: HttpClient,
  phoneNumber: string,
  otpType = 'login',
): Promise<string> {
  const base = { countryCode: '62', phoneNumber, accountType: 'customers' };
  const requested = await client.post<{ secretCode: string }>('/api/request-otp', {
    ...base,
    otpType,
    medium: 'whatsapp',
  });
  const verified = await client.post<{ accessToken: string }>('/api/v2/verify-otp', {
    ...base,
    otpType,
    secretCode: requested.data.secretCode,
    verificationCode: '1234',
  });
  return verified.data.accessToken;
}

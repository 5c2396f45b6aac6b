/**
 * The demo back end on a free loopback port, with a logged-in demo user and the real wishlist client; every
 * account's wishlist starts empty.
 */
import type { AddressInfo } from 'node:net';

import { WISHLIST_SEED_OFF } from '../../../../demo-backend/routes/wishlist';
import { buildServer, type DemoState } from '../../../../demo-backend/server';
import { createHttpClient, type HttpClient } from '../../../lib/http/http_client';
import { logInOverAccountClient } from '../../apis/__fixtures__/account_demo_server';
import { WishlistApi } from '../../apis/wishlist_api';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';

export interface WishlistDemoServer {
  readonly url: string;
  readonly state: DemoState;
  /** Logs the demo number in over the account service; answers its access token. */
  logIn(phoneNumber?: string): Promise<string>;
  /** A wishlist client on the backend-for-frontend with the user's token (a guest without one). */
  wishlistApi(token?: string): WishlistApi;
  /** Where the clients report what they left out of a page. */
  readonly crash: LocalCrashReporting;
  close(): Promise<void>;
}

export const DEMO_PHONE = '6281234567890';

export async function startWishlistDemoServer(): Promise<WishlistDemoServer> {
  const { app, state } = buildServer({ distDir: '/nonexistent' });
  // These tests count their own adds: every account starts with an empty wishlist.
  state.overrides.set(WISHLIST_SEED_OFF, true);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const client = (base: string, token?: string): HttpClient =>
    createHttpClient({ baseURL: `${url}${base}`, headers: token ? { authorization: `Bearer ${token}` } : {} });
  const crash = new LocalCrashReporting();
  return {
    url,
    state,
    crash,
    logIn: (phoneNumber = DEMO_PHONE) => logInOverAccountClient(client('/account'), phoneNumber),
    wishlistApi: (token) => new WishlistApi(client('/bff', token), crash),
    close: () => app.close(),
  };
}

/** Starts the demo back end with a logged-in demo user before the file's tests and stops it after them. */
export function withWishlistDemoServer(): {
  readonly server: WishlistDemoServer;
  readonly token: string;
} {
  const demo = { server: undefined as unknown as WishlistDemoServer, token: '' };
  beforeAll(async () => {
    demo.server = await startWishlistDemoServer();
    demo.token = await demo.server.logIn();
  });
  afterAll(() => demo.server?.close());
  return demo;
}

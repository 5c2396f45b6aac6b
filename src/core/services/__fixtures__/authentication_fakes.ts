/*
 * Lets login code run without a device store or real pages. The store half keeps JSON text, so a
 * value set through a codec is encoded on write and decoded afresh on each read, while the
 * navigation half logs requests in call order for a test to inspect. The two halves share no
 * state. A test seeds storage and the page result first, runs the code, then looks at both.
 */
import { InMemoryKeyValueStore } from '../../../platform/secure_storage/key_value_store';
import { AccountInfoCodec, type AccountInfo } from '../../models/account/account_info';
import {
  AuthenticationResponseCodec,
  type AuthenticationResponse,
} from '../../models/authentication/authentication_response';
import { LoginRedirectCodec, type LoginRedirect } from '../../models/authentication/login_session_records';
import type { AuthenticationLocalStore, NavigationPort } from '../authentication_service';

/** The six entries that survive a logout, with what an absent one is written back as. */
const keptOnClear: readonly [string, string | undefined][] = [
  ['dynamicLink', undefined],
  ['onboardingState', '{"isOnBoardingShown":false}'],
  ['lastLoginPhoneNumber', '{"phoneNumber":null}'],
  ['coachMarks', '{}'],
  ['nudgeUpdateData', '{"isDismissed":false}'],
  ['searchHistoryV2', '[]'],
];

/** The local store as the login session sees it, over an in-memory storage under the real storage keys. */
export class FakeAuthenticationStore implements AuthenticationLocalStore {
  constructor(readonly storage = new InMemoryKeyValueStore()) {}

  /**
   * An absent key gives null without calling `read`; text that is not valid JSON rejects the
   * promise.
   */
  private async record<T>(key: string, read: (json: unknown) => T): Promise<T | null> {
    const raw = await this.storage.read(key);
    return raw === null ? null : read(JSON.parse(raw));
  }

  /**
   * A string is stored as it stands, so it must already be JSON text for the getters to read it:
   * '{"link":"a"}' reads back as an object, while a bare abc makes the read reject.
   */
  setRaw(key: string, value: unknown): Promise<void> {
    return this.storage.write(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  setAuth(auth: AuthenticationResponse): Promise<void> {
    return this.setRaw('authSharedPref', AuthenticationResponseCodec.toJson(auth));
  }
  setAccountInfo(account: AccountInfo): Promise<void> {
    return this.setRaw('customInfoSharedPref', AccountInfoCodec.toJson(account));
  }

  getAuth() {
    return this.record('authSharedPref', AuthenticationResponseCodec.fromJson);
  }
  getAccountInfo() {
    return this.record('customInfoSharedPref', AccountInfoCodec.fromJson);
  }
  getFcmToken() {
    // The cast checks nothing at run time: whatever JSON was stored comes back unchanged.
    return this.record('fcmToken', (j) => j as { fcmGuid?: string });
  }
  getDynamicLink() {
    return this.record('dynamicLink', (j) => j as { link?: string });
  }
  getLoginRedirect() {
    return this.record('loginRedirect', LoginRedirectCodec.fromJson);
  }
  setLoginRedirect(redirect: LoginRedirect): Promise<void> {
    return this.setRaw('loginRedirect', LoginRedirectCodec.toJson(redirect));
  }
  removeLoginRedirect(): Promise<void> {
    return this.storage.delete('loginRedirect');
  }
  async clearStorage(): Promise<void> {
    // Must finish before `deleteAll`, which would otherwise leave nothing to keep. `Promise.all`
    // preserves order, so `kept[i]` belongs to `keptOnClear[i]`.
    const kept = await Promise.all(keptOnClear.map(([key]) => this.storage.read(key)));
    await this.storage.deleteAll();
    for (const [i, [key, unset]] of keptOnClear.entries()) {
      // With nothing stored, `coachMarks` is written as '{}', while `dynamicLink` has no default
      // and stays absent.
      const value = kept[i] ?? unset;
      if (value !== undefined) await this.storage.write(key, value);
    }
  }
}

export interface NavigationCall {
  readonly kind: 'navigateTo' | 'popAllAndNavigateTo';
  readonly route: string;
  readonly arguments: unknown;
}

/** Records what was opened; pages opened by `navigateTo` close at once with `result`. */
export class FakeNavigation implements NavigationPort {
  readonly calls: NavigationCall[] = [];
  result: unknown;
  /**
   * Runs synchronously inside `navigateTo` only, after the call is in `calls`. `result` is read
   * afterwards, so the callback can still choose what this page closes with.
   */
  onNavigate?: (call: NavigationCall) => void;

  navigateTo<R = unknown>(routeName: string, options: { arguments?: unknown } = {}): Promise<R | undefined> {
    const call: NavigationCall = { kind: 'navigateTo', route: routeName, arguments: options.arguments };
    this.calls.push(call);
    this.onNavigate?.(call);
    return Promise.resolve(this.result as R);
  }

  /**
   * The call is logged before the returned promise, which never settles; code that awaits it stays
   * suspended, so check `calls` instead.
   */
  popAllAndNavigateTo(routeName: string, options: { arguments?: unknown } = {}): Promise<void> {
    this.calls.push({ kind: 'popAllAndNavigateTo', route: routeName, arguments: options.arguments });
    // Like the real one, it completes only when the page leaves.
    return new Promise<void>(() => {});
  }
}

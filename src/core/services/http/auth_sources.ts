/**
 * What the HTTP clients need of the login session and of remote configuration. The authentication and
 * remote-configuration services provide these members; tests pass small fakes.
 */
import type { RouteName } from '../../navigation/route_names';

/** The login session: who is logged in and which access token to send. */
export interface AuthSource {
  isLoggedIn(): Promise<boolean>;
  /** The stored access token when non-empty, otherwise nothing. */
  getJwtToken(): Promise<string | null | undefined>;
}

/** The logout operation the user-token clients call on a 401 (bound to the app's `LogoutUtils`). */
export type LogoutOperation = (nextPath?: RouteName) => Promise<void> | void;

/** The named API tokens from remote configuration. */
export interface CredentialTokenSource {
  /** The token of a known name (possibly empty), or nothing for a name that is not a token. */
  getTokenByKey(name: string): string | null | undefined;
  /** Every member under its JSON key (used for the non-token ids, such as "SendBirdAppId"). */
  toJson(): Record<string, unknown>;
}

export interface RemoteConfigAccess {
  /** The current tokens; read anew on every access. */
  readonly credentialTokens: CredentialTokenSource;
  /** Fetches now, whatever the minimum fetch interval, waits for the fetch and activates it. */
  fetchAndActivate(): Promise<unknown>;
}

/**
 * The one logout routine of the app: signs the user out of both chat services, runs the caller's
 * clean-up and logs out through the authentication service. A logout that is already running is joined,
 * so a burst of rejected requests logs the user out once.
 */
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { JsonMap, RouteName } from '../navigation/route_names';

/** What the logout needs of the authentication service. */
export interface LogoutSession {
  logOut(nextPath: RouteName, args?: JsonMap): Promise<void>;
}

/** The Qiscus chat service as the logout sees it. */
export interface QiscusLogoutTarget {
  /** Whether the chat SDK reports a logged-in user. */
  isUserLoggedIn(): boolean | Promise<boolean>;
  clearUser(): Promise<void>;
}

/** The Sendbird chat service as the logout sees it. */
export interface SendbirdLogoutTarget {
  /** Whether the service has a current user. */
  hasCurrentUser(): boolean | Promise<boolean>;
  clearUser(): Promise<void> | void;
}

/** Stand-in for both chat services until the chat feature declares them: never has a user to clear. */
export const noChatSession: QiscusLogoutTarget & SendbirdLogoutTarget = {
  isUserLoggedIn: () => false,
  hasCurrentUser: () => false,
  clearUser: async () => undefined,
};

export class LogoutUtils {
  private running: Promise<void> | undefined;

  constructor(
    private readonly authenticationService: LogoutSession,
    private readonly qiscusService: QiscusLogoutTarget,
    private readonly sendbirdService: SendbirdLogoutTarget,
    private readonly crash: CrashReporting,
  ) {}

  /** Bound form for the HTTP clients. */
  readonly logoutOperation = (nextPath?: RouteName): Promise<void> => this.logout(nextPath);

  logout(nextPath: RouteName = 'register', args?: JsonMap, beforeLogout?: () => void | Promise<void>): Promise<void> {
    if (this.running) return this.running;
    const run = this.run(nextPath, args, beforeLogout).finally(() => {
      this.running = undefined;
    });
    this.running = run;
    return run;
  }

  private async run(
    nextPath: RouteName,
    args: JsonMap | undefined,
    beforeLogout: (() => void | Promise<void>) | undefined,
  ): Promise<void> {
    await this.guarded('qiscus', async () => {
      if (await this.qiscusService.isUserLoggedIn()) await this.qiscusService.clearUser();
    });
    await this.guarded('sendbird', async () => {
      if (await this.sendbirdService.hasCurrentUser()) await this.sendbirdService.clearUser();
    });
    if (beforeLogout) await this.guarded('beforeLogout', async () => beforeLogout());
    await this.authenticationService.logOut(nextPath, args);
  }

  /** A step that fails is recorded as non-fatal and the logout goes on. */
  private async guarded(step: string, action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } catch (e) {
      void this.crash
        .recordError(e, e instanceof Error ? e.stack : undefined, { fatal: false, reason: `logout: ${step}` })
        .catch(() => undefined);
    }
  }
}

/**
 * The app's access to remote configuration: one typed getter per row of the value and flag tables
 * (remote_config_values.ts), each reading the client's current values through its row's rule, and
 * `read(row)` for the rows kept with the pages that read them.
 *
 * Fetched values become current only on activation. Every place that activates them:
 * - `initialize`, when the stored tokens cannot be used (a forced fetch, awaited, then activation);
 * - `fetchAndActivate`, on a static-token retry of the HTTP clients (http_client_factory.ts);
 * - the splash page, before it reads the first values (splash_screen_view_model.ts);
 * - the navigator observer on every page change (app_navigator_observers.ts);
 * - the main menu on every tab tap (main_menu_view_model.ts).
 *
 * Credential values never reach a log, a breadcrumb or a crash report.
 */
import { generateRemoteConfigDefaults } from '../app_constants/remote_config_defaults';
import { EnvConstants, type EnvName } from '../app_constants/env_constants';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { RemoteConfigClient } from '../../platform/remote_config/remote_config_client';
import type { GlobalConfigService } from './global_config_service';
import {
  remoteConfigFlagValues,
  remoteConfigGetters,
  remoteConfigValues,
  RemoteValueContext,
} from './remote_config_values';

export {
  asDocument,
  developerModeConfigCodec,
  FailedParsingPrivacyPolicyConfig,
  RemoteConfigValueError,
  type DeveloperModeConfig,
  type PrivacyPolicyConfig,
  type RemoteDocument,
} from './remote_config_values';

const FETCH_TIMEOUT_MILLIS = 10_000;
/** Between fetches in production; the local environment fetches on every start, so demo changes show at once. */
export const MINIMUM_FETCH_INTERVAL_MILLIS = 3_600_000;

export function minimumFetchIntervalFor(env: EnvName): number {
  return env === 'local' ? 0 : MINIMUM_FETCH_INTERVAL_MILLIS;
}

export interface RemoteConfigServiceOptions {
  readonly crash: CrashReporting;
  /**
   * Failures nobody waits for: the fetch started by `initialize` and errors of the update stream. By
   * default they are left unhandled, so the guarded context's last-resort handler records them.
   */
  readonly onBackgroundError?: (error: unknown) => void;
  /** Uniform in [0, 1); draws the search placeholder. */
  readonly random?: () => number;
  /** The environment's interval by default. */
  readonly minimumFetchIntervalMillis?: number;
}

const RemoteConfigGetters = remoteConfigGetters({ ...remoteConfigValues, ...remoteConfigFlagValues });

export class RemoteConfigService extends RemoteConfigGetters {
  private readonly crash: CrashReporting;
  private readonly onBackgroundError: (error: unknown) => void;
  private readonly minimumFetchIntervalMillis: number;
  private unsubscribeUpdates: (() => void) | undefined;
  private initializeCalled = false;
  private pageStart: Promise<void> | undefined;
  private pageStartSettled = false;

  constructor(
    readonly globalConfig: GlobalConfigService,
    private readonly client: RemoteConfigClient,
    options: RemoteConfigServiceOptions,
  ) {
    super(new RemoteValueContext(client, options.crash, () => globalConfig.isTesting, options.random ?? Math.random));
    this.crash = options.crash;
    this.onBackgroundError =
      options.onBackgroundError ??
      ((error) => {
        void Promise.reject(error);
      });
    this.minimumFetchIntervalMillis = options.minimumFetchIntervalMillis ?? minimumFetchIntervalFor(EnvConstants().env);
  }

  /**
   * Applies the fetch settings, registers the defaults and starts a fetch; the fetched values become
   * current at the next activation. When the current tokens cannot be used (unreadable, or no API
   * token), it waits for a forced fetch and activates it, so the first guarded call has them; a failing
   * fetch leaves the tokens as they are. Fails when the settings or the defaults fail.
   * `waitForFetch` also waits for the fetch (within the minimum interval it completes from the values
   * already fetched) and activates it when the tokens can be used.
   */
  async initialize(waitForFetch = false): Promise<void> {
    this.initializeCalled = true;
    try {
      await this.client.setConfigSettings({
        fetchTimeoutMillis: FETCH_TIMEOUT_MILLIS,
        minimumFetchIntervalMillis: this.minimumFetchIntervalMillis,
      });
      await this.client.setDefaults(generateRemoteConfigDefaults());
    } catch (error) {
      this.crash.log('Failure to initialize remote config');
      this.listenForUpdates();
      throw error;
    }
    this.listenForUpdates();
    if (this.credentialTokens.apiToken === '') {
      await this.fetchAndActivate().catch(this.onBackgroundError);
    } else if (waitForFetch) {
      await this.client.fetch().catch(this.onBackgroundError);
      await this.client.activate().catch(this.onBackgroundError);
    } else {
      this.client.fetch().catch(this.onBackgroundError);
    }
  }

  /**
   * What a page opened without the splash (straight by its browser address) waits for before it builds
   * its model: the start the splash would have made, with the first fetch settled and made current.
   * Undefined when there is nothing to wait for: the splash has initialised, or that start has settled.
   * Never rejects: a failure goes to the background handler, and the current values (the defaults on a
   * first launch) apply; the fetch's own time limit bounds the wait.
   */
  startForPage(): Promise<void> | undefined {
    if (this.pageStartSettled || (this.pageStart === undefined && this.initializeCalled)) return undefined;
    this.pageStart ??= this.initialize(true)
      .catch(this.onBackgroundError)
      .finally(() => {
        this.pageStartSettled = true;
      });
    return this.pageStart;
  }

  /** Makes the most recent completed fetch current; true when that changed the current values. */
  activate(): Promise<boolean> {
    return this.client.activate();
  }

  /**
   * Fetches now whatever the minimum interval (never joining a fetch that began before this call),
   * waits for it, then activates it; true when that changed the current values.
   */
  async fetchAndActivate(): Promise<boolean> {
    await this.client.fetch(0);
    return this.client.activate();
  }

  /** One subscription for the life of the app: pushed values wait for the next activation. */
  private listenForUpdates(): void {
    this.unsubscribeUpdates ??= this.client.onConfigUpdated(
      () => {},
      (error) => this.onBackgroundError(error),
    );
  }
}

/** The configuration document of the local environment: served by the demo back end at the API origin. */
export function localRemoteConfigUrl(baseUrl: string): string {
  const origin = /^https?:\/\/[^/]+/.exec(baseUrl)?.[0] ?? '';
  return `${origin}/remote-config`;
}

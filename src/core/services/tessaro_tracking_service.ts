/**
 * The analytics sink of Tessaro's own event collector. Each event becomes one request, started at
 * once and not waited for, carrying the device, the application and the logged-in user when known.
 *
 * The client is ready once the device identifier and the "ApiToken" are known (`init`, started by the
 * container). On a first start the token comes with the first configuration fetch, so `init` waits for
 * it (bounded by `tokenWaitMillis`). Events and profile changes that arrive earlier wait for it and then
 * go out in the order they came. An event is never sent without a token: with none after the wait it
 * is dropped, and the first drop is recorded as a non-fatal. Once known, the token is kept: a token
 * changed later by remote configuration is used from the next app start.
 */
import { EnvConstants } from '../app_constants/env_constants';
import { TessaroEventTracking, type TessaroEventTrackingOptions } from '../apis/event_tracking_api';
import type { AccountInfo } from '../models/account/account_info';
import {
  EVENT_TRACKING_DEFAULT_ENV,
  EVENT_TRACKING_DEVICE_TYPE,
  UNKNOWN_DEVICE_MODEL,
  UserProfile,
} from '../models/event_tracking/body_request';
import type { CredentialTokens } from '../models/credential_tokens/credential_tokens';
import {
  getDeviceInformation,
  hashDeviceIdentifier,
  type DeviceInformationDeps,
} from '../utilities/device_information_utils';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';

/** What the sink reads of the local store. */
export interface TessaroTrackingLocalStore {
  getAccountInfo(): Promise<AccountInfo | null | undefined>;
}

/** What the sink reads of remote configuration. */
export interface TessaroTrackingRemoteConfig {
  readonly credentialTokens: Pick<CredentialTokens, 'apiToken'>;
}

export interface TessaroTrackingOptions extends TessaroEventTrackingOptions {
  /** The collector's base address; the environment's backend-for-frontend by default. */
  readonly baseUrl?: string;
  readonly device: DeviceInformationDeps;
  /** How long `init` waits for the token to become known (10 s by default, the configuration fetch time-out). */
  readonly tokenWaitMillis?: number;
  /** How often it looks while it waits. */
  readonly tokenPollMillis?: number;
}

const TOKEN_WAIT_MILLIS = 10_000;
const TOKEN_POLL_MILLIS = 100;

export class TessaroTrackingService {
  /** Unset until `init` has finished. */
  tessaroEventTracking: TessaroEventTracking | undefined;

  private readiness: Promise<TessaroEventTracking> | undefined;
  /** Profile changes run one after another, in call order. */
  private profileQueue: Promise<void> = Promise.resolve();
  /** Events run one after another, in call order, each once the client is ready. */
  private eventQueue: Promise<void> = Promise.resolve();
  private readonly device: DeviceInformationDeps;
  private readonly crash: CrashReporting;
  private tokenReadFailureRecorded = false;
  private dropRecorded = false;

  constructor(
    private readonly store: TessaroTrackingLocalStore,
    private readonly remoteConfig: TessaroTrackingRemoteConfig,
    private readonly options: TessaroTrackingOptions,
  ) {
    this.device = options.device;
    this.crash = this.device.crash;
  }

  /** Builds the client; later calls share the first one's work. */
  init(): Promise<void> {
    this.readiness ??= this.buildClient().catch((error: unknown) => {
      // Let the next call try again rather than keep a failed start for the rest of the run.
      this.readiness = undefined;
      throw error;
    });
    return this.readiness.then(() => undefined);
  }

  private async buildClient(): Promise<TessaroEventTracking> {
    const deviceIdentifier = await hashDeviceIdentifier(this.device);
    const token = await this.waitForApiToken();
    const client = new TessaroEventTracking(
      this.options.baseUrl ?? EnvConstants().baseUrl,
      token,
      'rca',
      deviceIdentifier,
      undefined,
      { http: this.options.http, logger: this.options.logger },
    );
    this.tessaroEventTracking = client;
    return client;
  }

  private async waitForApiToken(): Promise<string> {
    const wait = this.options.tokenWaitMillis ?? TOKEN_WAIT_MILLIS;
    const poll = this.options.tokenPollMillis ?? TOKEN_POLL_MILLIS;
    const deadline = Date.now() + wait;
    for (;;) {
      const token = this.readApiToken();
      if (token !== '' || Date.now() >= deadline) return token;
      await new Promise((resolve) => setTimeout(resolve, Math.min(poll, Math.max(0, deadline - Date.now()))));
    }
  }

  /** An unreadable token document counts as no token (recorded once). */
  private readApiToken(): string {
    try {
      return this.remoteConfig.credentialTokens.apiToken ?? '';
    } catch (error) {
      if (!this.tokenReadFailureRecorded) {
        this.tokenReadFailureRecorded = true;
        // Only the type: the message of a parse error may quote the token document.
        const report = new Error(
          `credential tokens unreadable (${error instanceof Error ? error.name : typeof error})`,
        );
        void this.crash.recordError(report, report.stack, { fatal: false, reason: 'TessaroTrackingService.init' });
      }
      return '';
    }
  }

  /** True when the client has a token, taking one that became known since it was built. */
  private hasToken(client: TessaroEventTracking): boolean {
    if (client.bearerToken === '') client.bearerToken = this.readApiToken();
    if (client.bearerToken !== '') return true;
    if (!this.dropRecorded) {
      this.dropRecorded = true;
      const report = new Error('TessaroEventTracking: no collector token, events are dropped');
      void this.crash.recordError(report, report.stack, { fatal: false, reason: 'TessaroTrackingService.logEvent' });
    }
    return false;
  }

  private client(): Promise<TessaroEventTracking> {
    if (this.tessaroEventTracking) return Promise.resolve(this.tessaroEventTracking);
    return this.init().then(() => this.tessaroEventTracking!);
  }

  /**
   * Lays the event's parameters over the defaults and queues the request; completes once it is queued
   * (a parameter without a JSON form fails here). The parameters are copied on entry, so later changes
   * to the caller's map do not reach it.
   */
  async logEvent(
    name: string,
    parameter?: Readonly<Record<string, unknown>> | null,
    refId?: string | null,
  ): Promise<void> {
    const data: Record<string, unknown> = {
      env: EVENT_TRACKING_DEFAULT_ENV,
      device_type: EVENT_TRACKING_DEVICE_TYPE,
      device_model: this.deviceModel(),
    };
    for (const [key, value] of Object.entries(parameter ?? {})) data[key] = value === undefined ? null : value;
    JSON.stringify(data);
    const run = this.eventQueue.then(async () => {
      const client = await this.client();
      if (this.hasToken(client)) client.logEvent(name, data, refId);
    });
    this.eventQueue = run.catch((error: unknown) => {
      void this.crash.recordError(error, error instanceof Error ? error.stack : undefined, {
        fatal: false,
        reason: 'TessaroTrackingService.logEvent',
      });
    });
  }

  private deviceModel(): string {
    const model = getDeviceInformation(this.device).trim();
    return model === '' ? UNKNOWN_DEVICE_MODEL : model;
  }

  /** Attributes later events to the stored account (none when no account is stored); the arguments are not used. */
  setUserProfile(
    email?: string | null,
    identifier?: string | null,
    name?: string | null,
    phone?: string | null,
  ): Promise<void> {
    void email;
    void identifier;
    void name;
    void phone;
    return this.enqueue(async () => {
      const account = await this.store.getAccountInfo();
      const client = await this.client();
      client.userProfile = UserProfile.create(account?.guid);
    });
  }

  /** Events after this carry no user. */
  removeUserProfile(): Promise<void> {
    return this.enqueue(async () => {
      const client = await this.client();
      client.userProfile = undefined;
    });
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const run = this.profileQueue.then(step);
    this.profileQueue = run.catch(() => undefined);
    return run;
  }
}

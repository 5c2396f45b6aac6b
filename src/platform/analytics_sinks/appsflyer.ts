/**
 * AppsFlyer: attribution events, the customer user id, branded one-link domains and unified deep
 * linking. The vendor's service cannot be reached from this build; the local client records what it
 * would send, and tests hand it deep-linking results as the SDK would deliver them.
 */
import { isDevelopmentBuild, printSinkRecord, SinkRecordLog, snapshot } from './sink_records';

export interface AppsFlyerOptions {
  /** The developer key; a secret, never printed. */
  readonly afDevKey: string;
  readonly afAppId: string;
  readonly isDebug: boolean;
}

export type AppsFlyerDeepLinkStatus = 'FOUND' | 'NOT_FOUND' | 'ERROR';

/** A resolved deep link: its click event's values ("deep_link_value", "medium"...) and its campaign fields. */
export interface AppsFlyerDeepLink {
  readonly clickEvent: Readonly<Record<string, unknown>>;
  readonly campaign?: string;
  readonly mediaSource?: string;
}

export interface AppsFlyerDeepLinkResult {
  readonly status: AppsFlyerDeepLinkStatus;
  readonly deepLink?: AppsFlyerDeepLink;
}

export type AppsFlyerDeepLinkHandler = (result: AppsFlyerDeepLinkResult) => void;

export interface AppsFlyerStartOptions {
  readonly registerConversionDataCallback: boolean;
  readonly registerOnDeepLinkingCallback: boolean;
}

export interface AppsFlyerClient {
  setOneLinkCustomDomains(domains: readonly string[]): Promise<void>;
  onDeepLinking(handler: AppsFlyerDeepLinkHandler): void;
  initSdk(options: AppsFlyerStartOptions): Promise<void>;
  /** Hands an event to the SDK; answers whether it was accepted. */
  logEvent(name: string, values: Readonly<Record<string, unknown>>): Promise<boolean>;
  setCustomerUserId(id: string): void;
}

/** Makes the client; the SDK exists once per app. */
export interface AppsFlyerSdk {
  create(options: AppsFlyerOptions): AppsFlyerClient;
}

export interface AppsFlyerEventRecord {
  readonly name: string;
  readonly values: Readonly<Record<string, unknown>>;
}

export class RecordingAppsFlyerClient implements AppsFlyerClient {
  readonly events = new SinkRecordLog<AppsFlyerEventRecord>();
  customDomains: readonly string[] = [];
  customerUserId: string | undefined;
  started: AppsFlyerStartOptions | undefined;
  private handler: AppsFlyerDeepLinkHandler | undefined;
  /** Makes `logEvent` raise. */
  failEventsWith?: Error;
  /** Makes the set-up calls raise. */
  failSetupWith?: Error;

  constructor(
    readonly options: AppsFlyerOptions,
    private readonly print: boolean = false,
  ) {}

  async setOneLinkCustomDomains(domains: readonly string[]): Promise<void> {
    if (this.failSetupWith) throw this.failSetupWith;
    this.customDomains = [...domains];
  }

  onDeepLinking(handler: AppsFlyerDeepLinkHandler): void {
    this.handler = handler;
  }

  async initSdk(options: AppsFlyerStartOptions): Promise<void> {
    if (this.failSetupWith) throw this.failSetupWith;
    this.started = options;
    printSinkRecord(this.print, 'appsflyer', `started for ${this.options.afAppId}`);
  }

  async logEvent(name: string, values: Readonly<Record<string, unknown>>): Promise<boolean> {
    if (this.failEventsWith) throw this.failEventsWith;
    const record = { name, values: snapshot(values) };
    this.events.push(record);
    printSinkRecord(this.print, 'appsflyer', `event ${name}`, record.values);
    return true;
  }

  setCustomerUserId(id: string): void {
    this.customerUserId = id;
  }

  /** What the SDK does when a link resolves: the registered handler gets the result. */
  deliverDeepLink(result: AppsFlyerDeepLinkResult): void {
    this.handler?.(result);
  }

  get hasDeepLinkHandler(): boolean {
    return this.handler !== undefined;
  }
}

export class RecordingAppsFlyerSdk implements AppsFlyerSdk {
  readonly clients: RecordingAppsFlyerClient[] = [];

  constructor(private readonly print: boolean = false) {}

  create(options: AppsFlyerOptions): RecordingAppsFlyerClient {
    const client = new RecordingAppsFlyerClient(options, this.print);
    this.clients.push(client);
    return client;
  }

  get lastClient(): RecordingAppsFlyerClient | undefined {
    return this.clients[this.clients.length - 1];
  }
}

export const appsFlyerSdk: AppsFlyerSdk = new RecordingAppsFlyerSdk(isDevelopmentBuild());

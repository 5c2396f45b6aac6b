/**
 * Test double of the remote-configuration client: `published` stands for what the back end serves; every
 * fetch copies it into the fetched set (no throttling), activation makes that set current. Calls are
 * counted, and each operation can be told to fail.
 */
import { ConfigSets } from './config_sets';
import type {
  ConfigUpdate,
  RemoteConfigClient,
  RemoteConfigDefaultValue,
  RemoteConfigSettings,
} from './remote_config_client';

type Operation = 'setConfigSettings' | 'setDefaults' | 'fetch' | 'activate';

export class InMemoryRemoteConfigClient implements RemoteConfigClient {
  readonly sets = new ConfigSets();
  /** The configuration the next fetch receives. */
  published: Record<string, string> = {};
  settings: RemoteConfigSettings | undefined;
  readonly calls: Operation[] = [];
  /** Each operation named here fails with its error until the entry is removed. */
  readonly failures = new Map<Operation, Error>();
  /** While set, fetches wait for it before they complete. */
  fetchGate: Promise<void> | undefined;
  private readonly listeners = new Set<{ onUpdate: (u: ConfigUpdate) => void; onError?: (e: unknown) => void }>();
  private fetchCount = 0;

  constructor(published: Record<string, string> = {}) {
    this.published = published;
  }

  private record(operation: Operation): void {
    this.calls.push(operation);
    const failure = this.failures.get(operation);
    if (failure) throw failure;
  }

  count(operation: Operation): number {
    return this.calls.filter((c) => c === operation).length;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.record('setConfigSettings');
    this.settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigDefaultValue>>): Promise<void> {
    this.record('setDefaults');
    this.sets.setDefaults(defaults);
  }

  /** Counts and never throttles, so the interval passed is only recorded. */
  readonly fetchIntervals: (number | undefined)[] = [];

  async fetch(minimumFetchIntervalMillis?: number): Promise<void> {
    this.record('fetch');
    this.fetchIntervals.push(minimumFetchIntervalMillis);
    if (this.fetchGate) await this.fetchGate;
    const values = new Map(Object.entries(this.published));
    const updatedKeys = this.sets.changedKeys(values);
    this.sets.fetched = { version: this.sets.nextVersion, fetchedAt: this.fetchCount++, values };
    if (updatedKeys.length > 0) for (const l of [...this.listeners]) l.onUpdate({ updatedKeys });
  }

  async activate(): Promise<boolean> {
    this.record('activate');
    const next = this.sets.pendingActivation;
    if (!next) return false;
    this.sets.active = next;
    return true;
  }

  /** Fetches `values` and activates them at once. */
  async setActive(values: Record<string, string>): Promise<void> {
    this.published = values;
    await this.fetch();
    await this.activate();
  }

  getString(key: string): string {
    return this.sets.getString(key);
  }
  getBoolean(key: string): boolean {
    return this.sets.getBoolean(key);
  }
  getInt(key: string): number {
    return this.sets.getInt(key);
  }

  onConfigUpdated(onUpdate: (update: ConfigUpdate) => void, onError?: (error: unknown) => void): () => void {
    const listener = { onUpdate, onError };
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Delivers an error on the update stream, as a broken push connection would. */
  emitError(error: unknown): void {
    for (const l of [...this.listeners]) l.onError?.(error);
  }
}

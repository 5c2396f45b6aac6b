/**
 * The remote-configuration client of this build: it fetches the configuration document (a JSON object of
 * key -> value texts) over HTTP from the configured address, and keeps the fetched and the activated
 * sets across launches. Values of the secret keys are kept in the secret store only.
 *
 * Within the minimum fetch interval of the last successful fetch, `fetch` completes from the fetched
 * set without asking the back end. Nothing it logs or throws carries a value of the document. A set the
 * stores cannot keep (full browser storage) still applies for this run; the failure goes to `onStoreError`.
 * With `storeWhen`, a set applies at once and is stored once that has resolved (a start stores its sets
 * after its first page has painted).
 */
import type { KeyValueStore } from '../secure_storage/key_value_store';
import { plainPreferences, secureStorage } from '../secure_storage/platform_stores';
import { ConfigSets, type ConfigSnapshot } from './config_sets';
import {
  RemoteConfigFetchError,
  type ConfigUpdate,
  type RemoteConfigClient,
  type RemoteConfigDefaultValue,
  type RemoteConfigSettings,
} from './remote_config_client';

export interface LocalRemoteConfigOptions {
  /** GET answers the configuration document. */
  readonly documentUrl: string;
  /** Keeps the values of every key not in `secretKeys`. */
  readonly store: KeyValueStore;
  /** Keeps the values of `secretKeys`. */
  readonly secretStore: KeyValueStore;
  readonly secretKeys?: readonly string[];
  readonly fetchImpl?: typeof fetch;
  readonly now?: () => number;
  /** A set that could not be kept across launches; it is still used until the app closes. */
  readonly onStoreError?: (error: RemoteConfigStoreError) => void;
  /** The document's request started before the client existed (`prefetchDocument`); see `fetch`. */
  readonly prefetched?: Promise<Response | undefined>;
  /**
   * What a fetched or activated set waits for before it is stored; without it a set is stored before the
   * fetch or activation completes.
   */
  readonly storeWhen?: () => Promise<void>;
}

/** A fetched or activated set that the stores could not keep. Carries no value of the document. */
export class RemoteConfigStoreError extends Error {
  constructor(set: string, cause: unknown) {
    // Of the store's error only its kind (for example a full storage quota) is kept.
    const name = typeof cause === 'object' && cause !== null ? (cause as { name?: unknown }).name : undefined;
    const kind = typeof name === 'string' ? ` (${name})` : '';
    super(`The ${set} remote configuration could not be kept on this device${kind}; it applies until the app closes`);
    this.name = 'RemoteConfigStoreError';
  }
}

type Listener = { onUpdate: (update: ConfigUpdate) => void; onError?: (error: unknown) => void };

const FETCHED = 'remote_config.fetched';
const ACTIVE = 'remote_config.active';

/** The store keys this client keeps its sets under; clearing a store for a logout must keep them. */
export const remoteConfigStoreKeys: readonly string[] = [FETCHED, ACTIVE];

/** Until settings are applied: a minute per fetch, twelve hours between fetches. */
const INITIAL_SETTINGS: RemoteConfigSettings = {
  fetchTimeoutMillis: 60_000,
  minimumFetchIntervalMillis: 12 * 3_600_000,
};

export class LocalRemoteConfigClient implements RemoteConfigClient {
  private readonly sets = new ConfigSets();
  private readonly secretKeys: ReadonlySet<string>;
  private readonly fetchImpl: typeof fetch;
  private readonly now: () => number;
  private readonly loaded: Promise<void>;
  private readonly listeners = new Set<Listener>();
  private settings = INITIAL_SETTINGS;
  private inFlight: Promise<void> | undefined;
  /** Fetches started so far, and the number of the one under way. */
  private fetchesStarted = 0;
  private inFlightNumber = 0;
  private prefetched: Promise<Response | undefined> | undefined;
  private readonly texts = new WeakMap<ConfigSnapshot, { secret: string; plain: string }>();
  /** The last set's storing, when sets wait for `storeWhen`. */
  private stored = Promise.resolve();

  constructor(private readonly options: LocalRemoteConfigOptions) {
    this.secretKeys = new Set(options.secretKeys ?? []);
    this.fetchImpl = options.fetchImpl ?? ((input, init) => fetch(input, init));
    this.now = options.now ?? Date.now;
    this.prefetched = options.prefetched;
    this.prefetched?.catch(() => undefined);
    this.loaded = this.load();
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    await this.loaded;
    this.settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigDefaultValue>>): Promise<void> {
    await this.loaded;
    this.sets.setDefaults(defaults);
  }

  /**
   * The first call of the run answers from the request started ahead of the client, when there is one
   * and the call goes to the back end at all; later calls always ask anew.
   */
  async fetch(minimumFetchIntervalMillis = this.settings.minimumFetchIntervalMillis): Promise<void> {
    const calledAt = this.fetchesStarted;
    const prefetched = this.prefetched;
    this.prefetched = undefined;
    await this.loaded;
    const last = this.sets.fetched;
    if (last && minimumFetchIntervalMillis > 0) {
      const age = this.now() - last.fetchedAt;
      if (age >= 0 && age < minimumFetchIntervalMillis) return;
    }
    if (minimumFetchIntervalMillis <= 0) {
      // A fetch that started before this call may answer with the values the caller has already seen.
      while (this.inFlight && this.inFlightNumber <= calledAt) await this.inFlight.catch(() => undefined);
    }
    if (!this.inFlight) {
      this.inFlightNumber = ++this.fetchesStarted;
      this.inFlight = this.fetchDocument(prefetched).finally(() => {
        this.inFlight = undefined;
      });
    }
    return this.inFlight;
  }

  async activate(): Promise<boolean> {
    await this.loaded;
    const next = this.sets.pendingActivation;
    if (!next) return false;
    await this.persist(ACTIVE, next);
    this.sets.active = next;
    return true;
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
    const listener: Listener = { onUpdate, onError };
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private async fetchDocument(prefetched?: Promise<Response | undefined>): Promise<void> {
    const timeout = this.settings.fetchTimeoutMillis;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeout);
    let body: string;
    try {
      const early = prefetched && (await untilAborted(prefetched, controller.signal));
      const response =
        early ?? (await this.fetchImpl(this.options.documentUrl, { ...DOCUMENT_REQUEST, signal: controller.signal }));
      if (!response.ok) throw new RemoteConfigFetchError(`The configuration service answered ${response.status}`);
      body = await response.text();
    } catch (error) {
      if (error instanceof RemoteConfigFetchError) throw error;
      if (controller.signal.aborted)
        throw new RemoteConfigFetchError(`The configuration fetch took longer than ${timeout} ms`);
      throw new RemoteConfigFetchError('The configuration service could not be reached');
    } finally {
      clearTimeout(timer);
    }
    const values = parseDocument(body);
    const snapshot: ConfigSnapshot = { version: this.sets.nextVersion, fetchedAt: this.now(), values };
    const updatedKeys = this.sets.changedKeys(values);
    await this.persist(FETCHED, snapshot);
    this.sets.fetched = snapshot;
    if (updatedKeys.length > 0) this.emit({ updatedKeys });
  }

  private emit(update: ConfigUpdate): void {
    for (const listener of [...this.listeners]) {
      try {
        listener.onUpdate(update);
      } catch (error) {
        listener.onError?.(error);
      }
    }
  }

  /**
   * Keeps a set across launches: now, or (in the order they came) once `storeWhen` has resolved. A store
   * that cannot take the set is reported, and the set applies anyway.
   */
  private async persist(name: string, snapshot: ConfigSnapshot, now = !this.options.storeWhen): Promise<void> {
    if (!now) {
      this.stored = this.stored.then(this.options.storeWhen).then(() => this.persist(name, snapshot, true));
      return;
    }
    try {
      await this.write(name, snapshot);
    } catch (error) {
      this.options.onStoreError?.(new RemoteConfigStoreError(name === FETCHED ? 'fetched' : 'activated', error));
    }
  }

  /** Secret values first, so a set is never stored without them. */
  private async write(name: string, snapshot: ConfigSnapshot): Promise<void> {
    const texts = this.storedTexts(snapshot);
    await this.options.secretStore.write(name, texts.secret);
    await this.options.store.write(name, texts.plain);
  }

  /** The two stored texts of a set, made once: a fetched set is stored again, unchanged, when it is activated. */
  private storedTexts(snapshot: ConfigSnapshot): { secret: string; plain: string } {
    let texts = this.texts.get(snapshot);
    if (!texts) {
      const secret: [string, string][] = [];
      const plain: [string, string][] = [];
      for (const entry of snapshot.values) (this.secretKeys.has(entry[0]) ? secret : plain).push(entry);
      const text = (entries: [string, string][]) =>
        JSON.stringify({
          version: snapshot.version,
          fetchedAt: snapshot.fetchedAt,
          values: Object.fromEntries(entries),
        });
      texts = { secret: text(secret), plain: text(plain) };
      this.texts.set(snapshot, texts);
    }
    return texts;
  }

  /** A stored set that cannot be read counts as absent; its secret part counts only when both belong together. */
  private async load(): Promise<void> {
    // A set activated as it was fetched is stored under both names in the same texts: each text is parsed once.
    const parsed = new Map<string, ConfigSnapshot | undefined>();
    const read = async (store: KeyValueStore, name: string): Promise<ConfigSnapshot | undefined> => {
      const text = await readText(store, name);
      if (text === null) return undefined;
      if (!parsed.has(text)) parsed.set(text, snapshotOf(text));
      return parsed.get(text);
    };
    for (const name of [FETCHED, ACTIVE]) {
      const plain = await read(this.options.store, name);
      if (!plain) continue;
      const secret = await read(this.options.secretStore, name);
      const values = new Map([...plain.values].filter(([key]) => !this.secretKeys.has(key)));
      if (secret && secret.version === plain.version && secret.fetchedAt === plain.fetchedAt) {
        for (const [key, value] of secret.values) if (this.secretKeys.has(key)) values.set(key, value);
      }
      const snapshot = { version: plain.version, fetchedAt: plain.fetchedAt, values };
      if (name === FETCHED) this.sets.fetched = snapshot;
      else this.sets.active = snapshot;
    }
  }
}

/** The client over the app's own stores. */
export function createLocalRemoteConfigClient(
  documentUrl: string,
  secretKeys: readonly string[],
  onStoreError?: (error: RemoteConfigStoreError) => void,
  prefetched?: Promise<Response | undefined>,
  storeWhen?: () => Promise<void>,
): LocalRemoteConfigClient {
  return new LocalRemoteConfigClient({
    documentUrl,
    store: plainPreferences,
    secretStore: secureStorage,
    secretKeys,
    onStoreError,
    prefetched,
    storeWhen,
  });
}

const DOCUMENT_REQUEST: RequestInit = { method: 'GET', headers: { accept: 'application/json' } };

/**
 * Starts the request for the configuration document before the client exists (the process entry calls
 * it before the first render), so a first launch, which waits for the document, does not wait for the
 * start-up work too. It asks only when the client's first fetch would ask: nothing fetched is stored yet,
 * or the stored set is at least `minimumFetchIntervalMillis` old. Answers nothing when it did not ask.
 */
export async function prefetchDocument(
  documentUrl: string,
  minimumFetchIntervalMillis: number,
  store: KeyValueStore = plainPreferences,
  fetchImpl: typeof fetch = (input, init) => fetch(input, init),
  now: () => number = Date.now,
): Promise<Response | undefined> {
  const text = await readText(store, FETCHED);
  // Only the fetch time is needed: it leads the text that `storedTexts` writes, so the set (about 48 KB) is
  // not parsed here as well as when the client loads it. A text of another form counts as nothing fetched.
  const fetchedAt = text === null ? null : /^\{"version":\d+,"fetchedAt":(\d+),/.exec(text);
  if (fetchedAt && minimumFetchIntervalMillis > 0) {
    const age = now() - Number(fetchedAt[1]);
    if (age >= 0 && age < minimumFetchIntervalMillis) return undefined;
  }
  return fetchImpl(documentUrl, DOCUMENT_REQUEST);
}

/** `work`, or a rejection once `signal` aborts (the early request was started without the client's signal). */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new Error('aborted'));
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/** A JSON object whose values are texts (numbers and truth values are taken as their text). */
export function parseDocument(body: string): Map<string, string> {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    throw new RemoteConfigFetchError('The configuration document is not JSON');
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new RemoteConfigFetchError('The configuration document is not a JSON object');
  }
  const values = new Map<string, string>();
  for (const [key, value] of Object.entries(json)) {
    if (typeof value === 'string') values.set(key, value);
    else if (typeof value === 'number' || typeof value === 'boolean') values.set(key, String(value));
    else throw new RemoteConfigFetchError(`The configuration value of "${key}" is not a text`);
  }
  return values;
}

/** A store that cannot be read counts as holding nothing. */
async function readText(store: KeyValueStore, name: string): Promise<string | null> {
  try {
    return await store.read(name);
  } catch {
    return null;
  }
}

function snapshotOf(raw: string): ConfigSnapshot | undefined {
  try {
    const json: unknown = JSON.parse(raw);
    if (typeof json !== 'object' || json === null) return undefined;
    const { version, fetchedAt, values } = json as { version?: unknown; fetchedAt?: unknown; values?: unknown };
    if (typeof version !== 'number' || typeof fetchedAt !== 'number') return undefined;
    if (typeof values !== 'object' || values === null) return undefined;
    const entries = Object.entries(values).filter((e): e is [string, string] => typeof e[1] === 'string');
    return { version, fetchedAt, values: new Map(entries) };
  } catch {
    return undefined;
  }
}

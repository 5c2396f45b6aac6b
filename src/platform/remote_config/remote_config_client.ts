/**
 * The remote-configuration client the app reads its remote values through: settings, registered
 * defaults, a fetched set that becomes current only on activation, typed reads of the current values
 * and a stream of configuration updates.
 *
 * Reads are synchronous. A key reads from the last activated fetch when that fetch held it, else from
 * the registered defaults, else as the empty value of its kind (false, 0, "").
 */

export interface RemoteConfigSettings {
  /** How long one fetch may take before it fails. */
  readonly fetchTimeoutMillis: number;
  /** Within this time of the last successful fetch, a fetch completes from the values already fetched. */
  readonly minimumFetchIntervalMillis: number;
}

export type RemoteConfigDefaultValue = boolean | number | string;

export interface ConfigUpdate {
  /** Keys whose fetched value changed. */
  readonly updatedKeys: readonly string[];
}

export interface RemoteConfigClient {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Replaces the registered defaults. */
  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefaultValue>>): Promise<void>;
  /**
   * Fetches the configuration into the fetched set; the current values do not change. Within
   * `minimumFetchIntervalMillis` (the settings' interval when absent) of the last successful fetch it
   * completes without asking the back end; 0 forces a fetch that starts after this call, so it never
   * completes with values a fetch already under way brought.
   */
  fetch(minimumFetchIntervalMillis?: number): Promise<void>;
  /** Makes the last fetched set current; true when it was newer than the current one. */
  activate(): Promise<boolean>;
  getString(key: string): string;
  /** True exactly when the text, lower-cased, is "true" or "1". */
  getBoolean(key: string): boolean;
  /** The text as a decimal integer; 0 when it is not one. */
  getInt(key: string): number;
  /**
   * Listens for configuration updates; new values wait in the fetched set for the next activation.
   * Errors are reported to `onError` and do not end the subscription. Returns the unsubscribe function.
   */
  onConfigUpdated(onUpdate: (update: ConfigUpdate) => void, onError?: (error: unknown) => void): () => void;
}

export class RemoteConfigFetchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RemoteConfigFetchError';
  }
}

export function textAsBoolean(text: string): boolean {
  const lower = text.toLowerCase();
  return lower === 'true' || lower === '1';
}

export function textAsInt(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : 0;
}

export function defaultAsText(value: RemoteConfigDefaultValue): string {
  return typeof value === 'string' ? value : String(value);
}

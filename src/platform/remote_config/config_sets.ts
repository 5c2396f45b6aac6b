/** The registered defaults and the fetched and active sets, shared by the client implementations. */
import { defaultAsText, textAsBoolean, textAsInt, type RemoteConfigDefaultValue } from './remote_config_client';

export interface ConfigSnapshot {
  /** Counts the fetches: a later fetch has a higher version, whatever the device clock says. */
  readonly version: number;
  /** When the fetch that produced these values completed (ms since the epoch). */
  readonly fetchedAt: number;
  readonly values: ReadonlyMap<string, string>;
}

export class ConfigSets {
  fetched: ConfigSnapshot | undefined;
  active: ConfigSnapshot | undefined;
  /** As registered: a default becomes its text when it is read, so keys nobody reads cost nothing. */
  private registered: Readonly<Record<string, RemoteConfigDefaultValue>> = {};

  /** Keeps the record itself (the caller hands over a record it no longer changes). */
  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefaultValue>>): void {
    this.registered = defaults;
  }

  /** The registered defaults as texts. */
  get defaults(): ReadonlyMap<string, string> {
    return new Map(Object.entries(this.registered).map(([key, value]) => [key, defaultAsText(value)]));
  }

  /** The fetched set when it is newer than the active one. */
  get pendingActivation(): ConfigSnapshot | undefined {
    const { fetched, active } = this;
    return fetched && (!active || fetched.version > active.version) ? fetched : undefined;
  }

  /** The version the next fetched set gets. */
  get nextVersion(): number {
    return Math.max(this.fetched?.version ?? 0, this.active?.version ?? 0) + 1;
  }

  /** Keys whose value in `next` differs from the fetched set's. */
  changedKeys(next: ReadonlyMap<string, string>): string[] {
    const previous = this.fetched?.values ?? new Map<string, string>();
    const keys = new Set([...previous.keys(), ...next.keys()]);
    return [...keys].filter((k) => previous.get(k) !== next.get(k));
  }

  getString(key: string): string {
    const current = this.active?.values.get(key);
    if (current !== undefined) return current;
    return Object.hasOwn(this.registered, key) ? defaultAsText(this.registered[key]!) : '';
  }
  getBoolean(key: string): boolean {
    return textAsBoolean(this.getString(key));
  }
  getInt(key: string): number {
    return textAsInt(this.getString(key));
  }
}

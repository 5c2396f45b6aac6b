/**
 * The Firebase Analytics sink. Firebase takes text parameters and names of letters, digits and the
 * separator only, so each value is sent as its JSON text and every other character of the name becomes
 * the separator ("platform_discovery-open_page" → "platform_discovery_open_page").
 *
 * Null values are removed from the caller's map itself: the fan-out relies on it so that the sinks after
 * this one do not see them either.
 */
import { EVENT_TRACKING_DEFAULT_ENV } from '../../models/event_tracking/body_request';
import { type FirebaseAnalyticsClient } from '../../../platform/analytics_sinks/firebase_analytics';
import type { Permissions } from '../../../platform/permissions/permissions';

export interface FirebaseTrackingOptions {
  readonly client: FirebaseAnalyticsClient;
  readonly permissions: Pick<Permissions, 'notificationStatus'>;
}

/** Every character other than A–Z, a–z and 0–9 becomes `separator`. */
export function sanitiseFirebaseEventName(name: string, separator = '_'): string {
  return name.replace(/[^A-Za-z0-9]/g, separator);
}

/** The JSON text of a value: a text keeps its quotation marks, numbers and booleans their JSON form. */
export function firebaseParameterValue(value: unknown): string {
  const text = JSON.stringify(value);
  if (text === undefined) throw new TypeError(`Analytics parameter of type ${typeof value} has no JSON form`);
  return text;
}

/** Removes the entries whose value is null (or undefined) from `map` itself. */
export function removeNullValues(map: Record<string, unknown>): void {
  for (const key of Object.keys(map)) {
    if (map[key] === null || map[key] === undefined) delete map[key];
  }
}

export class FirebaseTrackingService {
  private readonly explicitClient: FirebaseAnalyticsClient;
  private readonly permissions: Pick<Permissions, 'notificationStatus'>;

  constructor(
    readonly separator: string = '_',
    options: FirebaseTrackingOptions,
  ) {
    this.explicitClient = options.client;
    this.permissions = options.permissions;
  }

  /** The Firebase Analytics client of the default app, obtained on first use. */
  private get client(): FirebaseAnalyticsClient {
    return this.explicitClient;
  }

  async logEvent(name: string, parameter?: Record<string, unknown> | null): Promise<void> {
    const map = parameter ?? { env: EVENT_TRACKING_DEFAULT_ENV };
    removeNullValues(map);
    const sent: Record<string, string> = {};
    for (const [key, value] of Object.entries(map)) sent[key] = firebaseParameterValue(value);
    await this.client.logEvent(sanitiseFirebaseEventName(name, this.separator), sent);
  }

  /** The user id and the four user properties; absent values clear them. */
  async setUserProfile(
    email?: string | null,
    identifier?: string | null,
    name?: string | null,
    phone?: string | null,
  ): Promise<void> {
    const status = await this.permissions.notificationStatus();
    await this.client.setUserId(identifier ?? null);
    await this.client.setUserProperty('Name', name ?? null);
    await this.client.setUserProperty('Email', email ?? null);
    await this.client.setUserProperty('Phone', phone ?? null);
    await this.client.setUserProperty('isNotificationAllowed', status === 'granted' ? 'true' : 'false');
  }
}

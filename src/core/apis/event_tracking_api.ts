/**
 * The client of Tessaro's own event collector: POST "/api/event-tracking" on the backend-for-frontend,
 * one request per event, started and not waited for.
 *
 * It uses a plain HTTP client of its own rather than the factory's clients: no interceptors, no
 * "AppSource" or "app-version" headers, no retry, no token refresh and no time-out of its own. The
 * answer (whatever its status) or the failure is written to the developer log; nothing is retried or
 * kept. The bearer token never reaches the log.
 */
import { type HttpClient, createHttpClient } from '../../lib/http/http_client';
import type { Logger } from '../../platform/logger/logger';
import { Application, BodyRequest, type UserProfile } from '../models/event_tracking/body_request';

export const EVENT_TRACKING_PATH = '/api/event-tracking';

/** A client without interceptors that hands back every answer, error statuses included, as text. */
export function createPlainEventTrackingHttpClient(): HttpClient {
  return createHttpClient({ validateStatus: () => true, responseType: 'text' });
}

export interface TessaroEventTrackingOptions {
  readonly http?: HttpClient;
  readonly logger: Logger;
}

export class TessaroEventTracking {
  /** The user events are attributed to; none for a guest and after logout. */
  userProfile: UserProfile | undefined;

  private readonly http: HttpClient;
  private readonly logger: Logger;

  constructor(
    readonly baseUrl: string,
    /** The static "ApiToken"; empty until it is known. */
    public bearerToken: string,
    readonly application: Application,
    readonly deviceIdentifier: string,
    userProfile: UserProfile | undefined = undefined,
    options: TessaroEventTrackingOptions,
  ) {
    this.userProfile = userProfile;
    this.http = options.http ?? createPlainEventTrackingHttpClient();
    this.logger = options.logger;
  }

  /** The body of one event; every key present, absent values as null. */
  buildBody(eventName: string, data: Readonly<Record<string, unknown>>, refId?: string | null): BodyRequest {
    return {
      eventName,
      userId: this.userProfile?.userId ?? undefined,
      refId: refId ?? undefined,
      data: { ...data },
      application: Application[this.application],
      deviceIdentifier: this.deviceIdentifier,
    };
  }

  /**
   * The headers of every request. With an empty token the authorization is "Bearer " (HTTP drops the
   * trailing space on the wire, so the collector sees "Bearer").
   */
  requestHeaders(): Record<string, string> {
    return {
      'Content-Type': 'application/json; charset=UTF-8',
      Authorization: `Bearer ${this.bearerToken}`,
    };
  }

  /**
   * Builds the body and starts the request. Encoding happens before anything is sent, so a value without
   * a JSON form raises here.
   */
  logEvent(eventName: string, data: Readonly<Record<string, unknown>>, refId?: string | null): void {
    const text = JSON.stringify(BodyRequest.toJson(this.buildBody(eventName, data, refId)));
    this.http.post<string>(`${this.baseUrl}${EVENT_TRACKING_PATH}`, text, { headers: this.requestHeaders() }).then(
      (response) =>
        this.logger.d(`TessaroEventTracking ${eventName}: ${response.status} ${String(response.data ?? '')}`),
      (error: unknown) =>
        this.logger.d(
          `TessaroEventTracking ${eventName} failed: ${error instanceof Error ? error.message : String(error)}`,
        ),
    );
  }
}

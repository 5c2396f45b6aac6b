/**
 * The PostHog sink (switched on by a remote flag in the fan-out). It drops null values from its own copy
 * of the parameters and never lets a capture failure reach the caller: the failure is recorded with a
 * breadcrumb naming the event, its parameters with the user's contact data left out.
 */
import type { PosthogClient } from '../../../platform/analytics_sinks/posthog';
import { redactPersonalData } from '../../../platform/analytics_sinks/sink_records';
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';

function describeParameters(parameter: Readonly<Record<string, unknown>> | null | undefined): string {
  if (parameter === null || parameter === undefined) return 'null';
  try {
    return JSON.stringify(redactPersonalData(parameter));
  } catch {
    return '<unprintable>';
  }
}

export class PosthogService {
  constructor(
    private readonly client: PosthogClient,
    private readonly crash: CrashReporting,
  ) {}

  async logEvent(name: string, parameter?: Readonly<Record<string, unknown>> | null): Promise<void> {
    try {
      const properties: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(parameter ?? {})) {
        if (value !== null && value !== undefined) properties[key] = value;
      }
      await this.client.capture(name, properties);
    } catch (error) {
      // This sink never knows a reference id.
      this.crash.log(
        `PosthogService.logEvent | name: ${name} | parameter: ${describeParameters(parameter)} | refId: null`,
      );
      void this.crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
    }
  }

  /** Identifies the user by the account guid; absent values are sent as empty texts. */
  async setUserProfile(
    email?: string | null,
    identifier?: string | null,
    name?: string | null,
    phone?: string | null,
  ): Promise<void> {
    await this.client.identify(identifier ?? '', { name: name ?? '', phone: phone ?? '', email: email ?? '' });
  }
}

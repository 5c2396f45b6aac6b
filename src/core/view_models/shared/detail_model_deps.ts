/** What the detail pages' models take alike from the service container. */
import { EnvConstants } from '../../app_constants/env_constants';
import { CrashReportingToken } from '../../container/app_platform';
import type { ServiceContainer } from '../../container/container';
import { DynamicLinkService } from '../../services/deep_links/dynamic_link_services';
import type { RemoteConfigService } from '../../services/remote_config_service';
import { startUpAnalytics } from '../../services/stand_ins/analytics_ports';
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';

export interface DetailModelBasics {
  readonly analytics: {
    logEvent(name: string, parameter?: Record<string, unknown> | null, refId?: string | null): Promise<void>;
  };
  readonly crashReporting: CrashReporting;
  readonly dynamicLinks: DynamicLinkService;
  readonly webBaseUrl: string;
  readonly dynamicLinkDomain: string;
}

/** The analytics events (sent without waiting on the sink), crash reports, share links and the site's addresses. */
export function detailModelBasics(container: ServiceContainer): DetailModelBasics {
  const analytics = startUpAnalytics(container).analytics;
  return {
    analytics: {
      logEvent: async (name, parameter, refId) => {
        await analytics.logEvent(name, parameter ?? undefined, refId ?? undefined);
      },
    },
    crashReporting: container.get(CrashReportingToken),
    dynamicLinks: container.get(DynamicLinkService),
    webBaseUrl: EnvConstants().rcwUrl,
    dynamicLinkDomain: EnvConstants().dynamicLinkDomain,
  };
}

/**
 * A model's view of the remote configuration: each named value (and each getter of `more`) read when the
 * model asks, so a newly activated configuration counts at once.
 */
export function liveRemoteConfig<K extends keyof RemoteConfigService, More extends object = object>(
  rc: RemoteConfigService,
  keys: readonly K[],
  more?: More,
): Readonly<Pick<RemoteConfigService, K>> & More {
  const view = {};
  for (const key of keys) Object.defineProperty(view, key, { get: () => rc[key], enumerable: true });
  if (more !== undefined) Object.defineProperties(view, Object.getOwnPropertyDescriptors(more));
  return view as Readonly<Pick<RemoteConfigService, K>> & More;
}

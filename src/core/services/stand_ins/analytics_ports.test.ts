import { Subject } from '../../../lib/streams';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { independent, ServiceContainer } from '../../container/container';
import { BlacklistedEvents } from '../../models/event_tracking/blacklisted_events';
import { AppsFlyerService } from '../analytics/appsflyer_service';
import { AnalyticsTrackingService } from '../analytics_tracking_service';
import { AnalyticsTrackingStandIn, startUpAnalytics } from './analytics_ports';

/** The app's tracking service over sinks that keep nothing. */
function realTracking(): AnalyticsTrackingService {
  const sink = { logEvent: async () => undefined, setUserProfile: async () => undefined };
  const cleverTap = { ...sink, getId: async () => '' };
  const appsFlyer = { logEvent: async () => true };
  const tessaro = { ...sink, removeUserProfile: async () => undefined };
  const remoteConfig = { blacklistedEvents: BlacklistedEvents.fromJson({}), enablePosthogProductAnalysisFF: false };
  const store = { getAccountInfo: async () => null, getUTMObject: async () => null };
  return new AnalyticsTrackingService(sink, cleverTap, appsFlyer, remoteConfig, sink, tessaro, new Subject<boolean>(), {
    store,
    crash: new LocalCrashReporting(),
  });
}

describe('the analytics services of the start-up pages', () => {
  it('come from the container where they are declared, else from stand-ins that send nothing', async () => {
    const tracking = realTracking();
    const container = new ServiceContainer([independent(AnalyticsTrackingService, () => tracking)]);
    const services = startUpAnalytics(container);
    expect(services.analytics).toBe(tracking);
    expect(container.has(AppsFlyerService)).toBe(false);
    await expect(services.appsFlyer.init()).resolves.toBeUndefined();
    expect(startUpAnalytics(new ServiceContainer([])).analytics).toBeInstanceOf(AnalyticsTrackingStandIn);
  });

  it('builds each service when it is first read, once', () => {
    const make = jest.fn(realTracking);
    const services = startUpAnalytics(new ServiceContainer([independent(AnalyticsTrackingService, make)]));
    void services.appsFlyer;
    expect(make).not.toHaveBeenCalled();
    expect(services.analytics).toBe(services.analytics);
    expect(make).toHaveBeenCalledTimes(1);
  });
});

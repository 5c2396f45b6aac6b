import { independent, ServiceContainer } from '../../container/container';
import { recordingTracking } from '../__fixtures__/local_services';
import { AppsFlyerService } from '../analytics/appsflyer_service';
import { AnalyticsTrackingService } from '../analytics_tracking_service';
import { AnalyticsTrackingStandIn, startUpAnalytics } from './analytics_ports';

describe('the analytics services of the start-up pages', () => {
  it('come from the container where they are declared, else from stand-ins that send nothing', async () => {
    const tracking = recordingTracking();
    const container = new ServiceContainer([independent(AnalyticsTrackingService, () => tracking)]);
    const services = startUpAnalytics(container);
    expect(services.analytics).toBe(tracking);
    expect(container.has(AppsFlyerService)).toBe(false);
    await expect(services.appsFlyer.init()).resolves.toBeUndefined();
    expect(startUpAnalytics(new ServiceContainer([])).analytics).toBeInstanceOf(AnalyticsTrackingStandIn);
  });

  it('builds each service when it is first read, once', () => {
    const make = jest.fn(() => recordingTracking());
    const services = startUpAnalytics(new ServiceContainer([independent(AnalyticsTrackingService, make)]));
    // Reading one getter must not build its neighbour, hence the check that the tracking factory
    // is still unused.
    void services.appsFlyer;
    expect(make).not.toHaveBeenCalled();
    // Both sides read the getter, so the single factory run below covers two reads.
    expect(services.analytics).toBe(services.analytics);
    expect(make).toHaveBeenCalledTimes(1);
  });
});

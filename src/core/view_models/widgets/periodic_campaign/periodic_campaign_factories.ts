/** Builds the periodic campaign models from the service container; the listing client loads with the first request. */
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import type { PeriodicCampaignListing } from '../../../models/periodic_campaign/periodic_campaign';
import { DynamicLinkService } from '../../../services/deep_links/dynamic_link_services';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';
import type { CampaignActionServices } from './campaign_actions';
import { PeriodicCampaignListingSectionViewModel } from './periodic_campaign_listing_section_view_model';

/**
 * The class imported here doubles as the key the container loads by, so the import has to finish
 * first. A failed import or load rejects the returned promise, and handling that is left to the
 * caller.
 */
export async function campaignPropertyUnitApi(container: ServiceContainer) {
  const { PropertyUnitApi } = await import('../../../apis/property_unit_api');
  return container.load(PropertyUnitApi);
}

/**
 * The three services are looked up at the moment of the call, so the container must already be
 * able to supply them.
 */
export function campaignActionServices(container: ServiceContainer): CampaignActionServices {
  return {
    analytics: startUpAnalytics(container).analytics,
    deepLinks: container.get(DynamicLinkService),
    crash: container.get(CrashReportingToken),
  };
}

export const createPeriodicCampaignListingSectionViewModel = (
  container: ServiceContainer,
  listing: PeriodicCampaignListing,
) =>
  new PeriodicCampaignListingSectionViewModel(
    {
      // Passed as a function, so nothing loads while the model is built. The model calls it inside
      // the try of its fetch, where a failed load is recorded and leaves the row empty.
      propertyUnitApi: () => campaignPropertyUnitApi(container),
      deepLinks: container.get(DynamicLinkService),
      crash: container.get(CrashReportingToken),
    },
    listing,
  );

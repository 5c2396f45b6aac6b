/** Builds the owner's "Detail Iklan" model from the container; the owner clients load with the first call. */
import { HomeOwnerListingApi } from '../../../../apis/home_owner_listing_api';
import { ListingInsightApi } from '../../../../apis/listing_insight_api';
import { PropertyUnitApi } from '../../../../apis/property_unit_api';
import type { RecommendationUserApi } from '../../../../apis/recommendation/recommendation_api';
import { recommendationUserApiKey } from '../../../../apis/recommendation/recommendation_api_keys';
import { RentListingApi } from '../../../../apis/rent_listing_api';
import { RynAgentApi } from '../../../../apis/rynagent/ryn_agent_api';
import { AppPlatformToken, CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { HomeOwnerDetailViewParamExt } from '../../../../models/home_owner_listing/owner_uploaded_listings';
import type { HomeOwnerDetailViewParam } from '../../../../navigation/params/owner_listing_route_params';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { startUpAnalytics } from '../../../../services/stand_ins/analytics_ports';
import { launchWhatsApp } from '../../../../utilities/launcher_utils';
import { HomeOwnerDetailListingViewModel, type OwnerDetailRemoteValues } from './home_owner_detail_listing_view_model';

/** The route's argument as the model reads it. */
export const modelParamOf = (param: HomeOwnerDetailViewParam) =>
  HomeOwnerDetailViewParamExt.create({
    propertyUnitGUID: param.propertyUnitGUID,
    isFromAgentAssignedPushNotif: param.isFromAgentAssignedPushNotif,
    isScrollToDetailProperty: param.isScrollToDetailProperty,
    notifMessageType: param.notifMessageType,
    isRentListing: param.isRentListing,
  });

export function createHomeOwnerDetailListingViewModel(
  container: ServiceContainer,
  param: HomeOwnerDetailViewParam,
): HomeOwnerDetailListingViewModel {
  const rc = container.get(RemoteConfigService);
  const analytics = startUpAnalytics(container).analytics;
  const launcher = container.get(AppPlatformToken).urlLauncher;
  const remoteConfig: OwnerDetailRemoteValues = {
    get showNumberAndViewsCountFF() {
      return rc.showNumberViewAndLikesSectionFF;
    },
    get enableAatoSequence2FF() {
      return rc.enableAatoSequenceV2FF;
    },
    get enableAatoService() {
      return rc.enableAatoService;
    },
    get enableRentKostListingCreationFF() {
      return rc.enableRentKostListingCreationFF;
    },
    get numberOfAgentsAllocationAato() {
      return rc.numberOfAgentsAllocationAato;
    },
    get aatoSequence2ReleaseDate() {
      return rc.aatoSequence2ReleaseDate;
    },
    get homeOwnerListingWhatsApp() {
      return rc.homeOwnerListingWhatsApp;
    },
  };
  const owner = () => container.load(HomeOwnerListingApi);
  const rent = () => container.load(RentListingApi);
  const agents = () => container.load(RynAgentApi);
  return new HomeOwnerDetailListingViewModel(
    {
      analytics: { logEvent: async (name, parameter) => void (await analytics.logEvent(name, parameter as never)) },
      crash: container.get(CrashReportingToken),
      homeOwnerListingApi: {
        getHomeOwnerPropertyUnitDetail: async (guid) => (await owner()).getHomeOwnerPropertyUnitDetail(guid),
        updatePropertyUnitOwnerStatus: async (request) => (await owner()).updatePropertyUnitOwnerStatus(request),
      },
      listingInsightApi: {
        getListingInsight: async (guid) => (await container.load(ListingInsightApi)).getListingInsight(guid),
      },
      rynAgentApi: {
        getHomeOwnerAgentAllocationStatus: async (guid) => (await agents()).getHomeOwnerAgentAllocationStatus(guid),
        requestAgentAllocation: async (request) => (await agents()).requestAgentAllocation(request),
      },
      propertyUnitApi: {
        getPropertyUnitOwnerListingScore: async (guid) =>
          (await container.load(PropertyUnitApi)).getPropertyUnitOwnerListingScore(guid),
        getAgentAllocationCriteria: async () => (await container.load(PropertyUnitApi)).getAgentAllocationCriteria(),
      },
      recommendationUserApi: {
        getHomeOwnerPropertyUnitViewsAndLikesCount: async (guid) =>
          (await container.load<RecommendationUserApi>(recommendationUserApiKey)).getHomeOwnerPropertyUnitViewsAndLikesCount(
            guid,
          ),
      },
      rentListingApi: {
        getRentalPropertyDetailByGUID: async (guid) => (await rent()).getRentalPropertyDetailByGUID(guid),
        updateRentalPropertyUnitTypeStatusByGUID: async (guid, request) =>
          (await rent()).updateRentalPropertyUnitTypeStatusByGUID(guid, request),
      },
      remoteConfig,
      launchWhatsApp: (text, phone) => launchWhatsApp(text, phone, { launcher }),
    },
    modelParamOf(param),
  );
}

/**
 * Builds the owner's listing form model from the service container. The listing service and the clients
 * the form alone uses are deferred: each call loads its service first, so opening the page waits for none.
 */
import { featureFlags, type FeatureFlagSpec } from '../../../../app_constants/feature_flags';
import { RemoteConfigKeys } from '../../../../app_constants/remote_config_keys';
import { PropertyUnitApi } from '../../../../apis/property_unit_api';
import { LocationServiceApi } from '../../../../apis/location_service/location_service_api';
import { SelectionApi } from '../../../../apis/selection_api';
import { CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import type { CreateHomeOwnerListingViewParam } from '../../../../navigation/params/owner_listing_route_params';
import { AnalyticsTrackingService } from '../../../../services/analytics_tracking_service';
import { AppRatingService } from '../../../../services/app_rating_service';
import { HomeOwnerListingService } from '../../../../services/home_owner_listing_service';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { createHomeOwnerListingConfigRow } from '../../../../services/owner_listing_remote_values';
import { TextController } from '../../../../../lib/text_controller';
import { CreateHomeOwnerListingViewModel } from './create_home_owner_listing_view_model';
import type { CreateHomeOwnerListingViewModelDeps } from './create_home_owner_listing_tables';

/**
 * Maps a flag's key to the name of its getter on the config service. A flag declared without a
 * getter contributes an empty array, so flatMap drops it and a lookup of its key finds nothing.
 */
const flagGetters = new Map(
  (featureFlags as readonly FeatureFlagSpec[]).flatMap((f) => (f.getter ? [[f.key, f.getter] as const] : [])),
);
/**
 * Turns RemoteConfigKeys around, from key text to member name, because the form asks by key while
 * the service's properties are looked up by member name. If two members shared a key, the later
 * one would win.
 */
const textMembers = new Map(Object.entries(RemoteConfigKeys).map(([member, key]) => [key as string, member]));

/** The form's reads of the remote configuration by key, through the service's own getters. */
function remoteConfigPort(rc: RemoteConfigService): CreateHomeOwnerListingViewModelDeps['remoteConfigService'] {
  // The cast only allows indexing by a computed name. Properties are still read on the service
  // itself at each call, so no value is copied when the port is built.
  const getters = rc as unknown as Readonly<Record<string, unknown>>;
  return {
    getBoolean: (key) => {
      const getter = flagGetters.get(key);
      // An unmapped key reads as false, and so does a getter that yields anything but the boolean
      // true, such as the text 'true' or undefined.
      return getter !== undefined && getters[getter] === true;
    },
    getString: (key) => {
      const member = textMembers.get(key);
      const value = member === undefined ? undefined : getters[member];
      // An unmapped key or a value that is not text becomes an empty string, so callers can't tell
      // a missing setting from an empty one.
      return typeof value === 'string' ? value : '';
    },
    // Being a getter, this reads the row again at each access; a plain property would fix the
    // value at the moment the port is built.
    get createHomeOwnerListingConfig() {
      return rc.read(createHomeOwnerListingConfigRow);
    },
  };
}

/**
 * Services fetched with get are resolved during this call, so an error there stops the model from
 * being built. A failed load instead rejects the promise of the one form call that needed it.
 */
export function createHomeOwnerListingViewModel(
  container: ServiceContainer,
  param: CreateHomeOwnerListingViewParam,
): CreateHomeOwnerListingViewModel {
  // Kept as a function because calling load here would start it while the page opens. Nothing is
  // remembered locally: each use asks the container again.
  const listing = () => container.load(HomeOwnerListingService);
  const propertyUnit = () => container.load(PropertyUnitApi);
  return new CreateHomeOwnerListingViewModel({
    analyticsTrackingService: container.get(AnalyticsTrackingService),
    appRatingService: container.get(AppRatingService),
    buzzwordController: new TextController(),
    homeOwnerListingService: {
      // The parentheses matter: the service is awaited first and the method is then called on it,
      // which keeps its this binding.
      getHomeOwnerListingDetail: async (guid) => (await listing()).getHomeOwnerListingDetail(guid),
      getRentListingDetail: async (guid) => (await listing()).getRentListingDetail(guid),
      checkRentalPropertyUnitTypeNameExists: async (guid, name) =>
        (await listing()).checkRentalPropertyUnitTypeNameExists(guid, name),
      uploadSecondaryPropertyPictures: async (pictures) => (await listing()).uploadSecondaryPropertyPictures(pictures),
      uploadSecondaryListing: async (form) => (await listing()).uploadSecondaryListing(form),
      uploadRentListing: async (form) => (await listing()).uploadRentListing(form),
      // Both updates take the form first and the guid second, unlike the name check above, which
      // starts with the guid.
      updateSecondaryListing: async (form, guid) => (await listing()).updateSecondaryListing(form, guid),
      updateRentListing: async (form, guid) => (await listing()).updateRentListing(form, guid),
    },
    locationServiceApi: {
      resolveGeospatialMultiLevelData: async (lat, lng) =>
        (await container.load(LocationServiceApi)).resolveGeospatialMultiLevelData(lat, lng),
      resolveGeospatialData: async (lat, lng, level) =>
        (await container.load(LocationServiceApi)).resolveGeospatialData(lat, lng, level),
    },
    param,
    propertyUnitApi: {
      getAgentAllocationCriteria: async () => (await propertyUnit()).getAgentAllocationCriteria(),
      getPropertyUnitOwnerListingScore: async (guid) => (await propertyUnit()).getPropertyUnitOwnerListingScore(guid),
    },
    remoteConfigService: remoteConfigPort(container.get(RemoteConfigService)),
    selectionApi: {
      getPropertyEnvironments: async () => (await container.load(SelectionApi)).getPropertyEnvironments(),
    },
    crash: container.get(CrashReportingToken),
  });
}

/**
 * Location: place search, the location service, location suggestions and neighbourhood facts. All are
 * deferred: they load with the first page that asks for them (the place search and the location service
 * bring the clients they take).
 */
import type { AppPlatform } from '../core/container/app_platform';
import { CrashReportingToken } from '../core/container/app_platform';
import { deferred, DeferredKey } from '../core/container/container';
import { AuthenticationService } from '../core/services/authentication_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { LogoutUtils } from '../core/services/logout_utils';

const googleMapsApiKey = new DeferredKey('GoogleMapsApi', () =>
  import('../core/apis/google_maps/google_maps_api').then((m) => m.GoogleMapsApi),
);
const locationServiceApiKey = new DeferredKey('LocationServiceApi', () =>
  import('../core/apis/location_service/location_service_api').then((m) => m.LocationServiceApi),
);
const googleMapsServiceKey = new DeferredKey('GoogleMapsService', () =>
  import('../core/services/google_maps_service').then((m) => m.GoogleMapsService),
);
const locationServiceKey = new DeferredKey('LocationService', () =>
  import('../core/services/location_service').then((m) => m.LocationService),
);
const locationApiKey = new DeferredKey('LocationApi', () =>
  import('../core/apis/location_api').then((m) => m.LocationApi),
);
const geospatialApiKey = new DeferredKey('GeospatialApi', () =>
  import('../core/apis/geospatial_api').then((m) => m.GeospatialApi),
);

export const locationDeclarations = (platform: AppPlatform) => ({
  googleMapsApi: deferred(googleMapsApiKey, [HttpClientFactory], (Api, f) => new Api(f.getGoogleMapsClient())),
  googleMapsService: deferred(googleMapsServiceKey, [googleMapsApiKey], (Service, api) => new Service(api)),
  locationServiceApi: deferred(
    locationServiceApiKey,
    [HttpClientFactory],
    (Api, f) => new Api(f.getLocationServiceClient()),
  ),
  locationService: deferred(
    locationServiceKey,
    [locationServiceApiKey, CrashReportingToken],
    (Service, api, crash) => new Service(api, platform.deviceLocation, crash),
  ),
  locationApi: deferred(
    locationApiKey,
    [HttpClientFactory],
    (Api, f) => new Api(f.getClient(), platform.crashReporting),
  ),
  geospatialApi: deferred(
    geospatialApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => new Api(f.getAdaptiveAuthClient(auth, logout.logoutOperation)),
  ),
});

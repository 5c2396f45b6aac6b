/**
 * Location: place search, the location service, location suggestions and neighbourhood facts. The
 * services that no other service takes are deferred: they load with the first page that asks for them.
 */
import { GoogleMapsApi } from '../core/apis/google_maps/google_maps_api';
import { LocationServiceApi } from '../core/apis/location_service/location_service_api';
import type { AppPlatform } from '../core/container/app_platform';
import { CrashReportingToken } from '../core/container/app_platform';
import { deferred, DeferredKey, dependent } from '../core/container/container';
import { AuthenticationService } from '../core/services/authentication_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { LogoutUtils } from '../core/services/logout_utils';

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
  googleMapsApi: dependent(GoogleMapsApi, [HttpClientFactory], (f) => new GoogleMapsApi(f.getGoogleMapsClient())),
  googleMapsService: deferred(googleMapsServiceKey, [GoogleMapsApi], (Service, api) => new Service(api)),
  locationServiceApi: dependent(
    LocationServiceApi,
    [HttpClientFactory],
    (f) => new LocationServiceApi(f.getLocationServiceClient()),
  ),
  locationService: deferred(
    locationServiceKey,
    [LocationServiceApi, CrashReportingToken],
    (Service, api, crash) => new Service(api, platform.deviceLocation, crash),
  ),
  locationApi: deferred(locationApiKey, [HttpClientFactory], (Api, f) => new Api(f.getClient())),
  geospatialApi: deferred(
    geospatialApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => new Api(f.getAdaptiveAuthClient(auth, logout.logoutOperation)),
  ),
});

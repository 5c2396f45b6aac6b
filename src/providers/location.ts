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

/**
 * The name and the import work together: the name picks the class out of the loaded module, so it
 * has to match an export there. The import sits in a function, so declaring a key fetches nothing.
 */
const googleMapsApiKey = DeferredKey.of('GoogleMapsApi', () => import('../core/apis/google_maps/google_maps_api'));
const locationServiceApiKey = DeferredKey.of(
  'LocationServiceApi',
  () => import('../core/apis/location_service/location_service_api'),
);
/**
 * This service and the location service below take an API key as an input, so asking for either
 * one also loads and builds the client it wraps.
 */
const googleMapsServiceKey = DeferredKey.of('GoogleMapsService', () => import('../core/services/google_maps_service'));
const locationServiceKey = DeferredKey.of('LocationService', () => import('../core/services/location_service'));
const locationApiKey = DeferredKey.of('LocationApi', () => import('../core/apis/location_api'));
const geospatialApiKey = DeferredKey.of('GeospatialApi', () => import('../core/apis/geospatial_api'));

/**
 * Each builder receives the loaded class first, then the built inputs in the order of the list, so
 * reordering a list means reordering the parameters with it. The clients differ: place search
 * takes the factory itself, the location service has its own HTTP client, suggestions use the
 * plain one, and neighbourhood facts use the adaptive one, which needs the login state and the
 * logout operation.
 */
export const locationDeclarations = (platform: AppPlatform) => ({
  googleMapsApi: deferred(googleMapsApiKey, [HttpClientFactory], (Api, f) => Api.fromFactory(f)),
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

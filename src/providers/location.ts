/** Location: place search, the location service, location suggestions and neighbourhood facts. */
import { GeospatialApi } from '../core/apis/geospatial_api';
import { GoogleMapsApi } from '../core/apis/google_maps/google_maps_api';
import { LocationApi } from '../core/apis/location_api';
import { LocationServiceApi } from '../core/apis/location_service/location_service_api';
import type { AppPlatform } from '../core/container/app_platform';
import { CrashReportingToken } from '../core/container/app_platform';
import { dependent } from '../core/container/container';
import { AuthenticationService } from '../core/services/authentication_service';
import { GoogleMapsService } from '../core/services/google_maps_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { LocationService } from '../core/services/location_service';
import { LogoutUtils } from '../core/services/logout_utils';

export const locationDeclarations = (platform: AppPlatform) => ({
  googleMapsApi: dependent(GoogleMapsApi, [HttpClientFactory], (f) => new GoogleMapsApi(f.getGoogleMapsClient())),
  googleMapsService: dependent(GoogleMapsService, [GoogleMapsApi], (api) => new GoogleMapsService(api)),
  locationServiceApi: dependent(
    LocationServiceApi,
    [HttpClientFactory],
    (f) => new LocationServiceApi(f.getLocationServiceClient()),
  ),
  locationService: dependent(
    LocationService,
    [LocationServiceApi, CrashReportingToken],
    (api, crash) => new LocationService(api, platform.deviceLocation, crash),
  ),
  locationApi: dependent(LocationApi, [HttpClientFactory], (f) => new LocationApi(f.getClient())),
  geospatialApi: dependent(
    GeospatialApi,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (f, auth, logout) => new GeospatialApi(f.getAdaptiveAuthClient(auth, logout.logoutOperation)),
  ),
});

/** Builds a service grid's or strip's model from the service container; the proxy client loads with its first call. */
import { EnvConstants } from '../../../app_constants/env_constants';
import { AppPlatformToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import type { RQSGetPrefillLocation } from '../../../models/home_services/rqs_location';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { rqsServiceProxyApiKey } from '../../../services/rqs_service_proxy_api_key';
import { hashDeviceIdentifier } from '../../../utilities/device_information_utils';
import { RqsServiceListViewModel } from './rqs_service_list_view_model';

/**
 * The returned model is idle: its services stay empty until the caller runs initModel. The
 * location is fixed for the model's life, so another district needs a new model.
 */
export function createRqsServiceListViewModel(
  container: ServiceContainer,
  prefillLocation: RQSGetPrefillLocation | undefined,
  onError?: (isError: boolean) => void,
): RqsServiceListViewModel {
  const platform = container.get(AppPlatformToken);
  return new RqsServiceListViewModel(
    {
      // Handed over as a function, so a load that rejects does so inside the model's initModel,
      // which turns it into isError and the error callback.
      rqsServiceProxyApi: () => container.load(rqsServiceProxyApiKey),
      crash: platform.crashReporting,
      remoteConfig: container.get(RemoteConfigService),
      // initModel asks for this after the list has arrived, so a failure here sets the error while
      // the fetched services stay.
      deviceIdentifier: () => hashDeviceIdentifier({ deviceInfo: platform.deviceInfo, crash: platform.crashReporting }),
      staticAssetOrigin: EnvConstants().staticAssetOrigin,
    },
    prefillLocation,
    onError,
  );
}

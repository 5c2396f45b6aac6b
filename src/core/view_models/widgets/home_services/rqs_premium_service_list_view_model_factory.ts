/** Builds the premium partners' model from the service container; the proxy client loads with its first call. */
import { AppPlatformToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import type { RQSGetPrefillLocation } from '../../../models/home_services/rqs_location';
import { rqsServiceProxyApiKey } from '../../../services/rqs_service_proxy_api_key';
import { hashDeviceIdentifier } from '../../../utilities/device_information_utils';
import { RqsPremiumServiceListViewModel } from './rqs_premium_service_list_view_model';

export function createRqsPremiumServiceListViewModel(
  container: ServiceContainer,
  prefillLocation: RQSGetPrefillLocation | undefined,
  onError: (isError: boolean) => void,
): RqsPremiumServiceListViewModel {
  const platform = container.get(AppPlatformToken);
  return new RqsPremiumServiceListViewModel(
    {
      // Handed over as a function, so building the model loads nothing. `initModel` calls it
      // inside its `try`, where a client that fails to load becomes the section error.
      rqsServiceProxyApi: () => container.load(rqsServiceProxyApiKey),
      crash: platform.crashReporting,
      // Runs only once the list request has ended without a throw; if it rejects, `initModel`
      // marks the section error even though the partners are already stored.
      deviceIdentifier: () => hashDeviceIdentifier({ deviceInfo: platform.deviceInfo, crash: platform.crashReporting }),
    },
    prefillLocation,
    onError,
  );
}

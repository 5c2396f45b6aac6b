/** Builds the section list page's model from the service container. */
import { EnvConstants } from '../../../app_constants/env_constants';
import type { ServiceContainer } from '../../../container/container';
import { NavigationService } from '../../../navigation/navigation_service';
import type { RQSListSectionItemParam } from '../../../navigation/params/chat_lead_route_params';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { homeServicesHosts } from '../../../utilities/home_services/home_services_addresses';
import { RQSListSectionItemViewModel } from './rqs_list_section_item_view_model';

/**
 * The login state, position, area and booking source all arrive in the param. The model copies the
 * login state when constructed, so a changed one needs a new model.
 */
export function createRQSListSectionItemViewModel(
  container: ServiceContainer,
  param: RQSListSectionItemParam,
): RQSListSectionItemViewModel {
  // The remote config service goes in whole, so the login wall flag is read each time a web view
  // argument is built.
  return new RQSListSectionItemViewModel(
    {
      remoteConfig: container.get(RemoteConfigService),
      hosts: homeServicesHosts(EnvConstants()),
      navigation: container.get(NavigationService),
    },
    param,
  );
}

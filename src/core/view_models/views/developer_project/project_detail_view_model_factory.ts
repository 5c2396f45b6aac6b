/** Builds the project page's model from the service container; the page hands over what it shows. */
import { BrokeragePromosApi } from '../../../apis/brokerage_promos_api';
import { DeveloperProjectApi } from '../../../apis/developer_project_api';
import { LeadsApi } from '../../../apis/leads_api';
import { LocationServiceApi } from '../../../apis/location_service/location_service_api';
import type { ServiceContainer } from '../../../container/container';
import { NavigationService } from '../../../navigation/navigation_service';
import { detailModelBasics, liveRemoteConfig } from '../../shared/detail_model_deps';
import { AppRatingService } from '../../../services/app_rating_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { convertAssetUrlToTessaroUrl } from '../../../utilities/image_url_helpers';
import type { ProjectDetailInputs, ProjectDetailPageActions } from './project_detail_contracts';
import { ProjectDetailViewModel } from './project_detail_view_model';
import { createProjectPromoSection } from '../../widgets/developer_project_detail/developer_project_detail_entry';

/**
 * Looks up the services in the container and passes them to the model as one object, so the model
 * itself does not depend on the container. Nothing is loaded here: the caller still has to run
 * `initModel` and later dispose of the model.
 */
export function createProjectDetailViewModel(
  container: ServiceContainer,
  inputs: ProjectDetailInputs,
  page: ProjectDetailPageActions,
): ProjectDetailViewModel {
  // Kept in a variable because both the list of live switches and the token getter below read from
  // it.
  const rc = container.get(RemoteConfigService);
  const auth = container.get(AuthenticationService);
  return new ProjectDetailViewModel(inputs, {
    developerProjectApi: container.get(DeveloperProjectApi),
    promosApi: container.get(BrokeragePromosApi),
    locationServiceApi: container.get(LocationServiceApi),
    leadsApi: container.get(LeadsApi),
    authentication: auth,
    ...detailModelBasics(container),
    navigation: container.get(NavigationService),
    remoteConfig: liveRemoteConfig(
      rc,
      [
        'enableNewPDPRevampFF',
        'enableNewPromoJourneyFF',
        'enableCommercialSellableFlow',
        'enablePDPEngagementBarFF',
        'enableBrochureChatButtonFF',
        'enablePropertyNewBottomSectionButtons',
        'mapBoxPublicToken',
      ],
      {
        // A getter, so the token is read from the credentials at each use instead of being fixed
        // when the model is built. It is given separately because it sits under
        // `credentialTokens`, not directly on the service like the names listed above.
        get mapBoxApiToken() {
          return rc.credentialTokens.mapBoxApiToken;
        },
      },
    ),
    appRating: container.get(AppRatingService),
    page,
    placeholderPhotoUrl: convertAssetUrlToTessaroUrl(undefined),
    // Closes over the container, which the model does not receive. The model calls it when its
    // first project arrives, passing the promo switch as it stands then.
    promoSection: (param, newJourney) => createProjectPromoSection(container, param, newJourney),
  });
}

/** Builds the owner-listing widgets' models from the service container: the share container and sheet, the card's flag. */
import type { Clipboard } from '../../../../platform/clipboard/clipboard';
import { SocialShareService, type SocialMediaShare } from '../../../services/social_share/social_share_service';
import { EnvConstants } from '../../../app_constants/env_constants';
import { DeveloperProjectApi } from '../../../apis/developer_project_api';
import { PropertyUnitApi } from '../../../apis/property_unit_api';
import { AppPlatformToken, CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { DynamicLinkService } from '../../../services/deep_links/dynamic_link_services';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';
import { launchWhatsApp } from '../../../utilities/launcher_utils';
import { AgentHelpNotEligibleBottomSheetViewModel } from './agent_help_not_eligible_bottom_sheet_view_model';
import {
  CTAHOLUMShareBottomSheetContainerViewModel,
  type ShareListingRequest,
  type ShareSheetInput,
} from './cta_holum_share_bottom_sheet_container_view_model';
import {
  HomeOwnerListingShareBottomSheetViewModel,
  type ShareSheetPorts,
} from './home_owner_listing_share_bottom_sheet_view_model';

/**
 * Takes the share request from the caller and everything else from the container, so tests and
 * callers replace a service by registering another one there. A new model is built per call.
 */
export function createShareContainerViewModel(
  container: ServiceContainer,
  request: ShareListingRequest,
): CTAHOLUMShareBottomSheetContainerViewModel {
  // The service itself is held, not its value: the getter below asks it again on each read, where
  // a plain property would fix the query name at the moment the model is built.
  const rc = container.get(RemoteConfigService);
  const analytics = startUpAnalytics(container).analytics;
  // Either address may be undefined in the environment; the fallbacks below turn that into empty
  // text, so the model can treat both as strings.
  const env = EnvConstants();
  return new CTAHOLUMShareBottomSheetContainerViewModel(
    {
      propertyUnitApi: container.get(PropertyUnitApi),
      developerProjectApi: container.get(DeveloperProjectApi),
      dynamicLinks: container.get(DynamicLinkService),
      analytics: { logEvent: (name, params) => analytics.logEvent(name, params as never) },
      remoteConfig: {
        get digitalSharingUrlQueryName() {
          return rc.digitalSharingUrlQueryName;
        },
      },
      crash: container.get(CrashReportingToken),
      dynamicLinkDomain: env.dynamicLinkDomain ?? '',
      webUrl: env.rcwUrl ?? '',
    },
    request,
  );
}

/**
 * Joins two halves of the sheet's ports: the caller's view gives the five that touch the screen,
 * and the three that need the launcher, the clock or crash reporting are added here. The view's
 * functions are spread into a new object, so they must be its own properties and must not rely on
 * `this` being the view. A social share given in `layers` wins; the container is asked for one
 * only when it is absent.
 */
export function createShareSheetViewModel(
  container: ServiceContainer,
  layers: { readonly socialShare?: SocialMediaShare; readonly clipboard: Clipboard },
  input: ShareSheetInput,
  view: Pick<
    ShareSheetPorts,
    'closeSheet' | 'showSnackBar' | 'renderFacebookStory' | 'storyBackground' | 'showGuidance'
  >,
): HomeOwnerListingShareBottomSheetViewModel {
  const rc = container.get(RemoteConfigService);
  const crash = container.get(CrashReportingToken);
  const launcher = container.get(AppPlatformToken).urlLauncher;
  return new HomeOwnerListingShareBottomSheetViewModel(
    {
      socialShare: layers.socialShare ?? container.get(SocialShareService),
      clipboard: layers.clipboard,
      store: container.get(SharedPreference),
      remoteConfig: {
        // Stays a getter so that a guidance tap reads the address current at that time, not the
        // one from when the sheet was built.
        get instagramSharingGuidanceURL() {
          return rc.instagramSharingGuidanceURL;
        },
        get facebookSharingGuidanceURL() {
          return rc.facebookSharingGuidanceURL;
        },
      },
    },
    input,
    {
      ...view,
      // The port takes the text alone, so the number argument and the container's launcher are
      // bound here.
      launchWhatsApp: (text) => launchWhatsApp(text, '', { launcher }),
      // The sheet turns this number into the file name of a downloaded photo, so two downloads get
      // different names unless they fall in the same millisecond.
      now: () => Date.now(),
      // Recorded as non-fatal because the sheet goes on after these failures. `void` drops the
      // result: the model calls this from its catch handlers and does not wait for it.
      reportError: (error) => void crash.recordError(error, undefined, { fatal: false }),
    },
  );
}

/** "enable_rental_order_ff", read when asked (the owner listing card reads it on every build). */
export function readEnableRentalOrderFF(container: ServiceContainer): boolean {
  return container.get(RemoteConfigService).enableRentalOrderFF;
}

export function createAgentHelpNotEligibleBottomSheetViewModel(
  container: ServiceContainer,
): AgentHelpNotEligibleBottomSheetViewModel {
  return new AgentHelpNotEligibleBottomSheetViewModel({
    propertyUnitApi: container.get(PropertyUnitApi),
    crash: container.get(CrashReportingToken),
  });
}

/** "enable_seek_agent_help_entry_point_ff", read when asked (the owner listing list reads it on every build). */
export function readEnableSeekAgentHelpEntryPointFF(container: ServiceContainer): boolean {
  return container.get(RemoteConfigService).enableSeekAgentHelpEntryPointFF;
}

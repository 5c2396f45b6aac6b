/** Builds the sharing sheet's model from the container; the view gives what only it can do. */
import type { Clipboard } from '../../../../platform/clipboard/clipboard';
import { SocialShareService, type SocialMediaShare } from '../../../services/social_share/social_share_service';
import { AppPlatformToken, CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { EnvConstants } from '../../../app_constants/env_constants';
import { DynamicLinkService } from '../../../services/deep_links/dynamic_link_services';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { launchWhatsApp } from '../../../utilities/launcher_utils';
import {
  WishlistSharingBottomSheetViewModel,
  type WishlistLinkDeps,
  type WishlistSharingInput,
  type WishlistSharingPorts,
} from './wishlist_sharing_view_model';

/**
 * The ports are the view's four functions joined with three made here: WhatsApp, the clock and
 * crash reporting. A share service given in layers wins, and the container is asked for its own
 * only when there is none.
 */
export function createWishlistSharingViewModel(
  container: ServiceContainer,
  layers: { readonly socialShare?: SocialMediaShare; readonly clipboard: Clipboard },
  input: WishlistSharingInput,
  view: Pick<WishlistSharingPorts, 'closeSheet' | 'showSnackBar' | 'renderFacebookStory' | 'renderStoryBackground'>,
): WishlistSharingBottomSheetViewModel {
  const analytics = container.get(AnalyticsTrackingService);
  const crash = container.get(CrashReportingToken);
  // Taken from the container once, while the model is built; the ports below keep using these same
  // objects.
  const launcher = container.get(AppPlatformToken).urlLauncher;
  return new WishlistSharingBottomSheetViewModel(
    {
      socialShare: layers.socialShare ?? container.get(SocialShareService),
      clipboard: layers.clipboard,
      analytics: { logEvent: (name, params) => analytics.logEvent(name, params as never) },
    },
    input,
    {
      ...view,
      launchWhatsApp: (text) => launchWhatsApp(text, '', { launcher }),
      now: () => Date.now(),
      // Recorded as non-fatal with the reason the model gives; void drops the result, so the model
      // does not wait for the recording.
      reportError: (error, reason) => void crash.recordError(error, undefined, { fatal: false, reason }),
    },
  );
}

/** The link service and hosts the wishlist's share link is made with. */
export function wishlistLinkDeps(container: ServiceContainer): WishlistLinkDeps {
  const env = EnvConstants();
  return {
    dynamicLinks: container.get(DynamicLinkService),
    appLinkDomain: env.dynamicLinkDomain ?? '',
    webUrl: env.rcwUrl ?? '',
    // Runs when making the link throws, not for a text that is no GUID, which ends earlier without
    // a report. The crash reporter is looked up only at that moment.
    reportError: (error) =>
      void container.get(CrashReportingToken).recordError(error, undefined, { fatal: false, reason: 'wishlist link' }),
  };
}

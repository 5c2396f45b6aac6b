/** Builds the story thumbnails' model from the service container; the story client loads with its request. */
import { zodUzeraveApiKey } from '../../../apis/zoduzerave_api_key';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { NavigationService } from '../../../navigation/navigation_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { startUpAnalytics } from '../../../services/stand_ins/analytics_ports';
import { WishlistService } from '../../../services/wishlist_service';
import { ZodUzeraveViewedContentsHistory } from '../../../services/zoduzerave/zoduzerave_viewed_contents';
import { ZoduzeraveThumbnailViewModel } from './zoduzerave_thumbnail_view_model';

/**
 * Takes most services from the container at once, but passes the story client and the wishlist
 * service as functions. The client is therefore loaded only when the model asks for the list, and
 * the wishlist service is fetched only after the first sort and only for a logged-in user. The
 * history and the model share one error reporter.
 */
export function createZoduzeraveThumbnailViewModel(container: ServiceContainer): ZoduzeraveThumbnailViewModel {
  const crash = container.get(CrashReportingToken);
  // Anything can be thrown in JavaScript, so a stack is passed only for a real `Error`. The result
  // is dropped because callers of the reporter do not wait for it.
  const report = (error: unknown) =>
    void crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
  return new ZoduzeraveThumbnailViewModel({
    zodUzeraveApi: () => container.load(zodUzeraveApiKey),
    history: new ZodUzeraveViewedContentsHistory(container.get(SharedPreference), report),
    authentication: container.get(AuthenticationService),
    analytics: startUpAnalytics(container).analytics,
    wishlist: () => container.get(WishlistService),
    remoteConfig: container.get(RemoteConfigService),
    navigation: container.get(NavigationService),
    onBackgroundError: report,
  });
}

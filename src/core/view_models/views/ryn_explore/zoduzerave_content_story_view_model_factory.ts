/*
 * Wires the content-story view model to the app's services, taken from the container. Failures
 * reported by the view model and by its viewed-contents history go through one reporter, which
 * records them as non-fatal. Each call builds a new view model with its own history object over
 * the container's shared preferences.
 */
import { DeveloperProjectApi } from '../../../apis/developer_project_api';
import { EnvConstants } from '../../../app_constants/env_constants';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { SharedPreference } from '../../../data_stores/shared_preference';
import { NavigationService } from '../../../navigation/navigation_service';
import type { ZodUzeraveContentStoryViewParam } from '../../../navigation/params/home_content_route_params';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { AuthenticationService } from '../../../services/authentication_service';
import { ZodUzeraveViewedContentsHistory } from '../../../services/zoduzerave/zoduzerave_viewed_contents';
import { ZodUzeraveContentStoryViewModel } from './zoduzerave_content_story_view_model';

export function createZodUzeraveContentStoryViewModel(
  container: ServiceContainer,
  param: ZodUzeraveContentStoryViewParam,
): ZodUzeraveContentStoryViewModel {
  const crash = container.get(CrashReportingToken);
  // The stack is passed only for a real Error, since a rejection can carry any value. The
  // recording is not awaited, so callers carry on at once.
  const report = (error: unknown, reason?: string) =>
    void crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false, reason });
  return new ZodUzeraveContentStoryViewModel(param, {
    authentication: container.get(AuthenticationService),
    history: new ZodUzeraveViewedContentsHistory(container.get(SharedPreference), report),
    analytics: container.get(AnalyticsTrackingService),
    // The API is looked up at each request, not while the view model is being built.
    getDeveloperProjectDetail: (listingType, slug) =>
      container.get(DeveloperProjectApi).getDeveloperProjectDetail(listingType, slug),
    navigation: container.get(NavigationService),
    webBaseUrl: EnvConstants().rcwUrl,
    nonFatal: report,
  });
}

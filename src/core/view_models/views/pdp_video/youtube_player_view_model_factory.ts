/*
 * Builds the video page's model from the container's navigation and crash reporting and the
 * platform's two orientation functions.
 */
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { NavigationService } from '../../../navigation/navigation_service';
import type { YoutubePlayerViewParam } from '../../../navigation/params/home_content_route_params';
import { allowLandscape, lockPortraitUp } from '../../../../platform/orientation/video_orientation';
import { YoutubePlayerViewModel } from './youtube_player_view_model';

export function createYoutubePlayerViewModel(
  container: ServiceContainer,
  param: YoutubePlayerViewParam,
): YoutubePlayerViewModel {
  const crash = container.get(CrashReportingToken);
  return new YoutubePlayerViewModel(param, {
    navigation: container.get(NavigationService),
    orientation: { allowLandscape, lockPortraitUp },
    // The model doesn't wait for the report, so a failed recording is swallowed here; otherwise it
    // would surface as an unhandled promise rejection.
    nonFatal: (error, reason) => void crash.recordError(error, undefined, { reason }).catch(() => undefined),
  });
}

/** Builds the camera page's model from the service container; the page hands in its capture-error function. */
import { AppPlatformToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { NavigationService } from '../../../navigation/navigation_service';
import type { CameraViewParam } from '../../../navigation/params/mortgage_route_params';
import { ImageCacheManager } from '../../../../platform/image_cache/image_cache_manager';
import { recordInBackground } from '../force_update/force_update_entry';
import { CameraViewModel } from './camera_view_model';

export function createCameraViewModel(
  container: ServiceContainer,
  param: CameraViewParam,
  errorFunction: () => void,
): CameraViewModel {
  const platform = container.get(AppPlatformToken);
  return new CameraViewModel(
    param,
    {
      camera: () => platform.camera(),
      navigation: container.get(NavigationService),
      imageCache: container.get(ImageCacheManager),
      now: () => Date.now(),
      onBackgroundError: recordInBackground(platform.crashReporting),
    },
    errorFunction,
  );
}

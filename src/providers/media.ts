/**
 * Media: the image cache and uploads to the file bucket. The upload clients and service are deferred: they
 * load with the first page that uploads (the service brings its clients).
 */
import type { AppPlatform } from '../core/container/app_platform';
import { deferred, DeferredKey, independent } from '../core/container/container';
import { AuthenticationService } from '../core/services/authentication_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { LogoutUtils } from '../core/services/logout_utils';
import { ImageCacheManager } from '../platform/image_cache/image_cache_manager';

const amazonS3ApiKey = DeferredKey.of('AmazonS3Api', () => import('../core/apis/amazon_s3_api'));
const amazonPresignApiKey = DeferredKey.of('AmazonPresignApi', () => import('../core/apis/amazon_presign_api'));
export const amazonS3ServiceKey = DeferredKey.of('AmazonS3Service', () => import('../core/services/amazon_s3_service'));

export const mediaDeclarations = (platform: AppPlatform) => ({
  imageCacheManager: independent(ImageCacheManager, () => ImageCacheManager.defaultManager),
  amazonS3Api: deferred(amazonS3ApiKey, [HttpClientFactory], (Api, f) => new Api(f.makeBaseClient())),
  amazonPresignApi: deferred(
    amazonPresignApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => new Api(f.getJwtClient(auth, logout.logoutOperation)),
  ),
  amazonS3Service: deferred(
    amazonS3ServiceKey,
    [amazonPresignApiKey, amazonS3ApiKey],
    (Service, presign, s3) => new Service(presign, s3, platform.mediaFileStore, platform.crashReporting),
  ),
});

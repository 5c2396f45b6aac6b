/** Media: the image cache and uploads to the file bucket. */
import type { AppPlatform } from '../core/container/app_platform';
import { dependent, independent } from '../core/container/container';
import { AmazonPresignApi } from '../core/apis/amazon_presign_api';
import { AmazonS3Api } from '../core/apis/amazon_s3_api';
import { AmazonS3Service } from '../core/services/amazon_s3_service';
import { AuthenticationService } from '../core/services/authentication_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { LogoutUtils } from '../core/services/logout_utils';
import { ImageCacheManager } from '../platform/image_cache/image_cache_manager';

export const mediaDeclarations = (platform: AppPlatform) => ({
  imageCacheManager: independent(ImageCacheManager, () => ImageCacheManager.defaultManager),
  amazonS3Api: dependent(AmazonS3Api, [HttpClientFactory], (f) => new AmazonS3Api(f.makeBaseClient())),
  amazonPresignApi: dependent(
    AmazonPresignApi,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (f, auth, logout) => new AmazonPresignApi(f.getJwtClient(auth, logout.logoutOperation)),
  ),
  amazonS3Service: dependent(
    AmazonS3Service,
    [AmazonPresignApi, AmazonS3Api],
    (presign, s3) => new AmazonS3Service(presign, s3, platform.mediaFileStore, platform.crashReporting),
  ),
});

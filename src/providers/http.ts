/** HTTP: the error stream and the factory every API client is built on. */
import type { HttpError } from '../lib/http/http_error';
import type { AppPlatform } from '../core/container/app_platform';
import { EnvConstants } from '../core/app_constants/env_constants';
import { dependent, independent } from '../core/container/container';
import { GlobalConfigService } from '../core/services/global_config_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { HttpErrorStream } from '../core/services/http_error_stream';
import { HttpInspectorService } from '../core/services/http_inspector_service';
import { NavigationService } from '../core/navigation/navigation_service';
import { RemoteConfigService } from '../core/services/remote_config_service';

/**
 * Builds the shared base for API clients. The inspector service comes first, because its
 * `inspectorCore` is handed to the client factory together with the app version, the error stream
 * and remote config. The error stream is an entry of its own, so other services can depend on the
 * same stream that the factory receives.
 */
export const httpDeclarations = (platform: AppPlatform) => ({
  httpErrorStream: independent(HttpErrorStream, () => new HttpErrorStream()),
  httpInspectorService: dependent(
    HttpInspectorService,
    [NavigationService],
    (navigation) =>
      new HttpInspectorService(
        platform.httpInspector(),
        navigation,
        platform.shakeDetector,
        EnvConstants().env === 'production',
      ),
  ),
  httpClientFactory: dependent(
    HttpClientFactory,
    [HttpInspectorService, GlobalConfigService, HttpErrorStream, RemoteConfigService],
    (inspector, global, errors, rc) =>
      new HttpClientFactory(inspector.inspectorCore, global.appVersion, errors as HttpErrorStream<HttpError>, rc, {
        crashReporting: platform.crashReporting,
        logger: platform.logger,
        // Fills the application id into the configured address template: with `chat-{appId}` and
        // the id `42` the result is `chat-42`. A string pattern replaces the first match only, so
        // the template should hold the placeholder once.
        sendbirdBaseUrl: (applicationId) => EnvConstants().sendbirdApiUrl.replace('{appId}', applicationId),
      }),
  ),
});

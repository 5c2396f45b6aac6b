/** The app's own platform record: the one place that picks the platform objects everything runs on. */
import { EnvConstants } from '../core/app_constants/env_constants';
import { remoteConfigSecretKeys } from '../core/app_constants/remote_config_keys';
import type { AppPlatform } from '../core/container/app_platform';
import { localRemoteConfigUrl, minimumFetchIntervalFor } from '../core/services/remote_config_service';
import { appsFlyerSdk } from '../platform/analytics_sinks/appsflyer';
import { cleverTap } from '../platform/analytics_sinks/clevertap';
import { facebookAppEvents } from '../platform/analytics_sinks/facebook';
import { firebaseAnalytics } from '../platform/analytics_sinks/firebase_analytics';
import { posthog } from '../platform/analytics_sinks/posthog';
import { screenViewReporter } from '../platform/analytics_sinks/screen_view_reporter';
import { appUpdate } from '../platform/app_update/platform_app_update';
import { lookupHost, platformConnectivityMonitor } from '../platform/connectivity/platform_connectivity_monitor';
import { crashReporting } from '../platform/crash_reporting/crash_reporting';
import { platformDeviceInfo } from '../platform/device_info/platform_device_info';
import { platformDeviceLocation } from '../platform/device_location/platform_device_location';
import { InMemoryHttpInspector } from '../platform/http_inspector/http_inspector';
import { mediaFileStore } from '../platform/image_compression/platform_media_file_store';
import { logger } from '../platform/logger/logger';
import { platformPermissions } from '../platform/permissions/platform_permissions';
import { createLocalRemoteConfigClient, prefetchDocument } from '../platform/remote_config/local_remote_config_client';
import { secureStorage } from '../platform/secure_storage/platform_stores';
import { platformSessionRecording } from '../platform/session_recording/platform_session_recording';
import { platformShakeDetector } from '../platform/shake/platform_shake_detector';
import { startUrlQuery } from '../platform/start_url/start_url';
import { createPlatformAppLinks } from '../platform/app_links/platform_app_links';
import { toastOverlay } from '../platform/toast/toast_overlay';
import { platformTrackingAuthorization } from '../platform/tracking_authorization/platform_tracking_authorization';
import { urlLauncher } from '../platform/url_launcher/platform_url_launcher';
import { PlatformWebView } from '../platform/web_view/platform_web_view';
import type { MovableMapViewComponent } from '../platform/maps/movable_map_view';
import type { MapViewComponent } from '../platform/maps/map_view';
import type { PhotoLibrary } from '../platform/photo_library/photo_library';
import { randomUUID } from '../platform/uuid/platform_uuid';
import { webViewCookies } from '../platform/web_view_cookies/platform_web_view_cookies';
import { platformViewCapture } from '../platform/widget_to_image/platform_view_capture';
import { loadedFontFaceRules } from '../ryn_style_guide/tokens/font_loader';
import type { PushMessaging } from '../platform/push/push_messaging';

/** The process-wide record; built once, on the first call. */
let appPlatform: AppPlatform | undefined;

/** The configuration document's request started by `prefetchRemoteConfig`. */
let configPrefetch: Promise<Response | undefined> | undefined;

/**
 * Starts the configuration document's request now (the process entry calls it before the first render);
 * the remote-configuration client's first fetch answers from it.
 */
export function prefetchRemoteConfig(): void {
  configPrefetch ??= prefetchDocument(
    localRemoteConfigUrl(EnvConstants().baseUrl),
    minimumFetchIntervalFor(EnvConstants().env),
  );
  configPrefetch.catch(() => undefined);
}

/** The early request goes to one client only: its answer can be read once. */
function takeConfigPrefetch(): Promise<Response | undefined> | undefined {
  const taken = configPrefetch;
  configPrefetch = undefined;
  return taken;
}

let photoLibrary: Promise<PhotoLibrary> | undefined;
let push: Promise<PushMessaging> | undefined;

// The push client loads with the push service's set-up (or a chat service's token), off the start path.
const pushMessaging = () => (push ??= import('./app_push_messaging').then((m) => m.createAppPushMessaging(randomUUID)));

const systemClipboard = async () => (await import('../platform/clipboard/platform_clipboard')).systemClipboard();

export function createAppPlatform(): AppPlatform {
  appPlatform ??= {
    crashReporting,
    logger,
    toast: toastOverlay,
    connectivityMonitor: platformConnectivityMonitor,
    hostLookup: lookupHost,
    pushToken: { getToken: async () => (await (await pushMessaging()).getToken()) ?? '' },
    pushMessaging,
    remoteConfigClient: (storeWhen) =>
      createLocalRemoteConfigClient(
        localRemoteConfigUrl(EnvConstants().baseUrl),
        remoteConfigSecretKeys,
        (error) => {
          // A set too large for the device's storage applies for this run; the failure is only reported.
          void crashReporting.recordError(error, error.stack, { fatal: false });
        },
        takeConfigPrefetch(),
        storeWhen,
      ),
    secureStorage,
    httpInspector: () => new InMemoryHttpInspector(),
    shakeDetector: platformShakeDetector,
    deviceInfo: platformDeviceInfo,
    permissions: platformPermissions,
    appUpdate,
    mediaFileStore,
    deviceLocation: platformDeviceLocation,
    randomUUID,
    urlLauncher,
    // The clipboard and the share sheet load with the first page that copies or shares.
    clipboard: {
      setString: async (text) => (await systemClipboard()).setString(text),
      getString: async () => (await systemClipboard()).getString(),
    },
    shareSheet: {
      share: async (content) =>
        (await import('../platform/share/platform_share_sheet')).systemShareSheet().share(content),
    },
    webViewCookies,
    webView: PlatformWebView,
    mapView: () => import('../platform/maps/platform_map_view').then((m) => m.PlatformMapView as MapViewComponent),
    // The photo library and the camera load with the first page that uses them.
    photoLibrary: () =>
      (photoLibrary ??= import('../platform/photo_library/platform_photo_library').then((m) =>
        m.loadPhotoLibrary({ mediaFileStore, permissions: platformPermissions }),
      )),
    camera: () => import('../platform/camera/platform_camera').then((m) => m.loadCamera({ mediaFileStore })),
    movableMapView: () =>
      import('../platform/maps/platform_movable_map_view').then(
        (m) => m.PlatformMovableMapView as MovableMapViewComponent,
      ),
    // A captured view draws the faces the kit added as font objects, which no style sheet names.
    viewCapture: {
      capture: (target, options) =>
        platformViewCapture.capture(target, { ...options, fontFaceRules: loadedFontFaceRules() }),
    },
    screenViewReporter,
    posthog,
    cleverTap,
    appsFlyerSdk,
    firebaseAnalytics,
    facebookAppEvents,
    startUrlQuery,
    appLinks: createPlatformAppLinks(EnvConstants().dynamicLinkDomain),
    sessionRecording: platformSessionRecording(),
    trackingAuthorization: platformTrackingAuthorization,
  };
  return appPlatform;
}

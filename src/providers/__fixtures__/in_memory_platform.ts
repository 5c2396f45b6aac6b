/** A platform record of in-memory doubles, fresh for every call: what tests build the container on. */
import { InMemoryAppLinks } from '../../platform/app_links/app_links';
import type { AppPlatform } from '../../core/container/app_platform';
import { RecordingAppsFlyerSdk } from '../../platform/analytics_sinks/appsflyer';
import { RecordingCleverTap } from '../../platform/analytics_sinks/clevertap';
import { RecordingFirebaseAnalytics } from '../../platform/analytics_sinks/firebase_analytics';
import { RecordingPosthog } from '../../platform/analytics_sinks/posthog';
import { LocalScreenViewReporter } from '../../platform/analytics_sinks/screen_view_reporter';
import { InMemoryAppUpdate } from '../../platform/app_update/app_update';
import { InMemoryClipboard } from '../../platform/clipboard/clipboard';
import { FakeConnectivityMonitor } from '../../platform/connectivity/connectivity_monitor';
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { FakeDeviceInfo } from '../../platform/device_info/device_info';
import { InMemoryDeviceLocation } from '../../platform/device_location/device_location';
import { InMemoryHttpInspector } from '../../platform/http_inspector/http_inspector';
import { ManualShakeDetector } from '../../platform/shake/shake_detector';
import { RecordingShareSheet } from '../../platform/share/share_sheet';
import { InMemoryWebView } from '../../platform/web_view/in_memory_web_view';
import { InMemoryMapView } from '../../platform/maps/in_memory_map_view';
import { MapRecorder } from '../../platform/maps/recording_map_view';
import { InMemoryPhotoLibrary } from '../../platform/photo_library/photo_library';
import { InMemoryCamera } from '../../platform/camera/camera';
import { InMemoryMediaFileStore } from '../../platform/image_compression/media_file_store';
import { Logger } from '../../platform/logger/logger';
import { FakePermissions } from '../../platform/permissions/permissions';
import { InMemoryRemoteConfigClient } from '../../platform/remote_config/in_memory_remote_config_client';
import { InMemoryKeyValueStore } from '../../platform/secure_storage/key_value_store';
import { ToastOverlay } from '../../platform/toast/toast_overlay';
import { RecordingUrlLauncher } from '../../platform/url_launcher/recording_url_launcher';
import { webCryptoRandomUUID } from '../../platform/uuid/random_uuid';
import { InMemoryWebViewCookies } from '../../platform/web_view_cookies/web_view_cookies';
import { FakeViewCapture } from '../../platform/widget_to_image/view_capture';
import { InMemorySessionRecording } from '../../platform/session_recording/session_recording';
import { InMemoryTrackingAuthorization } from '../../platform/tracking_authorization/tracking_authorization';
import { noPushToken } from '../../platform/push/push_token';
import { ScriptedPushMessaging } from '../../platform/push/push_messaging';

/**
 * Overrides are merged shallowly and last, so a given field replaces the whole double.
 * `inMemoryPlatform({ hostLookup: async () => false })` gives an offline lookup and leaves the
 * other doubles in place. A key passed explicitly as `undefined` also wins and removes the double.
 */
export function inMemoryPlatform(overrides: Partial<AppPlatform> = {}): AppPlatform {
  // Created outside the record so that repeated `connectivityMonitor()` calls return the same
  // object. A test can then change connectivity on the monitor the services already listen to.
  const monitor = new FakeConnectivityMonitor();
  // Shared within one record for the same reason: a message scripted by the test has to arrive at
  // the object the push service obtained.
  const pushMessaging = new ScriptedPushMessaging();
  // Fields written with `new` are built right here, so two calls never share stored values,
  // recorded events or permissions, and tests need no clean-up between them.
  return {
    crashReporting: new LocalCrashReporting(),
    logger: new Logger(),
    toast: new ToastOverlay(),
    // Closes over the one monitor above. Writing `new` inside this arrow would give each caller a
    // monitor of its own, out of the test's reach.
    connectivityMonitor: () => monitor,
    // Reports the host as reachable at once and ignores the timeout it is called with.
    hostLookup: async () => true,
    pushToken: noPushToken,
    // Asynchronous to fit the platform's type, yet it resolves to the same messaging object each
    // time.
    pushMessaging: async () => pushMessaging,
    // Unlike the monitor, a new client is made per call. To preset configuration values, a test
    // overrides this field with a function that returns a client it holds.
    remoteConfigClient: () => new InMemoryRemoteConfigClient(),
    secureStorage: new InMemoryKeyValueStore(),
    // Also new per call, so an inspector fetched by the test is not the one a service was given.
    httpInspector: () => new InMemoryHttpInspector(),
    shakeDetector: new ManualShakeDetector(),
    webView: InMemoryWebView,
    // Resolves to the view component itself, not to an instance of it.
    mapView: async () => InMemoryMapView,
    // The recorder is reachable only through its `View`. A test that checks recorded map calls
    // should override this field and keep its own `MapRecorder`.
    movableMapView: async () => new MapRecorder().View,
    // Each call resolves to a separate library, so anything put into one is absent from the next.
    photoLibrary: async () => new InMemoryPhotoLibrary(),
    // Separate per call as well; override it with a kept instance to script what is captured.
    camera: async () => new InMemoryCamera(),
    mediaFileStore: new InMemoryMediaFileStore(),
    deviceInfo: new FakeDeviceInfo(),
    permissions: new FakePermissions(),
    deviceLocation: new InMemoryDeviceLocation('granted'),
    randomUUID: webCryptoRandomUUID(globalThis.crypto),
    appUpdate: new InMemoryAppUpdate(),
    urlLauncher: new RecordingUrlLauncher(),
    clipboard: new InMemoryClipboard(),
    shareSheet: new RecordingShareSheet(),
    webViewCookies: new InMemoryWebViewCookies(),
    viewCapture: new FakeViewCapture(),
    screenViewReporter: new LocalScreenViewReporter(),
    posthog: new RecordingPosthog(),
    cleverTap: new RecordingCleverTap(),
    appsFlyerSdk: new RecordingAppsFlyerSdk(),
    firebaseAnalytics: new RecordingFirebaseAnalytics(),
    facebookAppEvents: Object.freeze({ kind: 'facebook-app-events' as const }),
    // Stands for a start without query parameters. A new object per call keeps a caller's edits
    // from leaking into the next read.
    startUrlQuery: () => new URLSearchParams(),
    appLinks: new InMemoryAppLinks(),
    sessionRecording: new InMemorySessionRecording(),
    trackingAuthorization: new InMemoryTrackingAuthorization(),
    ...overrides,
  };
}

/**
 * The platform record: every platform facility the services, view models and views are built on. The
 * composition root builds it once from the app's own platform objects; tests build one of in-memory
 * doubles. Nothing outside the composition root reaches a platform object any other way.
 */
import type { AppsFlyerSdk } from '../../platform/analytics_sinks/appsflyer';
import type { CleverTapClient } from '../../platform/analytics_sinks/clevertap';
import type { FacebookAppEvents } from '../../platform/analytics_sinks/facebook';
import type { FirebaseAnalyticsClient } from '../../platform/analytics_sinks/firebase_analytics';
import type { PosthogClient } from '../../platform/analytics_sinks/posthog';
import type { ScreenViewReporter } from '../../platform/analytics_sinks/screen_view_reporter';
import type { AppLinks } from '../../platform/app_links/app_links';
import type { AppUpdate } from '../../platform/app_update/app_update';
import type { Clipboard } from '../../platform/clipboard/clipboard';
import type { ConnectivityMonitor } from '../../platform/connectivity/connectivity_monitor';
import type { PushTokenSource } from '../../platform/push/push_token';
import type { PushMessaging } from '../../platform/push/push_messaging';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { DeviceInfo } from '../../platform/device_info/device_info';
import type { HttpInspectorCore } from '../../platform/http_inspector/http_inspector';
import type { DeviceLocation } from '../../platform/device_location/device_location';
import type { MediaFileStore } from '../../platform/image_compression/media_file_store';
import type { Logger } from '../../platform/logger/logger';
import type { Permissions } from '../../platform/permissions/permissions';
import type { RemoteConfigClient } from '../../platform/remote_config/remote_config_client';
import type { KeyValueStore } from '../../platform/secure_storage/key_value_store';
import type { SessionRecording } from '../../platform/session_recording/session_recording';
import type { ShakeDetector } from '../../platform/shake/shake_detector';
import type { ShareSheet } from '../../platform/share/share_sheet';
import type { TrackingAuthorization } from '../../platform/tracking_authorization/tracking_authorization';
import type { ToastOverlay } from '../../platform/toast/toast_overlay';
import type { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import type { WebViewComponent } from '../../platform/web_view/web_view';
import type { MapViewComponent } from '../../platform/maps/map_view';
import type { MovableMapViewLoader } from '../../platform/maps/movable_map_view';
import type { PhotoLibrary } from '../../platform/photo_library/photo_library';
import type { Camera } from '../../platform/camera/camera';
import type { WebViewCookies } from '../../platform/web_view_cookies/web_view_cookies';
import type { ViewCapture } from '../../platform/widget_to_image/view_capture';
import { ServiceToken } from './container';

export interface AppPlatform {
  readonly crashReporting: CrashReporting;
  readonly logger: Logger;
  /** The toast layer: what the toast host draws. */
  readonly toast: ToastOverlay;
  readonly connectivityMonitor: () => ConnectivityMonitor;
  readonly hostLookup: (timeoutMs: number) => Promise<boolean>;
  /** The device's push token for the chat services ("" where the platform gives none). */
  readonly pushToken: PushTokenSource;
  /** The push messaging client, loaded with the push service's set-up. */
  readonly pushMessaging: () => Promise<PushMessaging>;
  /**
   * The remote-configuration client; a client that keeps its sets across launches stores them once
   * `storeWhen` has resolved (they apply at once).
   */
  readonly remoteConfigClient: (storeWhen?: () => Promise<void>) => RemoteConfigClient;
  readonly secureStorage: KeyValueStore;
  readonly httpInspector: () => HttpInspectorCore;
  /** Shakes of the device (a keyboard shortcut on the web): they open the HTTP inspector. */
  readonly shakeDetector: ShakeDetector;
  readonly mediaFileStore: MediaFileStore;
  readonly deviceInfo: DeviceInfo;
  readonly permissions: Permissions;
  /** The device's position and the location permission. */
  readonly deviceLocation: DeviceLocation;
  /** A fresh version-4 UUID text. */
  readonly randomUUID: () => string;
  readonly appUpdate: AppUpdate;
  readonly urlLauncher: UrlLauncher;
  /** The system clipboard (text only). */
  readonly clipboard: Clipboard;
  /** The system's share sheet (the clipboard where a browser has none). */
  readonly shareSheet: ShareSheet;
  readonly webViewCookies: WebViewCookies;
  /** The in-app web view (react-native-webview, an iframe on the web). */
  readonly webView: WebViewComponent;
  /** The interactive map (react-native-maps; the static map picture on the web), loaded with the first map drawn. */
  readonly mapView: () => Promise<MapViewComponent>;
  /** The map the location pickers move (Leaflet on the web), loaded with the first picker drawn. */
  readonly movableMapView: MovableMapViewLoader;
  /** The device's photo library (the file chooser in a browser), loaded with the multi-photo picker. */
  readonly photoLibrary: () => Promise<PhotoLibrary>;
  /** The device's camera (the browser's on the web), loaded with the first page that takes a photo. */
  readonly camera: () => Promise<Camera>;
  /** Captures a laid-out view as a PNG (the design system's widget-to-image host). */
  readonly viewCapture: ViewCapture;
  readonly screenViewReporter: ScreenViewReporter;
  readonly posthog: PosthogClient;
  readonly cleverTap: CleverTapClient;
  readonly appsFlyerSdk: AppsFlyerSdk;
  readonly firebaseAnalytics: FirebaseAnalyticsClient;
  readonly facebookAppEvents: FacebookAppEvents;
  /** The query values of the address that started the app (the web); empty on a phone. */
  readonly startUrlQuery: () => URLSearchParams;
  /** The link the app was started with and the links that arrive while it runs. */
  readonly appLinks: AppLinks;
  /** The session recorder the splash page starts behind its flag. */
  readonly sessionRecording: SessionRecording;
  /** App-tracking authorization (iOS only; elsewhere not supported). */
  readonly trackingAuthorization: TrackingAuthorization;
}

/** The platform record itself, as the container hands it out. */
export const AppPlatformToken = new ServiceToken<AppPlatform>('AppPlatform');
/** Crash reporting, as the container hands it out. */
export const CrashReportingToken = new ServiceToken<CrashReporting>('CrashReporting');
/** The app's logger, as the container hands it out. */
export const LoggerToken = new ServiceToken<Logger>('Logger');
/** The toast layer, as the container hands it out. */
export const ToastLayerToken = new ServiceToken<ToastOverlay>('ToastLayer');

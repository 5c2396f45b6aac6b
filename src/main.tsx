/**
 * The process entry: runs the start-up sequence inside the guarded context, then shows the app.
 */
import { useState, useSyncExternalStore } from 'react';
import { LogBox } from 'react-native';

import { createLastResortHandler } from './core/startup/last_resort_handler';
import { ShownApp } from './core/startup/shown_app';
import { runStartupSequence } from './core/startup/startup_sequence';
import { initializeFirebaseApp } from './platform/firebase/firebase_app';
import { crashReporting } from './platform/crash_reporting/crash_reporting';
import { platformDeviceInfo } from './platform/device_info/platform_device_info';
import { pictureUri } from './platform/images/picture_uri';
import { prefetchImage } from './platform/images/prefetch_image';
import { opensOnMainMenu, opensWithSplash } from './platform/start_address/start_address';
import { installGuardedContext } from './platform/guarded_context/guarded_context';
import { logger } from './platform/logger/logger';
import { lockPortrait } from './platform/orientation/orientation';
import { plainPreferences, secureStorage } from './platform/secure_storage/platform_stores';
import { createServiceContainer } from './providers';
import { createAppPlatform, prefetchRemoteConfig } from './providers/app_platform';
import { App } from './ui/app';
import { loadMainMenuPage } from './ui/router/main_menu_page_loader';
import { loadRynFonts } from './ryn_style_guide/tokens/fonts';
import { splashImages } from './ui/views/splash/splash_images';
import { setListenerErrorReporter } from './lib/emitter';

/** Whether start-up has shown the window; the root component follows it. */
const shownApp = new ShownApp();

/** Runs `run` once start-up has shown the app (at once when it has already). */
export const whenAppShown = shownApp.whenShown;

// Until the HTTP layer's error report exists, an uncaught HTTP failure is recorded like any other error.
const lastResort = createLastResortHandler(crashReporting, (error) => {
  void crashReporting.recordError(error, undefined, { fatal: false, reason: 'HTTP error' });
});

let started = false;

/**
 * Starts fetching the splash logo as the bundle runs, not only when the splash page has rendered. In a
 * browser the picture is a URL; on a device it is bundled and needs no fetch. A page opened straight by its
 * browser address starts without the splash, and the logo is not fetched for it.
 */
function preloadSplashLogo(): void {
  if (!opensWithSplash()) return;
  const uri = pictureUri(splashImages.consumerLogoV2);
  if (uri !== undefined) prefetchImage(uri);
}

/** Starts the app once; `isTesting` marks a run under a test harness. */
export function main(isTesting = false): void {
  if (started) return;
  started = true;
  // The main menu's chunk, when the app opens on the splash (which opens the menu) or on the menu's own
  // address, where the shell draws once the chunk is in (or has failed, which the page's load then shows).
  const menuPage =
    opensWithSplash() || opensOnMainMenu()
      ? loadMainMenuPage().then(
          () => {},
          () => {},
        )
      : undefined;
  const shellWaitsFor = opensOnMainMenu() ? menuPage : undefined;
  preloadSplashLogo();
  // The regular text face, which the main menu's labels draw with. In a browser the page has asked for
  // its file already, so the face is ready as the splash paints and the menu draws with it at once.
  void loadRynFonts();
  // A first launch waits for the configuration document before its first guarded call: ask for it now.
  prefetchRemoteConfig();
  // A listener that throws does not stop the others; its error is recorded as a non-fatal one.
  setListenerErrorReporter((error) => {
    void crashReporting.recordError(error, undefined, { fatal: false, reason: 'listener error' });
  });
  installGuardedContext(lastResort);
  runStartupSequence({
    bindToolkit: () => {},
    initializeFirebase: initializeFirebaseApp,
    deviceInfo: platformDeviceInfo,
    lockPortrait,
    crash: crashReporting,
    // Errors the UI toolkit reports itself are not shown and not sent.
    ignoreToolkitErrors: () => LogBox.ignoreAllLogs(true),
    // Intl ships every locale's data; nothing to load.
    loadDateFormatting: async () => {},
    plainPreferences,
    secureStorage,
    // The platform's trust store already holds ISRG Root X1 on every supported browser and Android version.
    addTrustedRoot: async () => {},
    setupLogger: () => logger.setup(),
    initUserAgent: async () => {
      await platformDeviceInfo.userAgent();
    },
    showApp: (appVersion) => {
      if (shellWaitsFor === undefined) shownApp.show(appVersion);
      else void shellWaitsFor.then(() => shownApp.show(appVersion)).catch(lastResort);
    },
    onBackgroundError: lastResort,
  }).catch((error: unknown) => lastResort(error));
  isTestingRun = isTesting;
}

let isTestingRun = false;

/** The registered root component: empty until start-up has shown the app. */
export function Root() {
  const appVersion = useSyncExternalStore(shownApp.subscribe, shownApp.read, shownApp.read);
  if (!appVersion) return null;
  return <Shell appVersion={appVersion} />;
}

function Shell({ appVersion }: { appVersion: string }) {
  const [container] = useState(() => createServiceContainer(isTestingRun, appVersion, createAppPlatform()));
  return <App container={container} crash={crashReporting} onUncaughtError={lastResort} />;
}

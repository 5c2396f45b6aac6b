/**
 * Draws a rental-order widget or page under react-native-web with a real container whose remote
 * configuration publishes the given "rental_order_config" document, the overlay host for its sheets and a
 * snack-bar messenger; page opens are recorded.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppPlatformToken } from '../../../../../core/container/app_platform';
import { NavigationService } from '../../../../../core/navigation/navigation_service';
import { RemoteConfigService } from '../../../../../core/services/remote_config_service';
import { InMemoryRemoteConfigClient } from '../../../../../platform/remote_config/in_memory_remote_config_client';
import type { RecordingUrlLauncher } from '../../../../../platform/url_launcher/recording_url_launcher';
import { createServiceContainer } from '../../../../../providers';
import { inMemoryPlatform } from '../../../../../providers/__fixtures__/in_memory_platform';
import { rynOverlay } from '../../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynOverlayHost } from '../../../../../ryn_style_guide/overlay/ryn_overlay_host';
import { ServiceContainerProvider } from '../../../../shared/service_context';
import { SnackBarMessenger } from '../../../../shared/snack_bar_messenger';

/**
 * Sets up everything a rental-order test needs around the widget under test and hands back the
 * handles to inspect it. The remote configuration is fetched before the first render, navigation
 * is replaced by spies on the container's own service, and one container serves the first draw and
 * every redraw. Sheets live in a shared overlay outside the rendered tree, so a test that leaves
 * one open has to close it through the helper here.
 */
export const HELP_BANK_ACCOUNT_NAME = 'https://www.tessaro.id/bantuan/tagihan-sewa/nama-pemilik-rekening';

/** Closes every sheet a test left open. */
export function closeSheets(): void {
  // The spread takes a snapshot of the routes, so removing one cannot disturb the loop.
  for (const route of [...rynOverlay.routes]) rynOverlay.remove(route.id);
}

/**
 * The widget is passed as a function so that it is built anew on each draw: a test changes its own
 * variables, calls redraw, and the new values reach the props. Redraw must not be called while the
 * first render is still running, because the render result it uses is not assigned yet.
 */
export async function drawRentalOrderWidget(
  children: (redraw: () => void) => ReactNode,
  rentalOrderConfig: unknown = { helpCenterURLs: { bankAccountName: HELP_BANK_ACCOUNT_NAME } },
) {
  // null publishes no document at all.
  const published: Record<string, string> =
    rentalOrderConfig === null ? {} : { rental_order_config: JSON.stringify(rentalOrderConfig) };
  const container = createServiceContainer(
    true,
    '1.0.0+1',
    inMemoryPlatform({ remoteConfigClient: () => new InMemoryRemoteConfigClient(published) }),
  );
  // Awaited before rendering, so widgets that read the configuration during their first render
  // already find the published document.
  await container.get(RemoteConfigService).fetchAndActivate();
  const navigation = container.get(NavigationService);
  // Both spies resolve at once and open nothing; a test checks the arguments they received.
  const navigateTo = jest.spyOn(navigation, 'navigateTo').mockResolvedValue(undefined);
  const replaceWith = jest.spyOn(navigation, 'replaceWith').mockResolvedValue(undefined);
  // Fixed metrics are needed because the safe area provider otherwise holds back its children
  // until a native measurement arrives, which a test never gets.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  // The same container and element structure are used each time, so a rerender updates the mounted
  // widget and keeps its state.
  const wrap = () => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ServiceContainerProvider container={container}>
        <SnackBarMessenger>{children(redraw)}</SnackBarMessenger>
        <RynOverlayHost />
      </ServiceContainerProvider>
    </SafeAreaProvider>
  );
  const utils = render(wrap());
  function redraw() {
    utils.rerender(wrap());
  }
  const launcher = container.get(AppPlatformToken).urlLauncher as RecordingUrlLauncher;
  return { container, navigateTo, replaceWith, launcher, redraw };
}

/**
 * The floating promotional image with the app's services on the in-memory platform: its two remote
 * configurations, its two remembered dismissals, its tap event and link.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppPlatformToken } from '../../../core/container/app_platform';
import { SharedPreference } from '../../../core/data_stores/shared_preference';
import { AnalyticsTrackingService } from '../../../core/services/analytics_tracking_service';
import { RemoteConfigService } from '../../../core/services/remote_config_service';
import { InMemoryRemoteConfigClient } from '../../../platform/remote_config/in_memory_remote_config_client';
import type { RecordingUrlLauncher } from '../../../platform/url_launcher/recording_url_launcher';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import { FABMarketing } from './fab_marketing';

/**
 * A complete configuration as it would be published: a JSON string with the image switched on,
 * differing between tests only in its link.
 */
const offer = (url: string) => JSON.stringify({ isShow: true, icon: 'https://img.tessaro.test/fab/cashback.png', url });

/**
 * Builds a fresh container for each call, so dismissals and events do not leak between tests. Of
 * stored, only the pdp key is read, and just for being truthy.
 */
async function setup(published: Record<string, string>, stored: Record<string, unknown> = {}) {
  const container = createServiceContainer(
    true,
    '1.0.0+1',
    inMemoryPlatform({ remoteConfigClient: () => new InMemoryRemoteConfigClient(published) }),
  );
  // Activated before show can render, so the published values are in place when the model
  // initialises.
  await container.get(RemoteConfigService).fetchAndActivate();
  const prefs = container.get(SharedPreference);
  // Written through the real preference store before mounting, as an earlier dismissal would have
  // been.
  if (stored.pdp) await prefs.setFABMarketingPDP({ isShow: false });
  const events: [string, unknown][] = [];
  // Records name and parameter in call order instead of sending them. The void drops the number
  // push returns, so the mock resolves to undefined.
  jest
    .spyOn(container.get(AnalyticsTrackingService), 'logEvent')
    .mockImplementation(async (name, parameter) => void events.push([name, parameter]));
  const show = async (kind: 'srp' | 'pdp') => {
    const utils = render(
      <ServiceContainerProvider container={container}>
        <FABMarketing fabMarketingEnum={kind} />
      </ServiceContainerProvider>,
    );
    // The empty async act lets the promises started on mount settle and their state updates apply
    // before a test looks at the screen.
    await act(async () => undefined);
    return utils;
  };
  return {
    container,
    prefs,
    events,
    show,
    launcher: container.get(AppPlatformToken).urlLauncher as RecordingUrlLauncher,
  };
}

describe('FABMarketing', () => {
  it("shows on the result page when offered; closing it there keeps the detail pages' one", async () => {
    const t = await setup({
      fab_marketing_srp_config: offer('https://www.tessaro.test/cashback'),
      fab_marketing_pdp_config: offer('https://www.tessaro.test/cashback'),
    });
    const srp = await t.show('srp');
    expect(screen.getByTestId('fab_marketing')).toBeTruthy();
    // The press handler does not wait for the model's promise, so the async act gives it time to
    // finish before the checks below.
    await act(async () => fireEvent.press(screen.getByTestId('fab_marketing_close')));
    expect(screen.queryByTestId('fab_marketing')).toBeNull();
    expect(await t.prefs.getFABMarketingSRP()).toEqual({ isShow: false });
    srp.unmount();

    // Another result page stays without it; a detail page still has its own.
    const again = await t.show('srp');
    // This is a new mount with a new model on the same container, so the image stays away because
    // of the stored dismissal and not because of leftover component state.
    expect(screen.queryByTestId('fab_marketing')).toBeNull();
    again.unmount();
    await t.show('pdp');
    expect(screen.getByTestId('fab_marketing')).toBeTruthy();
    expect(await t.prefs.getFABMarketingPDP()).toEqual({ isShow: true });
  });

  // Each row holds the words for the test name, the published values and the stored ones. The
  // first parses but lacks the flag, the second is cut off before its closing brace, and the third
  // is a valid offer that only the dismissal can hide.
  it.each([
    ['a configuration without "isShow"', { fab_marketing_pdp_config: JSON.stringify({ icon: 'x', url: 'y' }) }, {}],
    ['a configuration that is not JSON', { fab_marketing_pdp_config: '{isShow: true' }, {}],
    [
      'a stored dismissal of the detail pages',
      { fab_marketing_pdp_config: offer('https://www.tessaro.test/c') },
      { pdp: true },
    ],
  ])('stays hidden with %s', async (_, published, stored) => {
    const t = await setup(published, stored);
    await t.show('pdp');
    expect(screen.queryByTestId('fab_marketing')).toBeNull();
  });

  it("a tap on the image sends the detail pages' event and follows the link outside the app", async () => {
    const t = await setup({ fab_marketing_pdp_config: offer('https://www.example.com/cashback') });
    await t.show('pdp');
    await act(async () => fireEvent.press(screen.getByTestId('fab_marketing_image')));
    // Comparing the whole list also proves that merely showing the image logs nothing.
    expect(t.events).toEqual([
      [
        'program_discovery-click_button',
        { page_name: 'product_detail', button_name: 'brokerage_cashback_referral_program', button_type: 'floating' },
      ],
    ]);
    expect(t.launcher.opened).toEqual(['https://www.example.com/cashback']);
  });
});

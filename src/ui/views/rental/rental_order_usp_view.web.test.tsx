/** The rent-invoice benefits page: its three rows, "Pelajari Selengkapnya" with and without a configured address, back. */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { NavigationService } from '../../../core/navigation/navigation_service';
import { RemoteConfigService } from '../../../core/services/remote_config_service';
import { InMemoryRemoteConfigClient } from '../../../platform/remote_config/in_memory_remote_config_client';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import RentalOrderUSPView from './rental_order_usp_view';

/**
 * Renders the benefits page over a remote config held in memory and records where it navigates.
 * show publishes the given values, replaces the navigation calls with recorders and returns their
 * list; the cases click and compare that list, so an extra or missing navigation fails them. The
 * overrides sit on the container's own NavigationService and must be in place before a click.
 */
async function show(published: Record<string, string>, canPop = true) {
  const platform = inMemoryPlatform({ remoteConfigClient: () => new InMemoryRemoteConfigClient(published) });
  const container = createServiceContainer(true, '1.0.0+1', platform);
  // Fetched and activated before the render, so the page finds the published values on its first
  // draw.
  await container.get(RemoteConfigService).fetchAndActivate();
  const opened: [string, unknown][] = [];
  const navigation = container.get(NavigationService);
  // Keeps the arguments beside the name, since the web view case compares the address it is opened
  // with.
  navigation.navigateTo = (async (name: string, options?: { arguments?: unknown }) => {
    opened.push([name, options?.arguments]);
  }) as never;
  // The prefix tells a replacement from a plain opening in the same list.
  navigation.replaceWith = (async (name: string) => void opened.push([`replace ${name}`, undefined])) as never;
  // Stands in for the mounted navigator. canPop decides how back leaves: true ends in 'pop', false
  // in 'replace main-menu'.
  navigation.navigatorKey.current = {
    canPop: () => canPop,
    pop: () => void opened.push(['pop', undefined]),
  } as never;
  render(
    <ServiceContainerProvider container={container}>
      <RentalOrderUSPView />
    </ServiceContainerProvider>,
  );
  // The live list, not a snapshot: it is still empty here and fills as the case clicks.
  return opened;
}

describe('the rent-invoice benefits page', () => {
  it('shows its title and the three benefits', async () => {
    // Nothing is published, so the title and the benefits do not depend on the configuration.
    await show({});
    expect(screen.getByText('Keuntungan Transaksi di Tessaro')).toBeTruthy();
    for (const title of [
      'Jaminan Keamanan Dana dan Gratis Asuransi Selama Sewa',
      'Lebih Untung dengan Gratis Voucher Jasa Rumah Tangga',
      'Bayar Sewa Jadi Lebih Ringan dengan Pembayaran Fleksibel',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  // The configuration is one JSON string under rental_order_config, from which the page takes
  // rentalOrderUspWebviewUrl. When nothing is published the button still opens the web view.
  it.each([
    [
      'the configured address',
      { rental_order_config: '{"rentalOrderUspWebviewUrl": "https://www.tessaro.id/sewa-aman"}' },
      'https://www.tessaro.id/sewa-aman',
    ],
    ['an empty address without one', {}, ''],
  ])('"Pelajari Selengkapnya" opens the in-app page on %s', async (_, published, address) => {
    const opened = await show(published);
    await act(async () => fireEvent.click(screen.getByText('Pelajari Selengkapnya')));
    expect(opened).toEqual([['consumer/general-web-view', { initialUrl: address }]]);
  });

  it.each([
    ['with a page below, closes', true, 'pop'],
    ['opened alone, goes to the main menu', false, 'replace main-menu'],
  ])('back %s', async (_, canPop, action) => {
    const opened = await show({}, canPop);
    fireEvent.click(screen.getByTestId('back_button'));
    // Only the names are compared, and the one-entry list also shows that back did not both pop
    // and replace.
    expect(opened.map(([name]) => name)).toEqual([action]);
  });
});

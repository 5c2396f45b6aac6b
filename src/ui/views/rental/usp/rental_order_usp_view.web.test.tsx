/** The rent-invoice benefits page: its three rows, "Pelajari Selengkapnya" with and without a configured address, back. */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { NavigationService } from '../../../../core/navigation/navigation_service';
import { RecordingNavigator } from '../../../../core/navigation/__fixtures__/recording_navigator';
import { RemoteConfigService } from '../../../../core/services/remote_config_service';
import { InMemoryRemoteConfigClient } from '../../../../platform/remote_config/in_memory_remote_config_client';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import RentalOrderUSPView from './rental_order_usp_view';

/**
 * Renders the page on an in-memory platform whose remote configuration holds the published values,
 * and returns the navigator that records what the page asks for. With canPop false the page is
 * alone on the stack, as when it is opened by its address.
 */
async function show(published: Record<string, string>, canPop = true) {
  const platform = inMemoryPlatform({ remoteConfigClient: () => new InMemoryRemoteConfigClient(published) });
  const container = createServiceContainer(true, '1.0.0+1', platform);
  // Awaited before the page is drawn, so the published values are already active when a test taps
  // the button.
  await container.get(RemoteConfigService).fetchAndActivate();
  const navigator = new RecordingNavigator({
    resolve: 'at-once',
    stack: canPop ? ['main-menu', 'rental-order-usp'] : ['rental-order-usp'],
  });
  // The navigation service has to hold the recording navigator before the first tap, or the
  // recorded lists the tests read would stay empty.
  container.get(NavigationService).navigatorKey.current = navigator;
  render(
    <ServiceContainerProvider container={container}>
      <RentalOrderUSPView />
    </ServiceContainerProvider>,
  );
  return navigator;
}

describe('the rent-invoice benefits page', () => {
  it('shows its title and the three benefits', async () => {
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

  // The configured value is a JSON text with the address in one of its fields, not the bare
  // address. The second case publishes nothing and still expects the page to open, with an empty
  // initialUrl.
  it.each([
    [
      'the configured address',
      { rental_order_config: '{"rentalOrderUspWebviewUrl": "https://www.tessaro.id/sewa-aman"}' },
      'https://www.tessaro.id/sewa-aman',
    ],
    ['an empty address without one', {}, ''],
  ])('"Pelajari Selengkapnya" opens the in-app page on %s', async (_, published, address) => {
    const navigator = await show(published);
    // The async act also waits for promise work started by the tap, so the push is recorded before
    // it is compared.
    await act(async () => fireEvent.click(screen.getByText('Pelajari Selengkapnya')));
    expect(navigator.opened).toEqual([
      { how: 'push', name: 'consumer/general-web-view', args: { initialUrl: address } },
    ]);
    // The web page opens above the benefits page, which must not be closed on the way.
    expect(navigator.popped).toEqual([]);
  });

  it.each([
    ['with a page below, closes', true, 'pop'],
    ['opened alone, goes to the main menu', false, 'replace main-menu'],
  ])('back %s', async (_, canPop, action) => {
    const navigator = await show({}, canPop);
    fireEvent.click(screen.getByTestId('back_button'));
    // An empty async act lets the promises started by the click settle before the lists are read.
    await act(async () => undefined);
    // Pops and opens are joined into one list, so the comparison also fails if back does both or
    // does one of them twice. With two pages on the stack the list is "pop" alone, and with one
    // page it is "replace main-menu" alone.
    expect([...navigator.popped.map(() => 'pop'), ...navigator.opened.map((o) => `${o.how} ${o.name}`)]).toEqual([
      action,
    ]);
  });
});

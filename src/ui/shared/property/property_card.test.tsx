/*
 * Renders the older card, its placeholder and a page mixing older and V2 cards, with services
 * built over an in-memory platform. The first tests check what one card draws and that a press
 * reaches the callback given to the factory. The last one drives the platform's connectivity
 * monitor by hand and then reads the toasts back from the same platform object, so no network or
 * device is involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { anOmniSearchItem } from '../../../core/models/property/__fixtures__/listing_builders';
import { BaseViewModel } from '../../../core/view_models/base_view_model';
import { PropertyCardFactory } from '../../../core/view_models/shared/property/property_card_legacy_models';
import { PropertyCardV2Factory } from '../../../core/view_models/shared/property/property_card_v2_models';
import type { FakeConnectivityMonitor } from '../../../platform/connectivity/connectivity_monitor';
import type { ToastOverlay } from '../../../platform/toast/toast_overlay';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../service_context';
import { OFFLINE_TOAST_TEXT, ViewModelAdapter } from '../view_model_adapter';
import { PropertyCardSkeleton, PropertyCardView } from './property_card';
import { PropertyCardV2View } from './property_card_v2';

/**
 * The 3 handed to the factory comes back in the heart's id, wishlist_icon_3. The onTap mock is
 * returned so that a test can count the taps.
 */
function renderCard(item = anOmniSearchItem()) {
  const onTap = jest.fn();
  const card = PropertyCardFactory.fromOmniSearch(item, undefined, 3, jest.fn(), onTap, undefined);
  render(
    <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
      <PropertyCardView card={card} />
    </ServiceContainerProvider>,
  );
  return { onTap };
}

describe('the full-width card', () => {
  it('shows its texts under the keys of the result list and runs the creator’s tap', () => {
    const { onTap } = renderCard();
    expect(screen.getByTestId('propertysearchresult_pricetext')).toHaveTextContent('Rp1,5 Miliar');
    expect(screen.getByTestId('propertysearchresult_propertynametext')).toHaveTextContent('Rumah Asri di Serpong');
    expect(screen.getByTestId('propertysearchresult_pricepermetertext')).toHaveTextContent('Harga per m²: -');
    expect(screen.getByTestId('wishlist_icon_3')).toBeTruthy();
    // The card calls onTap in the same tick as the press, without waiting for click tracking, so
    // the count can be checked at once.
    fireEvent.press(screen.getByTestId('property_card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws its placeholder', () => {
    render(
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
        <PropertyCardSkeleton variant="fullWidth" />
      </ServiceContainerProvider>,
    );
    expect(screen.getByTestId('property_card_skeleton')).toBeTruthy();
  });
});

describe('offline, a page of cards', () => {
  it('shows the page’s one offline toast, not one per card', async () => {
    const platform = inMemoryPlatform();
    const item = anOmniSearchItem();
    const olderCard = PropertyCardFactory.fromOmniSearch(item, undefined, 0, jest.fn(), jest.fn(), undefined);
    // The V2 view falls back to card.key for its test id, so these keys serve both React and the
    // query below.
    const cards = [0, 1].map((i) => PropertyCardV2Factory.fromOmniSearch(item, { key: `srp_card_${i}` }));
    render(
      <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', platform)}>
        <ViewModelAdapter
          model={() => new BaseViewModel()}
          showConnectivityToast
          builder={() => (
            <>
              <PropertyCardView card={olderCard} />
              {cards.map((card) => (
                <PropertyCardV2View key={card.key} card={card} />
              ))}
            </>
          )}
        />
      </ServiceContainerProvider>,
    );
    // The pattern is anchored at both ends so that derived ids such as srp_card_0_tap are not
    // counted as cards.
    expect(screen.getAllByTestId(/^srp_card_\d$/)).toHaveLength(2);
    const monitor = platform.connectivityMonitor() as FakeConnectivityMonitor;
    // Going through wifi first makes the next event a change from connected to offline. The empty
    // act afterwards lets pending promise work settle before the toasts are read.
    await act(async () => monitor.emit(['wifi']));
    await act(async () => monitor.emit(['none']));
    await act(async () => undefined);
    const toasts = (platform.toast as ToastOverlay).current.filter((toast) => toast.message === OFFLINE_TOAST_TEXT);
    // An exact count fails both when no toast appears and when a card adds its own.
    expect(toasts).toHaveLength(1);
  });
});

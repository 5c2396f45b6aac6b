/** The wishlist route's page by the revamped-page flag, read again on each draw. */
import { render, screen } from '@testing-library/react';

import { independent, keyName, ServiceContainer } from '../../../core/container/container';
import { GlobalConfigService } from '../../../core/services/global_config_service';
import { RemoteConfigService } from '../../../core/services/remote_config_service';
import { serviceDeclarations } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import WrapperWishlistView from './wrapper_wishlist_view';

function draw(flags: { enableRevampedWishlistFF: boolean }) {
  const declarations = serviceDeclarations(inMemoryPlatform()).filter(
    (d) => keyName(d.key) !== keyName(RemoteConfigService),
  );
  const remoteConfig = {
    get enableRevampedWishlistFF() {
      return flags.enableRevampedWishlistFF;
    },
    supportedBuildingType: ['building_type.house'],
    wishlistDirectChatToWaEnabled: false,
  };
  const container = new ServiceContainer([
    independent(GlobalConfigService, () => new GlobalConfigService(true, '1.0.0+1')),
    independent(RemoteConfigService, () => remoteConfig as never),
    ...declarations,
  ]);
  const ui = () => (
    <ServiceContainerProvider container={container}>
      <WrapperWishlistView />
    </ServiceContainerProvider>
  );
  const view = render(ui());
  return { rerender: () => view.rerender(ui()) };
}

// The pages load as chunks of their own, which takes a while on a busy machine.
const WAIT_MS = 20000;
jest.setTimeout(45000);

describe('the wishlist route', () => {
  it.each([
    [true, 'my_wishlist_page'],
    [false, /^(wishlist_loading|unified_wishlist_page)$/],
  ])('with the flag %s shows %s', async (on, page) => {
    draw({ enableRevampedWishlistFF: on });
    await screen.findByTestId(page, undefined, { timeout: WAIT_MS });
  });

  it('follows a change of the flag on the next draw', async () => {
    const flags = { enableRevampedWishlistFF: true };
    const view = draw(flags);
    await screen.findByTestId('my_wishlist_page', undefined, { timeout: WAIT_MS });
    flags.enableRevampedWishlistFF = false;
    view.rerender();
    await screen.findByTestId(/^(wishlist_loading|unified_wishlist_page)$/, undefined, { timeout: WAIT_MS });
  });
});

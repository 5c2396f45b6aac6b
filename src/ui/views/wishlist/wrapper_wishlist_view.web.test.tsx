/** The wishlist route's page by the revamped-page flag, read again on each draw. */
import { render, screen } from '@testing-library/react';

import { independent, keyName, ServiceContainer } from '../../../core/container/container';
import { GlobalConfigService } from '../../../core/services/global_config_service';
import { RemoteConfigService } from '../../../core/services/remote_config_service';
import { remoteConfigWith } from '../../../core/services/__fixtures__/local_services';
import { InMemoryRemoteConfigClient } from '../../../platform/remote_config/in_memory_remote_config_client';
import { serviceDeclarations } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../shared/service_context';
import WrapperWishlistView from './wrapper_wishlist_view';

/**
 * Every value is text, as the configuration stores it: revamped(false) gives 'false' for the flag,
 * and the list of building types is written as JSON.
 */
const revamped = (on: boolean) => ({
  enable_revamped_wishlist_ff: String(on),
  supported_building_type: JSON.stringify(['building_type.house']),
  wishlist_direct_chat_to_wa_enabled: 'false',
});

/** Draws the route's page; `client` is the remote configuration's, for a test that publishes the flag again. */
async function draw(on: boolean, client = new InMemoryRemoteConfigClient()) {
  // The declarations the app uses, less the one for RemoteConfigService, matched by key name. The
  // container below declares that service itself, so leaving it in would declare the key twice.
  const declarations = serviceDeclarations(inMemoryPlatform()).filter(
    (d) => keyName(d.key) !== keyName(RemoteConfigService),
  );
  // Awaited before the container is built, because the factory below hands the finished service
  // over synchronously.
  const remoteConfig = await remoteConfigWith(revamped(on), client);
  const container = new ServiceContainer([
    independent(GlobalConfigService, () => new GlobalConfigService(true, '1.0.0+1')),
    independent(RemoteConfigService, () => remoteConfig),
    ...declarations,
  ]);
  // Builds a new element on every call. React can skip a redraw when it is given the very same
  // element, and then the flag would not be read again. The container stays the same, so only the
  // flag differs between draws.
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
// The last test waits for two pages in a row, up to 20000 ms each. That makes 40000 ms, which
// still fits under this limit.
jest.setTimeout(45000);

describe('the wishlist route', () => {
  // With the flag off, either the loading state or the page itself will do: both belong to the
  // unified page, and its data need not have arrived.
  it.each([
    [true, 'my_wishlist_page'],
    [false, /^(wishlist_loading|unified_wishlist_page)$/],
  ])('with the flag %s shows %s', async (on, page) => {
    await draw(on);
    await screen.findByTestId(page, undefined, { timeout: WAIT_MS });
  });

  it('follows a change of the flag on the next draw', async () => {
    const client = new InMemoryRemoteConfigClient();
    const view = await draw(true, client);
    await screen.findByTestId('my_wishlist_page', undefined, { timeout: WAIT_MS });
    // Published on the client that the drawn page's service was built with, so the container needs
    // no rebuilding. The redraw that follows is what picks the value up.
    await client.setActive(revamped(false));
    view.rerender();
    await screen.findByTestId(/^(wishlist_loading|unified_wishlist_page)$/, undefined, { timeout: WAIT_MS });
  });
});

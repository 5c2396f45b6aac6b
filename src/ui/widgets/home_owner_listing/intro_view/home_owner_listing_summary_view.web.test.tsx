/** The landing page's "Iklan Saya" row by its switches: background by the revamp, row height by the entry point. */
import { render, screen } from '@testing-library/react';

import { demoOwnerRows } from '../../../../core/view_models/widgets/home_owner_listing/__fixtures__/owner_rows_on_demo';
import { RemoteConfigService } from '../../../../core/services/remote_config_service';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { HomeOwnerListingListSummaryView } from './home_owner_landing_widgets';

afterEach(() => jest.restoreAllMocks());

// The four rows cover each pairing of the two switches. Reading them in pairs shows the switches
// are independent: turning `revamped` alone changes only the background, and turning `entryPoint`
// alone moves the height between 175px and 168px.
it.each([
  [true, true, 'plain', '175px'],
  [false, true, 'gradient', '175px'],
  [true, false, 'plain', '168px'],
  [false, false, 'gradient', '168px'],
])('revamped %s, agent-help entry point %s: %s background, %s high', async (revamped, entryPoint, look, height) => {
  const rows = await demoOwnerRows();
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  // Defines the getter on this container's own service object, so it hides the flag's usual value
  // for this case only. It has to be in place before the render below, which reads the flag. The
  // next case builds another container and starts without the override.
  Object.defineProperty(container.get(RemoteConfigService), 'enableSeekAgentHelpEntryPointFF', {
    get: () => entryPoint,
  });
  const noop = () => undefined;
  render(
    <ServiceContainerProvider container={container}>
      <HomeOwnerListingListSummaryView
        listings={rows.slice(0, 2)}
        totalCount={2}
        onTapSeeAll={noop}
        onTapCard={noop}
        onTapSeekAgentHelp={noop}
        onTapCreateRentInvoice={noop}
        onTapShare={noop}
        isRentListingEnabled={false}
        isRevampedLandingPage={revamped}
      />
    </ServiceContainerProvider>,
  );
  // Anything other than a white fill counts as the gradient look, so this separates the two
  // backgrounds without checking the gradient's colours.
  const block = getComputedStyle(screen.getByTestId('home_owner_listing_summary'));
  // The gradient is a background image the test DOM does not compute; the plain look is a white fill.
  expect(block.backgroundColor === 'rgb(255, 255, 255)' ? 'plain' : 'gradient').toBe(look);
  expect(getComputedStyle(screen.getByTestId('home_owner_listing_summary_carousel')).height).toBe(height);
});

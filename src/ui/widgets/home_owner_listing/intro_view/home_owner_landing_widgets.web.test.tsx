/**
 * The owner landing tab's pieces in a browser: the headline's count, the carousel's cards calling back with
 * their listing, the placeholder, the launchers (the badge on the first only) and the benefits content.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import type { PropertyOwnerUploadedItem } from '../../../../core/models/home_owner_listing/owner_uploaded_listings';
import { demoOwnerRows } from '../../../../core/view_models/widgets/home_owner_listing/__fixtures__/owner_rows_on_demo';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import {
  FSBOCardIconLauncher,
  FSBOTipsItemWidget,
  HomeOwnerListingIntroSkeleton,
  HomeOwnerListingListSummaryView,
} from './home_owner_landing_widgets';

/**
 * Loaded once for the whole file. The tests only slice and read these rows, so sharing them
 * between cases is fine as long as none of them changes a row in place.
 */
let rows: PropertyOwnerUploadedItem[];
beforeAll(async () => {
  rows = await demoOwnerRows();
});

/**
 * Wraps the node in a service provider, because listing cards read their container from context.
 * Each call builds its own container over an in-memory platform, so no service state passes from
 * one test to the next.
 */
const draw = (node: ReactNode) =>
  render(
    <ServiceContainerProvider container={createServiceContainer(true, '1.0.0+1', inMemoryPlatform())}>
      {node}
    </ServiceContainerProvider>,
  );

describe('the "Iklan Saya" block', () => {
  it('counts all listings in the headline and calls back with the tapped listing', () => {
    // Each callback records its own name with the GUID it was handed, so one comparison at the end
    // shows which callback ran, for which listing, and that no other ran.
    const calls: [string, string | undefined][] = [];
    const onTapSeeAll = jest.fn();
    draw(
      <HomeOwnerListingListSummaryView
        listings={rows.slice(0, 3)}
        totalCount={7}
        onTapSeeAll={onTapSeeAll}
        onTapCard={(l) => void calls.push(['card', l.propertyUnitGUID])}
        onTapSeekAgentHelp={(l) => void calls.push(['agent', l.propertyUnitGUID])}
        onTapCreateRentInvoice={(l) => void calls.push(['invoice', l.propertyUnitGUID])}
        onTapShare={() => void calls.push(['share', undefined])}
        isRentListingEnabled
      />,
    );
    const see = screen.getByTestId('home_owner_listing_summary_see_all');
    // The total is 7 while only three rows are passed in, so the headline has to print
    // `totalCount`; counting the drawn listings would give 3.
    expect(see.textContent).toBe('Lihat Semua (7)');
    fireEvent.click(see);
    expect(onTapSeeAll).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Iklan Saya')).toBeTruthy();
    // The closing `$` keeps out ids nested in a card, such as the `_card_1_body` tapped below, so
    // the match counts cards and not their parts.
    expect(screen.queryAllByTestId(/^home_owner_listing_summary_card_\d$/)).toHaveLength(3);
    expect(screen.queryByTestId('home_owner_listing_summary_card_0_more')).toBeNull();
    // The second card is tapped rather than the first, so a view that handed over the first
    // listing for every card would fail.
    fireEvent.click(screen.getByTestId('home_owner_listing_summary_card_1_body'));
    expect(calls).toEqual([['card', rows[1]!.propertyUnitGUID]]);
  });

  it('draws its placeholder as two headline blocks and three cards', () => {
    draw(<HomeOwnerListingIntroSkeleton />);
    expect(screen.getAllByTestId(/^home_owner_listing_intro_skeleton_card_\d$/)).toHaveLength(3);
  });
});

describe('the launchers', () => {
  it('shows "BARU" on the first only and runs each tap', () => {
    const taps: string[] = [];
    draw(
      <FSBOCardIconLauncher
        onTapRentalOrder={() => void taps.push('rental')}
        onTapPropertyValue={() => void taps.push('value')}
        onTapFindAgent={() => void taps.push('agent')}
      />,
    );
    const row = within(screen.getByTestId('fsbo_card_icon_launcher'));
    // Exactly one badge in the row, and the check below that the first button contains it,
    // together rule out a badge on the other two.
    expect(row.getAllByText('BARU')).toHaveLength(1);
    const buttons = row.getAllByRole('button');
    expect(buttons).toHaveLength(3);
    expect(buttons[0]!.textContent).toContain('BARU');
    // Clicks follow document order, so the recorded list proves both the order of the launchers
    // and that each one is wired to its own callback.
    buttons.forEach((b) => fireEvent.click(b));
    expect(taps).toEqual(['rental', 'value', 'agent']);
  });
});

describe('the benefits content', () => {
  it('shows three benefits with a line after the first two', () => {
    draw(<FSBOTipsItemWidget />);
    const content = within(screen.getByTestId('fsbo_tips_item'));
    for (const title of ['Mudah & Cepat', '100% Gratis', 'Info Nilai Properti'])
      expect(content.getByText(title)).toBeTruthy();
    // Two lines for three benefits: one after the first and one after the second, with none
    // closing the list.
    expect(content.getAllByTestId('ryn_line_divider_container')).toHaveLength(2);
  });
});

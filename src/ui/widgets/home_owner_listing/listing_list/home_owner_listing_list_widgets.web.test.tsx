/**
 * The "Iklan Saya" widgets as a browser draws them: the list over the demo owner's listings collapsed and
 * expanded, its precedence and toggle, the refresh after the detail page; the selling points, the tips'
 * link rule and the options sheet's content, also with the set the detail page gives an inactive listing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { NavigationService } from '../../../../core/navigation/navigation_service';
import { RecordingNavigator } from '../../../../core/navigation/__fixtures__/recording_navigator';
import type { PropertyOwnerUploadedItem } from '../../../../core/models/home_owner_listing/owner_uploaded_listings';
import { statusModel } from '../../../../core/view_models/views/home_owner_listing/detail_listing/owner_detail_rules';
import { demoOwnerRows } from '../../../../core/view_models/widgets/home_owner_listing/__fixtures__/owner_rows_on_demo';
import { createServiceContainer } from '../../../../providers';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import { HomeOwnerListingListBottomSheetAction } from './home_owner_listing_list_bottom_sheet_action';
import { HomeOwnerListingListSellingPointWidget } from './home_owner_listing_list_selling_point_widget';
import { TipsActionItemWidget } from './home_owner_listing_list_tips_widgets';
import { HomeOwnerListingListWidget, type HomeOwnerListingListWidgetProps } from './home_owner_listing_list_widget';

/**
 * Filled in `beforeAll`, which runs after the `describe` bodies and the `it.each` tables have been
 * evaluated. Read `rows` inside a test or a function called from one; in a table it would still be
 * undefined.
 */
let rows: PropertyOwnerUploadedItem[];
beforeAll(async () => {
  rows = await demoOwnerRows();
});

/**
 * Draws a node inside a new container with its own navigator, so no navigation carries over
 * between tests. It returns the navigator's `opened` list before anything has been tapped; tests
 * read that same list again after a click to see what was pushed.
 */
function draw(node: ReactNode, detailResult?: unknown) {
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  // The owner's list page on the menu; the detail page it opens closes at once with `detailResult`.
  const navigator = new RecordingNavigator({
    stack: ['main-menu', 'consumer/home-owner-listing-list'],
    answers: () => detailResult,
  });
  // Set on the service from the container that is handed to the provider, which is where the list
  // looks up its navigation. Without it a tap on a card would not reach the recording navigator.
  container.get(NavigationService).navigatorKey.current = navigator;
  render(<ServiceContainerProvider container={container}>{node}</ServiceContainerProvider>);
  return navigator.opened;
}

const noop = () => undefined;
/**
 * Defaults for a collapsed list with a first page of three. It is a function so that `rows` is
 * read when a test calls it. `over` is spread last and wins, but nothing is recomputed from it: a
 * test that passes its own `listings` must pass a matching `hiddenListingCount` too.
 */
function listProps(over: Partial<HomeOwnerListingListWidgetProps> = {}): HomeOwnerListingListWidgetProps {
  return {
    emptyStateImageUrl: 'https://tessaro.imgix.net/static/rca/home-owner-listing-list-empty-state.png?mark-alpha=1',
    listings: rows,
    isLoading: false,
    isEmpty: false,
    listingItemCount: 3,
    hiddenListingCount: rows.length - 3,
    showToggleButton: true,
    isCollapsed: true,
    onToggleExpanded: noop,
    onRefresh: noop,
    onOpenDetail: noop,
    onTapMore: noop,
    onTapShare: noop,
    onTapSeekAgentHelp: noop,
    onTapCreateRentInvoice: noop,
    isRentListingEnabled: true,
    ...over,
  };
}
/**
 * The pattern ends right after the digits, which keeps out ids such as `..._card_0_body` and
 * `..._card_skeleton_0`. `queryAll` gives an empty list instead of throwing, so a count of 0 is
 * possible.
 */
const cardCount = () => screen.queryAllByTestId(/^home_owner_listing_list_card_\d+$/).length;

describe('the owner listing list', () => {
  it('shows the first page of the demo listings collapsed', () => {
    draw(<HomeOwnerListingListWidget {...listProps()} />);
    expect(cardCount()).toBe(3);
    expect(screen.getByTestId('home_owner_listing_list_toggle').textContent).toBe(
      `Lihat Lebih Banyak (${rows.length - 3})`,
    );
  });

  // `hiddenListingCount` keeps its collapsed default here, which does no harm: the title ignores
  // it once `isCollapsed` is false.
  it('shows every demo listing expanded, with "Lihat Lebih Sedikit"', () => {
    draw(<HomeOwnerListingListWidget {...listProps({ listingItemCount: rows.length, isCollapsed: false })} />);
    expect(cardCount()).toBe(rows.length);
    expect(screen.getByTestId('home_owner_listing_list_toggle').textContent).toBe('Lihat Lebih Sedikit');
  });

  // The first row sets both flags, and loading wins because the widget checks it first. All three
  // rows keep the full `listings` and `showToggleButton: true`, so they also show that the flags
  // decide, not the length of the list, and that neither state draws the button.
  it.each([
    ['loading over empty', { isLoading: true, isEmpty: true }, 'loading'],
    ['loading over a list', { isLoading: true }, 'loading'],
    ['empty, not loading', { isEmpty: true }, 'empty'],
  ])('%s', (_name, over, shown) => {
    draw(<HomeOwnerListingListWidget {...listProps(over)} />);
    // Comparing presence with the expected state checks both directions: the right view is there
    // and the other one is not.
    expect(screen.queryByTestId('home_owner_listing_list_loading') !== null).toBe(shown === 'loading');
    expect(screen.queryByTestId('home_owner_listing_list_empty') !== null).toBe(shown === 'empty');
    expect(screen.queryByTestId('home_owner_listing_list_toggle')).toBeNull();
    if (shown === 'loading') expect(screen.getAllByTestId(/_card_skeleton_\d$/)).toHaveLength(3);
    else expect(screen.getByText('Yuk, pasang iklan propertimu di Tessaro!')).toBeTruthy();
  });

  // The list's own card style sets just the top margin, so the lower 12 px comes from the card
  // widget. The parent check fails as soon as a wrapper is put around a card.
  it('keeps 12 px above and below every card, each card directly in the list', () => {
    draw(<HomeOwnerListingListWidget {...listProps()} />);
    const list = screen.getByTestId('home_owner_listing_list');
    const cards = screen.getAllByTestId(/^home_owner_listing_list_card_\d+$/);
    expect(
      cards.map((c) => [c.parentElement === list, getComputedStyle(c).marginTop, getComputedStyle(c).marginBottom]),
    ).toEqual(cards.map(() => [true, '12px', '12px']));
  });

  // The 2 is the prop as given, five listings less a page of three; the widget does not work it
  // out.
  it('shows five listings with a first page of three as "Lihat Lebih Banyak (2)"', () => {
    draw(<HomeOwnerListingListWidget {...listProps({ listings: rows.slice(0, 5), hiddenListingCount: 2 })} />);
    expect(screen.getByTestId('home_owner_listing_list_toggle').textContent).toBe('Lihat Lebih Banyak (2)');
  });

  // The button is missing because `showToggleButton` is false. The widget applies no limit of four
  // itself, so whoever passes the props has to.
  it('shows three listings without the button when the owner has fewer than four', () => {
    draw(
      <HomeOwnerListingListWidget
        {...listProps({ listings: rows.slice(0, 3), hiddenListingCount: 0, showToggleButton: false })}
      />,
    );
    expect(cardCount()).toBe(3);
    expect(screen.queryByTestId('home_owner_listing_list_toggle')).toBeNull();
  });

  it('runs the toggle', () => {
    const onToggleExpanded = jest.fn();
    draw(<HomeOwnerListingListWidget {...listProps({ onToggleExpanded })} />);
    fireEvent.click(screen.getByTestId('home_owner_listing_list_toggle'));
    expect(onToggleExpanded).toHaveBeenCalledTimes(1);
  });

  // `undefined` stands for a page closed without a result, and it must not refresh any more than
  // `false` does.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('opens the detail page; its result %s refreshes the list %i time(s)', async (result, refreshes) => {
    // Both callbacks write to one log, so the final check covers their order as well as their
    // number.
    const calls: string[] = [];
    const pushed = draw(
      <HomeOwnerListingListWidget
        {...listProps({ onOpenDetail: () => void calls.push('open'), onRefresh: () => void calls.push('refresh') })}
      />,
      result,
    );
    fireEvent.click(screen.getByTestId('home_owner_listing_list_card_0_body'));
    // The refresh comes after an awaited navigation result, so it has not run yet when the click
    // returns. The empty `act` lets those pending promises settle first; without it the `true`
    // case would find only `open`.
    await act(async () => undefined);
    expect(pushed.map((p) => p.name)).toEqual(['consumer/home-owner-detail-listing']);
    // `toMatchObject` compares just the fields named here, so the page may receive further
    // arguments.
    expect(pushed[0]!.args).toMatchObject({ propertyUnitGUID: rows[0]!.propertyUnitGUID, isRentListing: false });
    // One refresh gives `['open', 'refresh']`, none gives `['open']`.
    expect(calls).toEqual(['open', ...Array(refreshes).fill('refresh')]);
  });
});

describe('the selling points', () => {
  // Columns are the flag, the item numbers expected, and the items expected to have a line under
  // them. In both rows the second list lacks the last item.
  it.each([
    [false, ['1', '2', '3'], ['1', '2']],
    [true, ['1', '2', '3', '4'], ['1', '2', '3']],
  ])('with the agent-help point %s', (showAgentHelpPoint, items, dividers) => {
    draw(<HomeOwnerListingListSellingPointWidget isEmpty isListPage showAgentHelpPoint={showAgentHelpPoint} />);
    expect(screen.getByText('Keuntungan Pasang Iklan di Tessaro')).toBeTruthy();
    // The `$` after the digit leaves out the divider ids, which continue past it. The last
    // character of each id is then the item's number.
    const shown = screen
      .getAllByTestId(/^home_owner_listing_selling_point_item_\d$/)
      .map((e) => e.dataset.testid!.at(-1));
    expect(shown).toEqual(items);
    // Split at underscores, an id ending in `_item_2_divider` has `divider` last and `2` just
    // before it, hence `at(-2)`.
    const lines = screen.getAllByTestId(/_item_\d_divider$/).map((e) => e.dataset.testid!.split('_').at(-2));
    expect(lines).toEqual(dividers);
  });

  // The third column becomes a regular expression. `^Bagikan$` is anchored because the title
  // "Bagikan Iklan" contains the same word, and `getByText` throws when more than one element
  // matches.
  it.each([
    [true, ['Lengkapi Detail Iklan', 'Tunggu Chat Pembeli di WhatsApp'], 'melalui WhatApp.'],
    [false, ['Lengkapi Detail Iklan', 'Bagikan Iklan'], '^Bagikan$'],
  ])('shows the next steps to an owner with listings (list page %s)', (isListPage, titles, extra) => {
    // The agent-help flag is on in both cases and has no effect, since it is read only when
    // `isEmpty` is true.
    draw(<HomeOwnerListingListSellingPointWidget isEmpty={false} isListPage={isListPage} showAgentHelpPoint />);
    expect(screen.getByText('Langkah Selanjutnya')).toBeTruthy();
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(new RegExp(extra))).toBeTruthy();
  });
});

describe('a tip', () => {
  const image = { uri: 'tip.png' };
  // One row with both parts and one for each part missing, so the link cannot come to depend on a
  // single one of them unnoticed.
  it.each([
    ['a label and an action', 'Lihat Tips', noop, true],
    ['a label without an action', 'Lihat Tips', undefined, false],
    ['an action without a label', '', noop, false],
  ])('with %s shows the link: %s', (_name, linkLabel, onTapLink, shown) => {
    draw(
      <TipsActionItemWidget
        image={image}
        title="T"
        description="D"
        linkLabel={linkLabel}
        onTapLink={onTapLink}
        testID="tip"
      />,
    );
    expect(screen.queryByTestId('tip_link') !== null).toBe(shown);
  });
});

describe('the options sheet content', () => {
  it('shows one action and "Tutup" without a line', () => {
    const onTap = jest.fn();
    const onClose = jest.fn();
    draw(
      <HomeOwnerListingListBottomSheetAction
        actions={[{ label: 'Ubah Iklan', icon: 'edit', onTap }]}
        onClose={onClose}
      />,
    );
    const sheet = within(screen.getByTestId('home_owner_listing_options'));
    // Compares the whole list in order, so an extra button or a close button placed before the
    // actions would fail too.
    expect(sheet.getAllByRole('button').map((b) => b.textContent)).toEqual(['Ubah Iklan', 'Tutup']);
    expect(sheet.queryByTestId('ryn_line_divider_container')).toBeNull();
    fireEvent.click(sheet.getByText('Ubah Iklan'));
    fireEvent.click(sheet.getByText('Tutup'));
    // Both taps are counted together at the end. One call to `onClose` after two taps shows that
    // the action row did not close the sheet.
    expect([onTap.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows exactly the set the detail page gives a listing switched off, with a line between rows', () => {
    // Keyed by the names `statusModel` uses for its targets. The cast further down hides a missing
    // name from the compiler, so a new target without an entry here would show up as a row without
    // text.
    const labels = {
      activate: 'Aktifkan Iklan',
      remove: 'Hapus Iklan',
      deactivate: 'Nonaktifkan Iklan',
      mark: 'Tandai Terjual',
    };
    const { targets } = statusModel({ status: 'cancelled', moderationStatus: 'approved' });
    // `Object.keys` follows the order in which the targets were added, so the check below also
    // fixes the row order: activate, then remove.
    const actions = Object.keys(targets).map((k) => ({
      label: labels[k as keyof typeof labels],
      icon: 'edit' as const,
      onTap: noop,
    }));
    draw(<HomeOwnerListingListBottomSheetAction actions={actions} onClose={noop} />);
    const sheet = within(screen.getByTestId('home_owner_listing_options'));
    expect(sheet.getAllByRole('button').map((b) => b.textContent)).toEqual(['Aktifkan Iklan', 'Hapus Iklan', 'Tutup']);
    // Two actions give one line; "Tutup" has none above it.
    expect(sheet.getAllByTestId('ryn_line_divider_container')).toHaveLength(1);
  });

  it('has nothing to offer a deleted listing that moderation does not hold back', () => {
    // `inactive` is the deleted listing here, while the one switched off in the test above has the
    // status `cancelled`. An undefined `sheet` means there is no options sheet to open, which
    // differs from a sheet with no actions.
    expect(statusModel({ status: 'inactive', moderationStatus: 'approved' }).sheet).toBeUndefined();
  });
});

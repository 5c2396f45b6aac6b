/**
 * The owner's listing cards as a browser draws them: one card for each demo owner listing as the demo
 * back end lists them, the landing and picker variants, and the share control: dimmed and inert for a
 * listing that cannot be shared, else the page's tap first and then the share action.
 */
import * as React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';

import agentHelpFixture from '../../../../../demo-backend/fixtures/owner_agent_help_listings.json';
import moreListings from '../../../../../demo-backend/fixtures/owner_listing_list_more.json';
import fixture from '../../../../../demo-backend/fixtures/owner_listings.json';
import rentalOrderListings from '../../../../../demo-backend/fixtures/owner_rental_order_listings.json';
import { demoOwnerRows } from '../../../../core/view_models/widgets/home_owner_listing/__fixtures__/owner_rows_on_demo';
import type { PropertyOwnerUploadedItem } from '../../../../core/models/home_owner_listing/owner_uploaded_listings';
import { CTAHOLUMShareBottomSheetContainerViewModel } from '../../../../core/view_models/widgets/home_owner_listing/cta_holum_share_bottom_sheet_container_view_model';
import {
  HomeOwnerListingItemCardValues as Values,
  type HomeOwnerListingItemCard,
} from '../../../../core/view_models/widgets/home_owner_listing/home_owner_listing_item_card';
import { createServiceContainer } from '../../../../providers';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { inMemoryPlatform } from '../../../../providers/__fixtures__/in_memory_platform';
import { ServiceContainerProvider } from '../../../shared/service_context';
import {
  HomeOwnerListingItemCardSkeleton,
  HomeOwnerListingItemCardWidget,
} from './home_owner_listing_item_card_widget';

/**
 * The status texts a card may show. The test below checks only that a card's label is one of
 * these, not that it is the right one for that listing.
 */
const LABELS = [
  'Aktif',
  'Dibantu Agen',
  'Butuh Diperbaiki',
  'Ditolak',
  'Tidak Aktif',
  'Terjual',
  'Tersewa',
  'Kamar Penuh',
];
/**
 * Both features are switched on, so the cards are built with the widest choice of actions. The
 * rental-order flag is not among them: the widget reads that one from the container.
 */
const flags = { isSeekAgentHelpEnabled: true, isRentListingEnabled: true };

/**
 * Shared by all the tests and never changed by them: `listing` builds a new card object from the
 * first row and applies its changes there.
 */
let rows: PropertyOwnerUploadedItem[];
beforeAll(async () => {
  rows = await demoOwnerRows();
});
// Puts back the share method that two of the tests replace on the view model's prototype;
// otherwise the replacement would stay in force for later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Draws the cards under ids `card_0`, `card_1` and so on, with one loading placeholder after them.
 * The test DOM does no layout and reports no width of its own, so the width is set by hand.
 */
function draw(cards: readonly HomeOwnerListingItemCard[], width = 390) {
  // The property must be configurable, because each later call defines it again. The value
  // outlives the test, which is why every call sets a width, 390 unless told otherwise.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  // React Native for web takes up a new window size on this event, so it has to come after the
  // width is set and before the render.
  window.dispatchEvent(new Event('resize'));
  const container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform());
  return render(
    <ServiceContainerProvider container={container}>
      {cards.map((c, i) => (
        <HomeOwnerListingItemCardWidget key={i} card={c} testID={`card_${i}`} />
      ))}
      <HomeOwnerListingItemCardSkeleton />
    </ServiceContainerProvider>,
  );
}

/** A colour as the browser writes it back, however it was given. */
const colour = (css: string) => {
  // Setting a colour on an element and reading it back gives one common spelling, so `#ffffff` and
  // `rgb(255, 255, 255)` compare as equal. Text that is not a valid colour reads back as empty.
  const probe = document.createElement('i');
  probe.style.color = css;
  return probe.style.color;
};

/**
 * Starts from the first demo row as the listing page would build it, then lays `change` over it,
 * so a test can force a state that the row itself does not have. Handlers write to `calls`; a test
 * that leaves it out gets a fresh array that nobody reads.
 */
const listing = (change: Partial<HomeOwnerListingItemCard>, calls: string[] = []): HomeOwnerListingItemCard => ({
  ...Values.fromListingPage(rows[0]!, flags, {
    onTapCard: () => calls.push('card'),
    onTapShare: () => calls.push('onTapShare'),
    onTapMore: () => calls.push('more'),
  }),
  ...change,
});

describe('owner listing cards', () => {
  it('draws a card for every demo owner listing, with its label, price and actions', () => {
    // Sale listings and rent listings, the kost room types among them.
    expect(rows.length).toBe(
      fixture.listings.length +
        agentHelpFixture.listings.length +
        moreListings.listings.length +
        fixture.rentalUnitTypes.length +
        rentalOrderListings.rentalUnitTypes.length,
    );
    // Cards keep the order of `rows`, so `card_i` below always belongs to `rows[i]`.
    draw(rows.map((r) => Values.fromListingPage(r, flags, { onTapCard: () => undefined, onTapMore: () => undefined })));
    rows.forEach((r, i) => {
      const card = within(screen.getByTestId(`card_${i}`));
      expect(LABELS).toContain(card.getByTestId(`card_${i}_status`).textContent);
      // `getByText` throws on no match and on several, so this also requires exactly one text
      // starting with "Rp" in each card.
      expect(card.getByText(/^Rp/)).toBeTruthy();
      const actions = card.getByTestId(`card_${i}_actions`);
      // Each action row must hold either the share control or the detail button, never both and
      // never neither.
      expect(within(actions).queryAllByText(/^(Bagikan|Lihat Detail)$/)).toHaveLength(1);
      expect(card.getByLabelText('Lainnya')).toBeTruthy();
    });
    expect(screen.getByTestId('home_owner_listing_card_skeleton')).toBeTruthy();
  });

  it('draws the landing card without "more" and the picker card with the chevron and no actions', () => {
    const noop = () => undefined;
    // The landing card is index 0 and the picker card index 1, which the ids below rely on.
    draw([
      Values.fromLandingPage(rows[0]!, flags, { onTapCard: noop }),
      Values.fromSeekAgentHelpPage(rows[0]!, { onTapCard: noop }),
    ]);
    expect(screen.queryByTestId('card_0_more')).toBeNull();
    expect(screen.getByTestId('card_0_actions')).toBeTruthy();
    expect(screen.getByTestId('card_1_chevron')).toBeTruthy();
    expect(screen.queryByTestId('card_1_actions')).toBeNull();
    // The picker card leaves its spacing to the list around it, while the landing card keeps the
    // frame's own margin.
    expect(getComputedStyle(screen.getByTestId('card_1')).marginBottom).toBe('0px');
    expect(getComputedStyle(screen.getByTestId('card_0')).marginBottom).toBe('12px');
  });

  it.each([
    ['a thumbnail', 'https://img.example/owner/a.jpg'],
    ['no thumbnail', ''],
  ])(
    'draws the photo of a listing with %s as its image over the skeleton, fetched as it nears the screen',
    (_l, url) => {
      draw([listing({ photoThumbnailURL: url })]);
      if (url === '') {
        expect(screen.getByTestId('card_0_photo_error')).toBeTruthy();
        expect(screen.queryByTestId('card_0_photo_image')).toBeNull();
        return;
      }
      const image = screen.getByTestId('card_0_photo_image');
      expect(image.getAttribute('src')).toBe(url);
      expect(image.getAttribute('loading')).toBe('lazy');
      const skeleton = screen.getByTestId('card_0_photo_placeholder');
      expect(getComputedStyle(skeleton).display).not.toBe('none');
      // The test DOM does not fetch images, so the load event is fired by hand to stand for the
      // photo's arrival.
      fireEvent.load(image);
      expect(getComputedStyle(skeleton).display).toBe('none');
      // The same element: the photo's arrival draws the card again nowhere.
      expect(screen.getByTestId('card_0_photo_image')).toBe(image);
    },
  );

  it("rules the action row off from the listing above it with a line of the kit's divider", () => {
    render(<RynLineDivider />);
    const line = getComputedStyle(screen.getByTestId('ryn_line_divider_container'));
    draw([listing({})]);
    const actions = getComputedStyle(screen.getByTestId('card_0_actions'));
    // The divider is a box and the rule is a border, so the box's height is compared with the
    // border's width, and its background with the border's colour. Both colours go through
    // `colour`, since the two may be written differently.
    expect([actions.borderTopWidth, actions.borderTopStyle, colour(actions.borderTopColor)]).toEqual([
      line.height,
      'solid',
      colour(line.backgroundColor),
    ]);
    // Only the top edge may carry a rule; a border on another side would frame the row instead of
    // separating it.
    expect([actions.borderBottomWidth, actions.borderLeftWidth]).toEqual(['0px', '0px']);
  });

  // The two widths sit on either side of a step in the content's share. At 400 the limit is 0.49
  // of the screen, 400 × 0.49 = 196; at 401 it is 0.53, 401 × 0.53 = 212.53.
  it.each([
    [400, '196px'],
    [401, '212.53px'],
  ])('keeps the content column within its share of a %i-wide screen', (width, max) => {
    draw([listing({})], width);
    expect(getComputedStyle(screen.getByTestId('card_0_content')).maxWidth).toBe(max);
  });

  it("runs the page's share tap before the share action", () => {
    const calls: string[] = [];
    jest
      .spyOn(CTAHOLUMShareBottomSheetContainerViewModel.prototype, 'onTapShareDigitalSharing')
      .mockImplementation(async () => void calls.push('share sheet'));
    draw([listing({ status: 'active', isShareable: true }, calls)]);
    const share = screen.getByTestId('card_0_share');
    // An undimmed control sets no opacity, which the test DOM may report as an empty value or as
    // 1.
    expect(['', '1']).toContain(getComputedStyle(share).opacity);
    fireEvent.click(share);
    // Order matters in this comparison: the page's callback has to come before the share action.
    expect(calls).toEqual(['onTapShare', 'share sheet']);
  });

  it('dims the share control of a listing that cannot be shared and ignores its taps', () => {
    const calls: string[] = [];
    jest
      .spyOn(CTAHOLUMShareBottomSheetContainerViewModel.prototype, 'onTapShareDigitalSharing')
      .mockImplementation(async () => void calls.push('share sheet'));
    // `isShareable: false` alone disables the control; the handlers are still attached, so an
    // empty `calls` shows that the tap was stopped before either of them.
    draw([listing({ status: 'active', moderationStatus: 'needRevision', isShareable: false }, calls)]);
    const share = screen.getByTestId('card_0_share');
    expect(getComputedStyle(share).opacity).toBe('0.5');
    fireEvent.click(share);
    expect(calls).toEqual([]);
  });
});

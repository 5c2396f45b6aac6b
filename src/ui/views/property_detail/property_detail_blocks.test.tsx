/*
 * Tests two parts of the listing page: the bottom bar, driven by a hand-built model, and the
 * summary block, driven by plain props. The bottom bar tests switch between the chat buttons, the
 * full engagement bar and its empty form by two inputs, the flag and whether a listing is loaded.
 * The model's callbacks write to a list of calls, so a test can check which action a press caused.
 * The summary tests start from one set of props and override a single one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aPropertyDetail } from '../../../core/models/property/__fixtures__/listing_builders';
import { CTAHOLUMShareBottomSheetContainerViewModel } from '../../../core/view_models/widgets/home_owner_listing/cta_holum_share_bottom_sheet_container_view_model';
import { productDetailTracking } from '../../../core/view_models/widgets/chat/__fixtures__/cta_chat_fakes';
import { resaleChatButtonParams } from '../../../core/view_models/widgets/chat/pdp_chat_button_params';
import { renderSection } from '../../widgets/property_detail/__fixtures__/section_harness';
import { PropertyDetailSummaryV2 } from '../../widgets/property_detail/property_detail_summary_v2';
import { BottomBar, type BottomBarModel } from './property_detail_blocks';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/** The model as far as the bottom bar reads it. */
function model(engagementBar: boolean, loaded = true) {
  // The callbacks below add a line here instead of acting, so the list shows both what ran and in
  // which order.
  const calls: string[] = [];
  // Typed as BottomBarModel, so when the bar starts to read another required field this object
  // stops compiling until it is added.
  const m: BottomBarModel = {
    enablePDPEngagementBarFF: engagementBar,
    propertyDetail: loaded
      ? aPropertyDetail({ name: 'Rumah', marketType: 'property_market_type.secondary' })
      : undefined,
    slug: 'rumah-2-lantai-bintaro-sektor-9-88231',
    listingType: 'sell',
    propertyShareClickButtonParam: { page_name: 'product_detail', button_name: 'share' },
    // Passes the element through with its type kept. The comma in <E,> is needed in a .tsx file,
    // where a bare <E> would be read as a JSX tag.
    listingWishlistParam: <E,>(element: E) => ({
      element,
      // push returns the new length; void drops it so the callback returns nothing.
      onWishlisted: () => void calls.push('wishlist'),
      wishlisted: false,
      entityId: 88231,
      entityGUID: 'pu-88231',
      entityType: 'secondary',
      buildingType: 'house',
      listingType: 'sell',
      marketType: 'secondary',
      pageName: 'property-detail',
      slug: 'rumah-2-lantai-bintaro-sektor-9-88231',
      trackingParams: {},
      calledFrom: 'appBar',
    }),
    openCoListingCatalogue: async () => void calls.push('co-listing catalogue'),
    chatButtonParams: loaded
      ? resaleChatButtonParams(
          {
            listing: aPropertyDetail({ statusLocaleKey: 'active' }),
            slug: 'rumah-2-lantai-bintaro-sektor-9-88231',
            secondaryListing: { isUploadedByOwner: false, propertyOwnerName: '', propertyUnitOwnerGUID: '' },
            eventTracking: productDetailTracking,
          },
          'sdpv2',
        )
      : undefined,
  };
  return { m, calls };
}

describe('bottom bar', () => {
  it('shows the chat buttons while the engagement bar is off', async () => {
    renderSection(<BottomBar m={model(false).m} />);
    // findBy waits for the buttons to appear. The check for the missing engagement bar comes after
    // it, so it looks at the settled screen and not at an early render.
    expect(await screen.findByTestId('pdp_chat_button')).toBeTruthy();
    expect(screen.queryByTestId('pdp_engagement_bar')).toBeNull();
  });

  it('switches to the engagement bar: share opens the share container, the heart is the wishlist button, the chat beside them', async () => {
    const { m, calls } = model(true);
    // Stubbed on the prototype because the test has no hold of the view model instance that
    // handles the press. The stub is a function, not an arrow, so that "this" is that instance and
    // its request can be read.
    const shared = jest
      .spyOn(CTAHOLUMShareBottomSheetContainerViewModel.prototype, 'onTapShareDigitalSharing')
      .mockImplementation(async function (this: CTAHOLUMShareBottomSheetContainerViewModel) {
        calls.push(`share ${this.request.slug} ${this.request.listingType} ${this.request.marketType}`);
      });
    renderSection(<BottomBar m={m} />);
    expect(await screen.findByTestId('pdp_engagement_chat')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdp_engagement_share'));
    // Comparing the whole list also proves that the press shared once and did not touch the
    // wishlist. The model's "sell" arrives as property_listing_type.sell, while the market type
    // comes unchanged from the listing.
    expect(calls).toEqual([
      'share rumah-2-lantai-bintaro-sektor-9-88231 property_listing_type.sell property_market_type.secondary',
    ]);
    // Puts the real method back, so the stub does not carry over into later tests.
    shared.mockRestore();
    // Drawn once the introduction's flag is read, introduced the first time.
    expect(await screen.findByText('Tambahkan properti ke Wishlist', {}, { timeout: 5000 })).toBeTruthy();
    // The introduction has to be dismissed and gone before the wishlist button is looked up by its
    // role and name.
    fireEvent.press(screen.getByText('Oke!'));
    await waitFor(() => expect(screen.queryByText('Tambahkan properti ke Wishlist')).toBeNull(), { timeout: 5000 });
    expect(screen.getByRole('button', { name: 'Simpan ke wishlist' })).toBeTruthy();
    expect(screen.getByTestId('pdp_engagement_wishlist')).toBeTruthy();
  });

  it('leaves the engagement bar empty without a listing', () => {
    // The second argument leaves propertyDetail and chatButtonParams undefined while the flag
    // stays on. The empty bar is there on the first render, so getBy is enough.
    renderSection(<BottomBar m={model(true, false).m} />);
    expect(screen.getByTestId('pdp_engagement_bar_empty')).toBeTruthy();
  });
});

describe('summary block', () => {
  // The prices are ready-made texts that agree with the discount: 10% off 1,5 is 1,35. Nothing
  // here checks that sum; the block is only expected to show the texts it gets.
  const props = {
    isSpecialOffer: true,
    isSold: false,
    isReserved: false,
    isInactive: false,
    isAuction: false,
    discountPercent: 10,
    listingType: 'property_listing_type.sell',
    buildingType: 'building_type.house',
    priceText: 'Rp1,5 Miliar',
    reservePriceText: '',
    specialOfferPriceText: 'Rp1,35 Miliar',
    rentPeriod: '',
    name: 'Rumah Hook di BSD',
    address: 'Serpong, Tangsel',
    attributes: [
      { localeKey: 'specifications.building_area', value: '140' },
      { localeKey: 'specifications.total_bedroom', value: '3' },
    ],
    showPaymentOptions: false,
    paymentOptionsText: 'KPR, Cash Keras',
    showVaraderi: false,
    varaderiText: '',
    isLoggedIn: false,
  };

  it('shows the quick-sale price, the struck price, the features and the badge; no payment options', () => {
    renderSection(<PropertyDetailSummaryV2 {...props} />);
    // With a special offer the reduced price takes the main price's place, and the normal price is
    // still on screen as a second text.
    expect(screen.getByTestId('text_price').props.children).toBe('Rp1,35 Miliar');
    expect(screen.getByText('Rp1,5 Miliar')).toBeTruthy();
    expect(screen.getByText('DISKON 10%')).toBeTruthy();
    // The attributes' keys decide the wording: building_area 140 becomes "LB 140m²" and
    // total_bedroom 3 becomes "3 KT".
    expect(screen.getByText('LB 140m²')).toBeTruthy();
    expect(screen.getByText('3 KT')).toBeTruthy();
    expect(screen.getByText('JUAL CEPAT')).toBeTruthy();
    // paymentOptionsText is filled in the props, so its absence shows that showPaymentOptions
    // decides, not the text.
    expect(screen.queryByTestId('text_paymentmethod')).toBeNull();
  });

  it('shows the payment options when the page asks', () => {
    // The override must come after the spread, or the false in props would win.
    renderSection(<PropertyDetailSummaryV2 {...props} showPaymentOptions />);
    expect(screen.getByTestId('text_paymentmethod').props.children).toBe('KPR, Cash Keras');
  });
});

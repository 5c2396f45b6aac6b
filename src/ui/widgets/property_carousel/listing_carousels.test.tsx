/**
 * The listing carousels as drawn, on their real models whose recommendation and listing clients talk to the
 * demo back end over loopback: the placeholder, the titles and chips of each variant, a chip change, the
 * see-all hand-over and a card that opens its detail page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  fixedModel,
  recommendationModel,
  recordingMenu,
  startListingDemo,
  type ListingDemo,
} from '../../../core/view_models/widgets/property_carousel/__fixtures__/carousel_models';
import type { RecommendationListingViewModel } from '../../../core/view_models/widgets/property_carousel/recommendation_listing_view_model';
import { cityRecommendations } from '../../../../demo-backend/search/related_listings';
import { renderSection } from '../property_detail/__fixtures__/section_harness';
import { PromoListingCarousel, VerifiedListingCarousel } from './fixed_search_listing_carousels';
import { RecommendationListingV2 } from './recommendation_listing_v2';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * One demo back end serves all the tests here, so anything a test changes on it is seen by the
 * next one unless it is undone.
 */
let demo: ListingDemo;
beforeAll(async () => {
  demo = await startListingDemo();
});
afterAll(() => demo.close());
// Removes the delay or error status a test has set, which would otherwise slow down or fail the
// searches of the tests after it.
afterEach(() => {
  demo.server.state.faults.clear();
});

/** The loopback answers take longer than the default wait when the machine is busy. */
const SLOW = { timeout: 15000 };

/**
 * Reads the model's current listings on each call, so the result before a chip change has to be
 * stored if it is needed later.
 */
const slugs = (model: { readonly listings: readonly { readonly slug?: string }[] }) =>
  model.listings.map((l) => l.slug);

/** Taps the first card and answers the detail page it opened with the listing's slug. */
async function tapFirstCard(section: string, opened: [string, unknown][]) {
  fireEvent.press(screen.getByTestId(`${section}_index_0`));
  // Waits for exactly one opened page, so `opened` must still be empty when the helper is called
  // and a test can use it only once per rendering.
  await waitFor(() => expect(opened).toHaveLength(1), SLOW);
  const [route, args] = opened[0]!;
  return { route, slug: (args as { slug?: string }).slug };
}

describe('recommendation carousel on the home page', () => {
  it('shows the placeholder, then the cities as chips; a chip brings its cards; see-all and a card hand over', async () => {
    // The model is made outside the component and handed in through `createModel`, so the test can
    // compare what is drawn with `model.listings`.
    const { model } = recommendationModel(demo, false);
    const menu = recordingMenu();
    const onLoaded = jest.fn();
    const { opened } = renderSection(
      <RecommendationListingV2
        carouselType="recommendation"
        isPopularListing={false}
        showGradientBackground={false}
        menu={menu}
        onLoaded={onLoaded}
        createModel={() => model}
      />,
    );
    // Looked up without waiting, directly after rendering, while the loopback answers are still on
    // their way.
    expect(screen.getByTestId('recommendation_section_placeholder')).toBeTruthy();

    await screen.findByText('Rekomendasi Hunian', undefined, SLOW);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Properti di lokasi yang pernah kamu cari')).toBeTruthy();
    const chips = within(screen.getByTestId('recommendation_section_chips'));
    expect(chips.getByText('Jakarta Selatan')).toBeTruthy();
    expect(chips.getByText('Bandung')).toBeTruthy();
    // One card per listing the demo recommends for the city, the last one marked so.
    const [jakartaCount, bandungCount] = [92, 114].map((id) => cityRecommendations(id, 15)!.listings.length);
    expect(screen.getByTestId('recommendation_section_index_last')).toBeTruthy();
    // The last card carries `last` in place of its number. With four listings the ids would be 0,
    // 1, 2 and `last`, so index 3 must not exist.
    expect(screen.queryByTestId(`recommendation_section_index_${jakartaCount! - 1}`)).toBeNull();
    // Stored now, because the chip change below replaces the model's listings.
    const jakarta = slugs(model);
    expect(jakarta).toHaveLength(jakartaCount!);

    // The second city's cards: the card placeholder while its search runs, then its own cards.
    demo.server.setFault('/bff/api/omni-search/entity-id', { delayMs: 300 });
    // The delay of 300 ms set just before keeps the second city's answer back long enough for the
    // cards' placeholder to be seen.
    fireEvent.press(chips.getByText('Bandung'));
    await screen.findByTestId('recommendation_section_cards_placeholder');
    // The new cards can be checked only after the placeholder has gone; until then the row does
    // not show the second city.
    await waitFor(() => expect(screen.queryByTestId('recommendation_section_cards_placeholder')).toBeNull(), SLOW);
    expect(screen.getByTestId('recommendation_section_index_0')).toBeTruthy();
    expect(screen.getByTestId('recommendation_section_index_last')).toBeTruthy();
    expect(screen.queryByTestId(`recommendation_section_index_${bandungCount! - 1}`)).toBeNull();
    expect(slugs(model)).toHaveLength(bandungCount!);
    // No slug in common means that the second city's listings took the place of the first city's
    // and were not added to them.
    expect(slugs(model).some((s) => jakarta.includes(s))).toBe(false);
    // Still one call: `onLoaded` reports the section's first load and is not repeated for a chip
    // change.
    expect(onLoaded).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('recommendation_section_see_all'));
    await waitFor(() => expect(menu.tabs).toEqual([1]));
    // See-all follows the chip chosen last: 114 is the id used above for Bandung's count, not the
    // 92 of the city shown first.
    expect(menu.params[0]!.searchFilter).toMatchObject({ location: 114, suggestionOriginalName: 'Bandung' });

    // Read before the tap, so the opened page is compared with the card that was first at that
    // moment.
    const first = slugs(model)[0];
    const tap = await tapFirstCard('recommendation_section', opened);
    // Both routes are allowed, since the first listing may be a project or a resale property; the
    // slug is what ties the page to the card.
    expect(['property-detail', 'project-detail']).toContain(tap.route);
    expect(tap.slug).toBe(first);
    // Flushes state updates still waiting after the tap inside `act`, so they do not land after
    // the test has ended.
    await act(async () => undefined);
  });
});

describe('recommendation carousel on a detail page', () => {
  // Draws the detail-page variant without a `menu`. The city is taken from the model, so the prop
  // and the model's input cannot differ.
  const detailCarousel = (model: RecommendationListingViewModel) => (
    <RecommendationListingV2
      carouselType="pdpRecommendation"
      isPopularListing={false}
      showGradientBackground
      isDithering
      cityID={model.cityID}
      createModel={() => model}
    />
  );

  it("shows the listing city's recommendations without chips, subtitle or see-all; a card opens its page", async () => {
    const { model } = recommendationModel(demo, false, { inputs: { cityID: 3674, isDithering: true } });
    const { opened } = renderSection(detailCarousel(model));
    // Once the title is there the section has loaded, which gives the following checks for absent
    // parts their meaning.
    await screen.findByText('Rekomendasi Sesuai Pencarianmu', undefined, SLOW);
    expect(screen.queryByTestId('recommendation_section_chips')).toBeNull();
    expect(screen.queryByTestId('recommendation_section_subtitle')).toBeNull();
    expect(screen.queryByText('Lihat Semua')).toBeNull();
    expect(model.listings.length).toBeGreaterThan(1);
    const tap = await tapFirstCard('recommendation_section', opened);
    expect(tap.slug).toBe(slugs(model)[0]);
    await act(async () => undefined);
  });

  it('shows nothing for a city without recommendations', async () => {
    const { model } = recommendationModel(demo, false, { inputs: { cityID: 9901, isDithering: true } });
    renderSection(detailCarousel(model));
    // Waits for the placeholder to go first. While the search runs neither the title nor the
    // section's cards are there, so the checks below would pass too early.
    await waitFor(() => expect(screen.queryByTestId('recommendation_section_placeholder')).toBeNull(), SLOW);
    expect(screen.queryByText('Rekomendasi Sesuai Pencarianmu')).toBeNull();
    expect(screen.queryByTestId('recommendation_section')).toBeNull();
  });
});

describe('promo and verified carousels', () => {
  it('the verified carousel: placeholder, "Proyek Terverifikasi", its see-all search and a card', async () => {
    const { model } = fixedModel(demo, 'verified');
    // Asynchronous like the main menu's own method, since the model is given a function that
    // returns a promise.
    const navigate = jest.fn(async () => undefined);
    const { opened } = renderSection(
      <VerifiedListingCarousel
        mainMenuViewModel={{ navigateToSearchResultPage: navigate }}
        createModel={() => model}
      />,
    );
    expect(screen.getByTestId('verified_listing_carousel_placeholder')).toBeTruthy();
    await screen.findByText('Proyek Terverifikasi', undefined, SLOW);
    expect(model.listings.length).toBeGreaterThan(0);

    fireEvent.press(screen.getByText('Lihat Semua'));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // `toMatchObject` allows further fields inside the objects but compares the array by length,
    // so exactly two arguments must be passed.
    expect(navigate.mock.calls[0]).toMatchObject([
      {
        searchFilter: { isVerified: true },
        trackPropertySearchDoneByKeywordParam: { source: 'see_more_verified_property' },
      },
      { ignoreLastSearchFilter: true },
    ]);

    const tap = await tapFirstCard('verified_listing_carousel', opened);
    expect(tap.slug).toBe(slugs(model)[0]);
    await act(async () => undefined);
  });

  it('the promo carousel: its banner and "LIHAT SEMUA" with the promo search', async () => {
    const { model } = fixedModel(demo, 'promo');
    const navigate = jest.fn(async () => undefined);
    renderSection(<PromoListingCarousel onNavigateToSearchResult={navigate} createModel={() => model} />);
    expect(screen.getByTestId('promo_listing_carousel_placeholder')).toBeTruthy();
    // The banner is drawn only once the model is idle and has listings, so after it appears the
    // first card can be looked up without waiting.
    await screen.findByTestId('promo_listing_carousel_banner', undefined, SLOW);
    expect(screen.getByTestId('promo_listing_carousel_index_0')).toBeTruthy();

    fireEvent.press(screen.getByText('LIHAT SEMUA'));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // Other filter fields may be present, but the market type list must be exactly `primary`,
    // because arrays are matched element by element.
    expect(navigate.mock.calls[0]).toMatchObject([
      { searchFilter: { hasActivePromo: true, marketTypeList: ['primary'] } },
      { ignoreLastSearchFilter: true },
    ]);
  });

  it('draws nothing when the search fails', async () => {
    // Set before rendering, because the search starts as soon as the model is ready. The
    // `afterEach` hook clears it again.
    demo.server.setFault('/bff/api/search', { status: 500 });
    const { model } = fixedModel(demo, 'verified');
    renderSection(
      <VerifiedListingCarousel
        mainMenuViewModel={{ navigateToSearchResultPage: jest.fn(async () => undefined) }}
        createModel={() => model}
      />,
    );
    // The placeholder is there from the first drawing, so its disappearance shows that the failed
    // search has ended and not merely that it is still running.
    await waitFor(() => expect(screen.queryByTestId('verified_listing_carousel_placeholder')).toBeNull(), SLOW);
    expect(screen.queryByText('Proyek Terverifikasi')).toBeNull();
  });
});

/** The listing carousels as home sections: each takes the main menu for its see-all hand-over. */
import { MainMenuViewModel } from '../../../core/view_models/views/main_menu/main_menu_entry';
import { useViewModel } from '../../shared/view_model_adapter';
import { PromoListingCarousel, VerifiedListingCarousel } from './fixed_search_listing_carousels';
import { RecommendationListingV2 } from './recommendation_listing_v2';

export function HomeRecommendationSection({ onLoaded }: { readonly onLoaded?: () => void }) {
  const menu = useViewModel(MainMenuViewModel);
  return (
    <RecommendationListingV2
      carouselType="recommendation"
      isPopularListing={false}
      showGradientBackground={false}
      menu={menu}
      onLoaded={onLoaded}
    />
  );
}

/**
 * Uses the same widget as the recommendation section. `carouselType` and `isPopularListing` both
 * mark the popular variant, so they have to be changed together.
 */
export function HomePopularListingSection() {
  const menu = useViewModel(MainMenuViewModel);
  return <RecommendationListingV2 carouselType="popularListing" isPopularListing showGradientBackground menu={menu} />;
}

/**
 * The arrow function calls the method on `menu`, so `this` stays bound; handing over the bare
 * method would lose it.
 */
export function HomePromoListingSection() {
  const menu = useViewModel(MainMenuViewModel);
  return (
    <PromoListingCarousel
      onNavigateToSearchResult={(param, options) => menu.navigateToSearchResultPage(param, options)}
    />
  );
}

/**
 * The menu can be passed whole, because the carousel asks only for an object with
 * `navigateToSearchResultPage` and wraps the call itself.
 */
export function HomeVerifiedListingSection() {
  const menu = useViewModel(MainMenuViewModel);
  return <VerifiedListingCarousel mainMenuViewModel={menu} />;
}

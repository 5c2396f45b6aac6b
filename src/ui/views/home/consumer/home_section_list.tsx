/**
 * The whole visible home tab: the app bar, then one scroll view holding the sections in the order the remote
 * flags give (read again at every build). Only sections whose widgets the app has are drawn: the
 * registry below names them; a new section is added there. All sections are laid out at
 * once, so a tagged section exists before the page scrolls to it.
 */
import { lazy, memo, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ConsumerHomeScreenViewModel } from '../../../../core/view_models/views/home/consumer/consumer_home_screen_view_model';
import {
  HOME_SCROLL_TAG,
  homeSectionOrder,
  type HomeSectionId,
} from '../../../../core/view_models/views/home/consumer/home_section_list';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { ShimmerBlock } from '../../../../ryn_style_guide/widgets/skeletons';
import { homeTopMeasures } from '../../../shared/home_top_measures';
import { NudgeUpdateBanner } from '../../force_update/force_update_entry';
import { CategoryLauncherSection } from '../../../widgets/category_launcher/category_launcher_entry';
import { HomeAppBarWrapper } from '../../../widgets/home/app_bar/home_app_bar_wrapper';
import { IconLauncherWrapperWidget } from '../../../widgets/home/icon_launcher/card_icon_launcher_section';
import { FSBOIconLaunchersSection } from '../../../widgets/home/icon_launcher/fsbo_icon_launchers_section';
import {
  BrokerageIconLauncherSection,
  ListingTypeIconLaunchers,
} from '../../../widgets/home/icon_launcher/launcher_rows';
import { HomeServiceImageLauncher } from '../../../widgets/home/icon_launcher/home_service_image_launcher';
import { HomeMortgageIconLauncher } from '../../../widgets/home/icon_launcher/mortgage_icon_launcher';
import { announceLoad, LoadSuspense } from '../../../shared/load_suspense';
import { useFirstPageShown } from '../../../shared/use_first_page_shown';
import type { HomePageScrollController } from './home_scroll_controller';

/**
 * A section drawn from a chunk of its own. Its chunk is fetched once the main menu has painted, so it does
 * not hold up the menu's first paint. Until it is there the section shows `reserve`: the box it will take
 * (so what is below does not move when it comes), or nothing for a section that often draws nothing.
 */
function lazySection<P extends object = object>(load: () => Promise<ComponentType<P>>, reserve: ReactNode = null) {
  const Section = lazy(() =>
    announceLoad(load().then((section) => ({ default: section }))),
  ) as unknown as ComponentType<P>;
  return function LazySection(props: P) {
    const shown = useFirstPageShown();
    return <LoadSuspense fallback={reserve}>{shown ? <Section {...props} /> : reserve}</LoadSuspense>;
  };
}

/** The banner carousel's box while its chunk loads: the colour band and a slide's skeleton, as the placeholder draws them. */
function BannerReserve() {
  return (
    <View testID="home_banner_reserve">
      <View style={styles.bannerBand} />
      <View style={styles.bannerSlide}>
        <ShimmerBlock />
      </View>
    </View>
  );
}

/** The saved searches' box while their chunk loads: the card a first visit shows (none saved yet). */
function SavedSearchReserve() {
  return (
    <View style={styles.savedSearchReserve} testID="home_saved_search_reserve">
      <View style={styles.savedSearchCard}>
        <ShimmerBlock />
      </View>
    </View>
  );
}

/** The listing carousels share one chunk. */
const carousels = () => import('../../../widgets/property_carousel/property_carousel_entry');
const HomeRecommendation = lazySection(async () => (await carousels()).HomeRecommendationSection);
const HomePopularListing = lazySection(async () => (await carousels()).HomePopularListingSection);
const HomePromoListing = lazySection(async () => (await carousels()).HomePromoListingSection);
const HomeVerifiedListing = lazySection(async () => (await carousels()).HomeVerifiedListingSection);
/** The home's two banner forms share one chunk. */
const homeBanners = () => import('../../banner/banner_entry');
const HomeMarketingBannerCarousel = memo(
  lazySection(async () => (await homeBanners()).MarketingBannerCarousel, <BannerReserve />),
);
const HomeMarketingBannerStrip = memo(lazySection(async () => (await homeBanners()).HomePageMarketingBanner));
const HomeUSP = lazySection(async () => (await import('../../../widgets/home/usp_banner')).HomeUSPBanner);
const HomeSavedSearchCarousel = lazySection(
  async () => (await import('../../../widgets/saved_search/saved_search_entry')).SavedSearchCarouselWrapper,
  <SavedSearchReserve />,
);
const HomeProgressTracker = lazySection(
  async () => (await import('../../../widgets/progress_tracker/progress_tracker_entry')).ProgressTrackerWithStream,
);
const HomeZodUzerave = lazySection(
  async () => (await import('../../../shared/ryn_explore/zoduzerave_thumbnail_wrapper')).ZoduzeraveThumbnailWrapper,
);
const HomeSearchHistory = lazySection(
  async () => (await import('../../../widgets/search/search_entry')).HomeSearchHistorySection,
);

/*
 * The page draws again on every change its model announces, and everything below it with it. The sections
 * wrapped in `memo` above and here skip that redraw: everything their draw reads comes from their own model or
 * state, each subscribed (the banners', the update nudge's, the home services' and its list's), or is fixed
 * (the card launchers, whose main menu is used only on a tap). Every other section reads something at draw
 * time that announces no change: the page's flags, or remote values (the chat flags of the listing cards,
 * the launcher rows, the category launchers' flags, the search history's switch, the mortgage row's flag,
 * the FSBO badges, the bar's layout). Those stay redrawn with the page, which is how they see new values
 * after an activation; the mortgage and FSBO grids below them then skip a redraw that changes none of their
 * badge texts or flags.
 */
const IconLauncherWrapper = memo(IconLauncherWrapperWidget);
const NudgeUpdate = memo(NudgeUpdateBanner);
const HomeServices = memo(HomeServiceImageLauncher);

/** What a section may use of the page. */
export interface HomeSectionContext {
  readonly model: ConsumerHomeScreenViewModel;
  /** Run by the recommendation section once its carousel has loaded. */
  readonly onRecommendationLoaded?: () => void;
  /** Brings the recommendation section into view. */
  readonly scrollToRecommendation: () => void;
}

type SectionBuilder = (context: HomeSectionContext) => ReactNode;

/** The sections the app draws today. */
export const homeSectionRegistry: Partial<Record<HomeSectionId, SectionBuilder>> = {
  marketingBannerCarousel: () => <HomeMarketingBannerCarousel />,
  homePageMarketingBanner: () => <HomeMarketingBannerStrip />,
  searchHistory: () => <HomeSearchHistory />,
  iconLauncherWrapper: () => <IconLauncherWrapper />,
  brokerageIconLauncher: () => <BrokerageIconLauncherSection />,
  listingTypeIconLaunchers: () => <ListingTypeIconLaunchers />,
  nudgeUpdateBanner: () => <NudgeUpdate />,
  uspBanner: () => (
    <>
      {Spacings.vertSpace(16)}
      <HomeUSP />
    </>
  ),
  savedSearchSlot: ({ model }) => (model.enableSavedSearchInHomepageFF ? <HomeSavedSearchCarousel /> : null),
  budgetCategory: () => <CategoryLauncherSection sectionType="SectionBudget" />,
  locationCategory: () => <CategoryLauncherSection sectionType="SectionLocation" />,
  searchShortcutCategory: () => <CategoryLauncherSection sectionType="SectionSearchShortcut" />,
  mortgageIconLauncher: ({ model }) => <HomeMortgageIconLauncher badges={model.gridMenuBadges} />,
  homeServiceImageLauncher: () => <HomeServices />,
  fsboIconLaunchers: () => <FSBOIconLaunchersSection />,
  recommendation: ({ onRecommendationLoaded }) => <HomeRecommendation onLoaded={onRecommendationLoaded} />,
  popularListing: () => <HomePopularListing />,
  zodUzeraveThumbnails: () => <HomeZodUzerave />,
  promoListingCarousel: () => <HomePromoListing />,
  progressTracker: ({ model, scrollToRecommendation }) => (
    <HomeProgressTracker model={model} scrollToRecommendation={scrollToRecommendation} />
  ),
  verifiedListingCarousel: () => <HomeVerifiedListing />,
  gapBeforeHomeServices: () => Spacings.vertSpace(16),
  gapBeforeEnd: () => Spacings.vertSpace(16),
  divider: () => <View style={styles.divider} testID="home_bottom_divider" />,
};

const tagOf: Partial<Record<HomeSectionId, number>> = {
  recommendation: HOME_SCROLL_TAG.recommendation,
  budgetCategory: HOME_SCROLL_TAG.budgetCategory,
};

export interface HomeSectionListProps {
  readonly model: ConsumerHomeScreenViewModel;
  readonly scrollController: HomePageScrollController;
  /** From the main menu, for the first bar's viewing badge. */
  readonly upcomingViewingSurveyCount: number;
  readonly registry?: Partial<Record<HomeSectionId, SectionBuilder>>;
  readonly onRecommendationLoaded?: () => void;
}

export function HomeSectionList({
  model,
  scrollController,
  upcomingViewingSurveyCount,
  registry = homeSectionRegistry,
  onRecommendationLoaded,
}: HomeSectionListProps) {
  const context: HomeSectionContext = {
    model,
    onRecommendationLoaded,
    scrollToRecommendation: () => scrollController.scrollToTag(HOME_SCROLL_TAG.recommendation),
  };
  const sections = homeSectionOrder(model.layoutFlags).flatMap((id) => {
    const build = registry[id];
    if (!build) return [];
    const tag = tagOf[id];
    return [
      <View
        key={id}
        testID={`home_section:${id}`}
        onLayout={tag === undefined ? undefined : (event) => scrollController.tagLayout(tag, event)}
      >
        {build(context)}
      </View>,
    ];
  });
  return (
    <View style={styles.page}>
      <HomeAppBarWrapper param={{ upcomingViewingSurveyCount, isPageScrolled: model.isPageScrolled }} />
      <ScrollView
        key="homepage_scrollable_page"
        testID="homepage_scrollable_page"
        ref={(view) => scrollController.attach(view)}
        onLayout={(event) => scrollController.onLayout(event)}
        onScroll={(event) => scrollController.onScroll(event)}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        style={styles.scroll}
      >
        <View testID="mainmenu_column">{sections}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  scroll: { flex: 1 },
  divider: { height: 7, backgroundColor: RynColors.neutral50 },
  bannerBand: { height: homeTopMeasures.bannerBandHeight, backgroundColor: RynColors.brandBlue },
  bannerSlide: { width: '100%', aspectRatio: homeTopMeasures.bannerAspectRatio, overflow: 'hidden' },
  // The empty card's box: 16 above, the 75-high card, 4 below.
  savedSearchReserve: { paddingTop: 16, paddingBottom: 4, paddingHorizontal: 16 },
  savedSearchCard: { height: 75, borderRadius: 8, overflow: 'hidden' },
});

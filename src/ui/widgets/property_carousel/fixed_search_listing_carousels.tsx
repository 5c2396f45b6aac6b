/**
 * The home's promo and verified listing carousels: one fixed search each. The promo carousel lies over a
 * promotional banner with a "LIHAT SEMUA" pill; the verified one is titled "Proyek Terverifikasi" with the
 * frame's "Lihat Semua" link. Both show nothing when the search found no listings.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { EnvConstants } from '../../../core/app_constants/env_constants';
import type { PropertyCardV2 } from '../../../core/view_models/shared/property/property_card_v2_models';
import { carouselCard } from '../../../core/view_models/widgets/property_carousel/carousel_listings';
import type {
  FixedSearchCarouselKind,
  FixedSearchCarouselViewModel,
  NavigateToSearchResult,
} from '../../../core/view_models/widgets/property_carousel/fixed_search_carousel_view_model';
import { createFixedSearchCarouselViewModel } from '../../../core/view_models/widgets/property_carousel/property_carousel_factories';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { PropertyCarouselSkeleton, PropertyCarouselWrapper } from '../../shared/property/property_carousel';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { ListingCardRow } from './listing_card_row';

/**
 * The common prefix of a carousel's test ids and card tap keys. The `Record` type makes the
 * compiler demand an entry for each further kind.
 */
const sectionOf: Readonly<Record<FixedSearchCarouselKind, string>> = {
  promo: 'promo_listing_carousel',
  verified: 'verified_listing_carousel',
};

/**
 * Turns the model's listings into cards, keeping their order. The tap key is built from the
 * position, so the third promo card is `promo_listing_carousel_index_2`, and the same listing gets
 * another key when its place changes.
 */
function cardsOf(model: FixedSearchCarouselViewModel): PropertyCardV2[] {
  const { setup } = model;
  // Read once for the whole row, so that all its cards are drawn either with or without the bottom
  // section.
  const bottom = model.showPropertyCardBottomSection;
  return model.listings.map((item, index) =>
    carouselCard(item, {
      onTapKey: `${sectionOf[model.kind]}_index_${index}`,
      pageName: 'homepage',
      sourceTriggeredEvent: setup.sourceTriggeredEvent,
      wishlistAttribute: setup.wishlistAttribute,
      showBottomSection: bottom,
    }),
  );
}

function CardRow({ model }: { readonly model: FixedSearchCarouselViewModel }) {
  return (
    <View style={styles.rowTop}>
      <ListingCardRow cards={cardsOf(model)} edge={10} gap={10} testID={`${sectionOf[model.kind]}_cards`} />
    </View>
  );
}

/**
 * The banner is positioned absolutely and comes first, so it takes no room in the layout and the
 * frame after it is painted on top. The frame's content and its vertical padding of 35 alone
 * decide the section's height, while the banner stays at 228.
 */
function PromoBody({ model, onSeeAll }: { readonly model: FixedSearchCarouselViewModel; readonly onSeeAll: () => void }) {
  // The banner follows the window's width, and the hook redraws it when that changes, for example
  // on rotation.
  const { width } = useWindowDimensions();
  const banner = `https://${EnvConstants().tessaroCDNHost}/promo-carousel-banner-mobile.png?mark-alpha=1`;
  return (
    <View testID="promo_listing_carousel">
      <View style={[styles.banner, { width }]}>
        <NetworkImageLoader url={banner} width={width} height={228} fit="cover" testID="promo_listing_carousel_banner" />
      </View>
      <View style={styles.promoFrame}>
        <PropertyCarouselWrapper
          title=""
          headerPadding={{ left: 16, right: 16, top: 0, bottom: 0 }}
          testID="promo_listing_carousel_frame"
          customCta={
            <Pressable onPress={onSeeAll} style={styles.pill} accessibilityRole="button" testID="promo_listing_carousel_see_all">
              <RynText style={RynTextStyle.label2({ color: RynColors.brandBlue })}>LIHAT SEMUA</RynText>
            </Pressable>
          }
          child={<CardRow model={model} />}
        />
      </View>
    </View>
  );
}

/**
 * Both carousels run through here and differ only in `kind` and in how they navigate. A caller
 * that supplies `createModel` must build a model of the same kind: the placeholder and layout
 * follow the `kind` prop, but the cards' test ids and tap keys follow `model.kind`.
 */
function FixedSearchCarousel({
  kind,
  navigate,
  createModel,
}: {
  readonly kind: FixedSearchCarouselKind;
  readonly navigate: NavigateToSearchResult;
  readonly createModel?: () => FixedSearchCarouselViewModel;
}) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createFixedSearchCarouselViewModel(container, kind))}
      showConnectivityToast={false}
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        // Has to come before the check for an empty list, since a search that is still running may
        // have no listings yet and the section would then show nothing in place of its
        // placeholder.
        if (model.busy) return <PropertyCarouselSkeleton showTitle testID={`${sectionOf[kind]}_placeholder`} />;
        // Takes the title and the see-all link away along with the cards. A failed search ends
        // here as well, so the home shows no error for it.
        if (model.listings.length === 0) return null;
        // `navigate` is handed to the model, which puts the search together and calls it with the
        // parameters and options. The press handler does not wait for the promise.
        const onSeeAll = () => void model.onTapSeeAll(navigate);
        if (kind === 'promo') return <PromoBody model={model} onSeeAll={onSeeAll} />;
        return (
          <PropertyCarouselWrapper
            title="Proyek Terverifikasi"
            onSeeAll={onSeeAll}
            seeAllKey="verified_listing_carousel_see_all"
            testID="verified_listing_carousel"
            child={<CardRow model={model} />}
          />
        );
      }}
    />
  );
}

export interface PromoListingCarouselProps {
  /** The main menu's `navigateToSearchResultPage`. */
  readonly onNavigateToSearchResult: NavigateToSearchResult;
  /**
   * Stands in for the factory when given, so a caller can keep hold of the model and look at its
   * listings.
   */
  readonly createModel?: () => FixedSearchCarouselViewModel;
}

export function PromoListingCarousel({ onNavigateToSearchResult, createModel }: PromoListingCarouselProps) {
  return <FixedSearchCarousel kind="promo" navigate={onNavigateToSearchResult} createModel={createModel} />;
}

export interface VerifiedListingCarouselProps {
  /**
   * Asks for the one method it needs and not for the whole main menu, so a plain object with that
   * method is enough.
   */
  readonly mainMenuViewModel: { readonly navigateToSearchResultPage: NavigateToSearchResult };
  readonly createModel?: () => FixedSearchCarouselViewModel;
}

export function VerifiedListingCarousel({ mainMenuViewModel, createModel }: VerifiedListingCarouselProps) {
  return (
    <FixedSearchCarousel
      kind="verified"
      navigate={(param, options) => mainMenuViewModel.navigateToSearchResultPage(param, options)}
      createModel={createModel}
    />
  );
}

/**
 * A radius of 999 is far more than half the pill's height, so its ends are fully round whatever
 * the text size.
 */
const styles = StyleSheet.create({
  rowTop: { paddingTop: 10 },
  banner: { position: 'absolute', top: 0, left: 0, height: 228, overflow: 'hidden' },
  promoFrame: { paddingHorizontal: 16, paddingVertical: 35 },
  pill: { borderRadius: 999, backgroundColor: RynColors.promoLime, paddingHorizontal: 12, paddingVertical: 6 },
});

/**
 * The recommended and popular listing carousels: title (and on home "Lihat Semua"), a subtitle, a row of
 * city chips when there are two cities or more, and the cards of the active city. While the first load
 * runs a placeholder shows; a load without cities shows nothing.
 */
import { StyleSheet, View } from 'react-native';

import type { PropertyCardV2 } from '../../../core/view_models/shared/property/property_card_v2_models';
import type { ShortcutMenu } from '../../../core/view_models/widgets/category_launcher/category_launcher_entry';
import { carouselCard, carouselCardKey } from '../../../core/view_models/widgets/property_carousel/carousel_listings';
import { createRecommendationListingViewModel } from '../../../core/view_models/widgets/property_carousel/property_carousel_factories';
import type {
  PropertyCarouselType,
  RecommendationListingViewModel,
} from '../../../core/view_models/widgets/property_carousel/recommendation_listing_view_model';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { verticalGradient } from '../../../ryn_style_guide/tokens/gradients';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynChip } from '../../../ryn_style_guide/widgets/chips/ryn_chip';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { PropertyCarouselSkeleton, PropertyCarouselWrapper } from '../../shared/property/property_carousel';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { ListingCardRow } from './listing_card_row';
import { ScrollRow } from '../../../ryn_style_guide/widgets/carousels/scroll_row';

/**
 * Each carousel type needs an entry, so adding a type to PropertyCarouselType fails to compile
 * until its wording and ids are given here. The two recommendation types share section and
 * attribute, so test ids and card keys built from section are the same for both; title and source
 * are what tell them apart.
 */
const variants: Readonly<
  Record<PropertyCarouselType, { title: string; source: string; section: string; attribute: string }>
> = {
  popularListing: {
    title: 'Hunian Populer',
    source: 'carousel_popular',
    section: 'popular_listing_section',
    attribute: 'carousel_popular',
  },
  recommendation: {
    title: 'Rekomendasi Hunian',
    source: 'carousel_recommended',
    section: 'recommendation_section',
    attribute: 'carousel_recommended',
  },
  pdpRecommendation: {
    title: 'Rekomendasi Sesuai Pencarianmu',
    source: 'carousel_recommended_pdp',
    section: 'recommendation_section',
    attribute: 'carousel_recommended',
  },
};

export interface RecommendationListingV2Props {
  /**
   * Picks the texts and ids and decides between home and detail layout. It is not passed to the
   * model.
   */
  readonly carouselType: PropertyCarouselType;
  /**
   * Goes to the model factory, and the model's own flag then chooses the subtitle. Nothing here
   * derives it from carouselType, so the caller keeps the two in step: true belongs with
   * popularListing.
   */
  readonly isPopularListing: boolean;
  /**
   * Affects only the box around the cards, which gets a white to grey gradient and a bottom border
   * when true and no style at all when false.
   */
  readonly showGradientBackground: boolean;
  /** The viewed listing's city on a detail page. */
  readonly cityID?: number | null;
  /**
   * Handed to the default model factory as it stands; like cityID, it has no effect when
   * createModel is given.
   */
  readonly isDithering?: boolean;
  /** On home: the main menu that "Lihat Semua" hands the search to (and whose "Properti" tab it taps). */
  readonly menu?: ShortcutMenu;
  /** Runs once, after the first load. */
  readonly onLoaded?: () => void;
  /**
   * Takes the place of the default factory. It receives no arguments, so a model made this way
   * must already carry its city and popular settings.
   */
  readonly createModel?: () => RecommendationListingViewModel;
}

/**
 * Turns the listings of the active city into card models, in the same order. The type supplies the
 * tracking values, while the model decides card by card whether the bottom part shows.
 */
function cardsOf(model: RecommendationListingViewModel, type: PropertyCarouselType): PropertyCardV2[] {
  const v = variants[type];
  const onHome = type !== 'pdpRecommendation';
  // The key builder gets the total as well as the index, so a card's key can depend on its place
  // in the row. With three listings the calls carry (0, 3), (1, 3) and (2, 3).
  const count = model.listings.length;
  return model.listings.map((item, index) => {
    const bottom = model.showBottomSection(item);
    return carouselCard(item, {
      onTapKey: carouselCardKey(v.section, index, count),
      pageName: onHome ? 'homepage' : 'product_detail',
      sourceTriggeredEvent: v.source,
      wishlistAttribute: v.attribute,
      showBottomSection: bottom,
    });
  });
}

/**
 * Draws one of three states from the model: the full placeholder, nothing, or the section. Inside
 * the section only the cards swap to a placeholder while listings are fetched.
 */
function Carousel({
  model,
  props,
}: {
  readonly model: RecommendationListingViewModel;
  readonly props: RecommendationListingV2Props;
}) {
  const { carouselType, menu, showGradientBackground } = props;
  const v = variants[carouselType];
  const onDetail = carouselType === 'pdpRecommendation';
  // Comes before the city check because a model that is still loading may have no cities yet; the
  // other way round, the placeholder would give way to an empty space.
  if (model.busy) {
    return <PropertyCarouselSkeleton showTitle showSubtitle testID={`${v.section}_placeholder`} />;
  }
  // Reached only once loading is over, so a count of zero means there is nothing to offer and the
  // title is dropped too.
  if (model.cityCount === 0) return null;
  const manyCities = model.cityCount >= 2;
  // The detail page has no subtitle, and the popular carousel has one whatever the number of
  // cities. The home recommendation needs at least two: cityCount 1 gives no subtitle and no
  // chips, cityCount 2 gives both.
  const subtitle = onDetail
    ? undefined
    : model.isPopularListing
      ? 'Properti yang paling banyak dilihat pembeli'
      : manyCities
        ? 'Properti di lokasi yang pernah kamu cari'
        : undefined;
  // Title, subtitle and chips stay in place while listings are fetched, so the user can still see
  // which city is selected. cardsOf runs only when the fetch is done.
  const cards = model.isFetchingListings ? (
    <PropertyCarouselSkeleton testID={`${v.section}_cards_placeholder`} />
  ) : (
    <ListingCardRow cards={cardsOf(model, carouselType)} edge={12} gap={12} bottom={18} testID={`${v.section}_cards`} />
  );
  // "Lihat Semua" needs both a menu and a home carousel; without either, onSeeAll is undefined.
  // Chip keys include the index, so two cities with the same label do not clash, and the chip's
  // value is that index, which setActiveChip takes.
  return (
    <View style={[styles.section, onDetail && styles.detailBackground]} testID={v.section}>
      <View style={styles.gap20} />
      <PropertyCarouselWrapper
        title={v.title}
        titleStyle={onDetail ? RynTextStyle.heading3({ color: RynColors.neutral900 }) : undefined}
        spacing={onDetail ? 12 : undefined}
        seeAllKey={`${v.section}_see_all`}
        onSeeAll={menu && !onDetail ? () => void model.onTapSeeAll(menu) : undefined}
        testID={`${v.section}_carousel`}
        child={
          <View>
            {subtitle !== undefined ? (
              <View style={styles.subtitle}>
                <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} testID={`${v.section}_subtitle`}>
                  {subtitle}
                </RynText>
              </View>
            ) : null}
            {manyCities ? (
              <ScrollRow style={styles.chipRow} contentContainerStyle={styles.chips} testID={`${v.section}_chips`}>
                {model.chips.map((chip, index) => (
                  <RynChip
                    key={`${index}:${chip.label}`}
                    value={index}
                    label={chip.label}
                    selected={index === model.activeChipIndex}
                    showCloseIcon={false}
                    onSelected={(i) => void model.setActiveChip(i)}
                    testID={`${v.section}_chip_${index}`}
                  />
                ))}
              </ScrollRow>
            ) : null}
            <View
              style={
                showGradientBackground
                  ? [styles.gradient, verticalGradient(RynColors.white, RynColors.neutral150)]
                  : undefined
              }
            >
              {cards}
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * Owns no state itself: the adapter gets a function that makes the model, and Carousel redraws
 * from that model together with the latest props.
 */
export function RecommendationListingV2(props: RecommendationListingV2Props) {
  const container = useServiceContainer();
  const { createModel, cityID, isDithering, isPopularListing, onLoaded } = props;
  return (
    <ViewModelAdapter
      model={
        createModel ??
        (() => createRecommendationListingViewModel(container, { cityID, isDithering, isPopularListing }))
      }
      showConnectivityToast={false}
      onModelReady={async (model) => {
        // The wait matters: onLoaded must not run before the first load has settled. If initModel
        // rejects, onLoaded is not called.
        await model.initModel();
        onLoaded?.();
      }}
      builder={(model) => <Carousel model={model} props={props} />}
    />
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: RynColors.white },
  detailBackground: { backgroundColor: RynColors.neutral100 },
  gap20: { height: 20 },
  subtitle: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 12 },
  chipRow: { height: 36, flexGrow: 0, marginBottom: 16 },
  chips: { paddingLeft: 16, gap: 12, paddingRight: 12, alignItems: 'center' },
  gradient: { borderBottomWidth: 1, borderBottomColor: RynColors.neutral200 },
});

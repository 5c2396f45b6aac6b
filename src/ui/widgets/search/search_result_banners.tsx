/**
 * The banners between the result cards: the narrowing banner (chips that add a place, a kind, a price
 * or a keyword), the neighbouring-places banner or the sorter chips in its place, their skeleton, the
 * other-place recommendations of an empty result, and the profiling question. They only draw what they
 * are given and report taps; the page turns a tap into a new search.
 */
import { memo, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type StyleProp, type TextStyle } from 'react-native';

import type {
  SearchSuggestionBannerConfig,
  SearchSuggestionBannerDataWrapper,
  SearchSuggestionBannerItem,
} from '../../../core/app_constants/search/search_suggestion_banners';
import {
  SORTER_BANNER_SUBTITLE,
  SORTER_BANNER_TITLE,
  SUGGESTION_SUBTITLE,
  bannerEntry,
} from '../../../core/app_constants/search/search_suggestion_banners';
import type { AdjacentBannerContent } from '../../../core/view_models/views/search/search_result_banners';
import {
  recommendedLocations,
  titleWithLevelInfo,
} from '../../../core/view_models/views/search/search_result_banners';
import { scrollRowListProps } from '../../../ryn_style_guide/widgets/carousels/scroll_row';
import type { ResultLocation } from '../../../core/view_models/views/search/search_result_page_actions';
import type { OtherLocationRecommendationListViewModel } from '../../../core/view_models/views/search/other_location_recommendation_view_model';
import type { UserProfilingBannerViewModel } from '../../../core/view_models/views/search/user_profiling_banner_view_model';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import type { RynIconsSvg } from '../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynBoxShadowV3 } from '../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { CalloutBanner } from '../../../ryn_style_guide/widgets/banners/callout_banner';
import { RynBanner } from '../../../ryn_style_guide/widgets/banners/ryn_banner';
import { RynChip } from '../../../ryn_style_guide/widgets/chips/ryn_chip';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../shared/skeleton';
import { ViewModelAdapter } from '../../shared/view_model_adapter';

/** The illustrations, drawn as the kit icon of their subject. */
const illustrationIcon: Readonly<Record<string, RynIconsSvg>> = {
  'assets/illustrations/illustration-spot-maps.png': 'maps',
  'assets/illustrations/spot-building-type.png': 'home',
  'assets/illustrations/spot-price.png': 'sale',
  'assets/illustrations/spot-keywords.png': 'search',
};

/**
 * Looks the icon up by asset path and falls back to the search icon for a path that is not in the
 * table. The testID carries the path itself, so a fallback can still be told from the real keyword
 * illustration.
 */
function Illustration({ image }: { readonly image: string }) {
  return (
    <View style={styles.illustration} testID={`illustration:${image}`}>
      <RynIconSvg icon={illustrationIcon[image] ?? 'search'} width={32} height={32} color={RynColors.blue500} />
    </View>
  );
}

/**
 * Without an image both the illustration and the gap before it are left out, and the chips take
 * the full row. A given titleStyle replaces the default title style as a whole and is not merged
 * with it.
 */
export interface SearchSuggestionBannerProps {
  readonly title: string;
  readonly subtitle: string;
  readonly image?: string;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly children: ReactNode;
  readonly testID?: string;
}

/** The common card: title, subtitle, then the chips beside the illustration. */
export function SearchSuggestionBanner({ title, subtitle, image, titleStyle, children, testID }: SearchSuggestionBannerProps) {
  return (
    <View style={styles.card} testID={testID}>
      <RynText style={titleStyle ?? RynTextStyle.label2({ fontHeight: 1.5 })}>{title}</RynText>
      <RynText style={RynTextStyle.body3({ color: RynColors.neutral700, fontHeight: 1.25 })}>{subtitle}</RynText>
      <View style={styles.gap8} />
      <View style={styles.row}>
        <View style={styles.chips}>{children}</View>
        {image !== undefined && <View style={styles.gap12} />}
        {image !== undefined && <Illustration image={image} />}
      </View>
    </View>
  );
}

/**
 * The chip shared by the narrowing, neighbouring and sorter banners. The label serves as value, as
 * text and, unless a testID is given, as part of the testID, so two chips with one label would
 * share that id.
 */
function BannerChip({
  item,
  onTap,
  showClose = false,
  testID,
}: {
  /**
   * Only the drawn fields are asked for, so the neighbouring places can pass a bare label and
   * disabled flag without making up a full suggestion item.
   */
  readonly item: Pick<SearchSuggestionBannerItem, 'label' | 'icon' | 'isDisabled'>;
  readonly onTap: () => void;
  readonly showClose?: boolean;
  readonly testID?: string;
}) {
  return (
    <RynChip
      value={item.label}
      label={item.label}
      size="compact"
      backgroundColor={RynColors.white}
      prefixIcon={item.icon}
      disabled={item.isDisabled}
      showCloseIcon={showClose}
      onSelected={onTap}
      testID={testID ?? `banner_chip:${item.label}`}
    />
  );
}

export interface SearchSuggestionBannerWrapperProps {
  readonly bannerIndex: number;
  readonly bannerData: readonly SearchSuggestionBannerDataWrapper[];
  /**
   * The index is the position of the chip within its banner, not the bannerIndex of the slot. The
   * config goes along so that the receiver knows which group the item belongs to.
   */
  readonly onTapChip: (item: SearchSuggestionBannerItem, config: SearchSuggestionBannerConfig, index: number) => void;
}

/**
 * The memo skips a render while all three props keep their identity. A parent that passes a new
 * onTapChip function on each render loses that benefit.
 */
export const SearchSuggestionBannerWrapper = memo(function SearchSuggestionBannerWrapper({
  bannerIndex,
  bannerData,
  onTapChip,
}: SearchSuggestionBannerWrapperProps) {
  // A slot without an entry returns null before the padded wrapper, so it takes no room between
  // the cards.
  const entry = bannerEntry(bannerData, bannerIndex);
  if (!entry) return null;
  // Chip keys join the label and the position, so two items with the same label in one banner
  // don't clash.
  return (
    <View style={styles.slot}>
      <SearchSuggestionBanner
        title={entry.config.title}
        subtitle={SUGGESTION_SUBTITLE}
        image={entry.config.image}
        testID={`search_suggestion_banner_${bannerIndex}`}
      >
        {entry.data.map((item, i) => (
          <BannerChip key={`${item.label}:${i}`} item={item} onTap={() => onTapChip(item, entry.config, i)} />
        ))}
      </SearchSuggestionBanner>
    </View>
  );
});

/**
 * Created once at module load and used for both the neighbouring and the sorter banner, in place
 * of the label style that the card falls back to.
 */
const plainTitle = RynTextStyle.body2({ fontHeight: 1.5 });

/** The neighbouring-places banner, the sorter chips in its place, or its skeleton. */
export function SearchAdjacentBannerSlot({
  content,
  onTapAdjacent,
  onTapSorter,
}: {
  /**
   * The kind field tells the variants apart: chips and a title exist only for 'adjacent', items
   * only for 'sorter'.
   */
  readonly content: AdjacentBannerContent;
  readonly onTapAdjacent: (item: ResultLocation) => void;
  readonly onTapSorter: (item: SearchSuggestionBannerItem) => void;
}) {
  // Each kind returns from its own case and nothing follows the switch, so a new kind needs a case
  // here before it can be drawn.
  switch (content.kind) {
    case 'none':
      return null;
    case 'skeleton':
      return <BannerAdjacentSkeleton />;
    case 'adjacent':
      // A chip is keyed by the id of its place, so places with equal labels stay distinct. The
      // label is only shown; a tap hands back the place. A chip reading "Kec. Gambir" reports the
      // item titled "Gambir" with its id and level.
      return (
        <View style={styles.slot}>
          <SearchSuggestionBanner
            title={content.title}
            subtitle={SUGGESTION_SUBTITLE}
            titleStyle={plainTitle}
            testID="search_adjacent_banner"
          >
            {content.chips.map(({ item, label }) => (
              <BannerChip
                key={`${item.id}`}
                item={{ label, isDisabled: false }}
                showClose
                onTap={() => onTapAdjacent(item)}
              />
            ))}
          </SearchSuggestionBanner>
        </View>
      );
    case 'sorter':
      // These chips are keyed by label alone, so labels must be unique within one set. The title
      // and subtitle are fixed texts, unlike the neighbouring banner, whose title comes with the
      // content.
      return (
        <View style={styles.slot}>
          <SearchSuggestionBanner
            title={SORTER_BANNER_TITLE}
            subtitle={SORTER_BANNER_SUBTITLE}
            titleStyle={plainTitle}
            testID="search_sorter_banner"
          >
            {content.items.map((item) => (
              <BannerChip key={item.label} item={item} showClose onTap={() => onTapSorter(item)} />
            ))}
          </SearchSuggestionBanner>
        </View>
      );
  }
}

/**
 * Stands in the same padded slot as the banner that follows it, so the outer spacing doesn't shift
 * when the content arrives. The card style is shared with the other skeleton and narrowed to 280
 * here.
 */
export function BannerAdjacentSkeleton() {
  return (
    <View style={[styles.slot]} testID="banner_adjacent_skeleton">
      <View style={[styles.skeletonCard, { width: 280 }]}>
        <View style={styles.row}>
          <View style={styles.skeletonText}>
            <Skeleton width={160} height={16} />
            <Skeleton width={250} height={16} />
            <View style={styles.row}>
              <Skeleton width={103} height={28} />
              <View style={styles.gap8} />
              <Skeleton width={103} height={28} />
            </View>
            <View style={styles.row}>
              <Skeleton width={103} height={28} />
              <View style={styles.gap8} />
              <Skeleton width={103} height={28} />
            </View>
          </View>
          <Skeleton width={60} height={60} borderRadius={30} />
        </View>
      </View>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Other places for an empty result

export function OtherLocationRecommendationWrapper({
  createModel,
  locationId,
  locationName,
  query,
  onTapLocation,
}: {
  /**
   * The caller supplies the way to make the model, so this component needs no services of its own
   * and hands the creation to the adapter.
   */
  readonly createModel: () => OtherLocationRecommendationListViewModel;
  readonly locationId: number;
  readonly locationName: string;
  /**
   * Taken from the second parameter of initModel, so the prop type follows that method if its
   * signature changes.
   */
  readonly query: Parameters<OtherLocationRecommendationListViewModel['initModel']>[1];
  readonly onTapLocation: (item: ResultLocation) => void;
}) {
  // Loading starts once the model is ready, and the skeleton stays for as long as the model is
  // busy. After that the list decides for itself whether there is anything worth showing, so an
  // empty outcome replaces the skeleton with nothing.
  return (
    <ViewModelAdapter
      model={createModel}
      onModelReady={(m) => m.initModel(locationId, query)}
      builder={(m) =>
        m.busy ? (
          <OtherLocationSkeleton />
        ) : (
          <OtherLocationRecommendationList locationName={locationName} items={m.items} onTapLocation={onTapLocation} />
        )
      }
    />
  );
}

/**
 * Draws the heading and a sideways row of place cards from data it is given. It is kept apart from
 * the loading wrapper, so it can be rendered without a model.
 */
export function OtherLocationRecommendationList({
  locationName,
  items,
  onTapLocation,
}: {
  readonly locationName: string;
  readonly items: readonly ResultLocation[];
  readonly onTapLocation: (item: ResultLocation) => void;
}) {
  const { width } = useWindowDimensions();
  // The filter runs before the emptiness check. Given Coblong with a total of 0 and Sukajadi with
  // 12, only Sukajadi is left; if none were left, the heading would go as well, so the question
  // never stands above an empty row.
  const shown = recommendedLocations(items, locationName);
  if (shown.length === 0) return null;
  // The shared row props are spread first, so the props written after them win on a clash. Each
  // card takes 0.6 of the window width, 240 on a 400 wide window, and the width is read from a
  // hook, so it follows a rotation. A place that passes the filter without a total reads "0
  // properti".
  return (
    <View style={styles.recommendations} testID="other_location_recommendation">
      <View style={styles.padded}>
        <RynText style={RynTextStyle.label1()}>Ingin coba cari di lokasi lainnya?</RynText>
        <View style={styles.gap4} />
        <RynText style={RynTextStyle.body2()}>
          {'Cek alternatif lokasi dekat '}
          <RynText style={RynTextStyle.label2()}>{locationName}</RynText>
        </RynText>
      </View>
      <View style={styles.gap12v} />
      <FlatList
        {...scrollRowListProps}
        data={shown}
        style={styles.recommendationRow}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.recommendationContent}
        renderItem={({ item }) => (
          <View style={{ width: width * 0.6 }}>
            <CalloutBanner
              title={titleWithLevelInfo(item)}
              description={`${item.total ?? 0} properti`}
              descriptionStyle={RynTextStyle.body3()}
              leading={<RynIconSvg icon="search" width={20} height={20} color={RynColors.blue500} />}
              effect="border"
              onTap={() => onTapLocation(item)}
              testID={`other_location:${item.id}`}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The two blocks of 240 are as wide as a real card on a 400 wide window, but unlike the cards they
 * don't scale with the window.
 */
function OtherLocationSkeleton() {
  return (
    <View style={[styles.slot]} testID="other_location_skeleton">
      <View style={styles.skeletonCard}>
        <Skeleton width={160} height={16} />
        <Skeleton width={250} height={16} />
        <View style={styles.row}>
          <Skeleton width={240} height={63} />
          <View style={styles.gap8} />
          <Skeleton width={240} height={63} />
        </View>
      </View>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------------------------
// The profiling question

export function UserProfilingBanner({
  createModel,
  onAnswered,
}: {
  readonly createModel: () => UserProfilingBannerViewModel;
  /** Shows the positive snack bar with the given text. */
  readonly onAnswered: (text: string) => void;
}) {
  // The model is initialised once ready, and the body then reads from it whether there is a
  // question to show. The answer text travels from the model through the body to onAnswered, so
  // this component doesn't draw the snack bar itself.
  return (
    <ViewModelAdapter
      model={createModel}
      onModelReady={(m) => m.initModel()}
      builder={(m) => <ProfilingBody model={m} onAnswered={onAnswered} />}
    />
  );
}

/**
 * Turns the model's config into a banner with two answer buttons and a close button. It is a
 * component of its own because it needs a state hook, which the builder callback above is no place
 * for.
 */
function ProfilingBody({
  model,
  onAnswered,
}: {
  readonly model: UserProfilingBannerViewModel;
  readonly onAnswered: (text: string) => void;
}) {
  // Set on the first answer and not set back here. Once that state is rendered, further taps on
  // either button are ignored, so a body reused for a second question would need a reset.
  const [busy, setBusy] = useState(false);
  const config = model.config;
  // Both conditions are needed: the model can hold a config without being shown, and the texts
  // below can't be read without one. The check comes after the state hook to keep the hook order
  // fixed.
  if (!model.isShown || !config) return null;
  const answer = (label: string | undefined) => {
    if (busy) return;
    setBusy(true);
    // The label of the pressed button is what the model receives as the answer. The text it
    // resolves to is passed on only when the promise settles, so the message comes after the
    // action has finished.
    void model.onTapAction(label).then(onAnswered);
  };
  // Both buttons go through the same answer step and differ only in their label. Closing goes
  // straight to the model and skips the busy check, so the banner can still be closed while an
  // answer is under way.
  return (
    <View style={styles.profiling} testID="user_profiling_banner">
      <RynBanner
        bannerType="base"
        icon="questionFilled"
        showIcon
        showCloseIcon
        onPressedClose={() => void model.onPressedClose()}
        title={config.question}
        description={config.description}
        firstActionTitle={config.firstButtonLabel}
        onPressedFirstAction={() => answer(config.firstButtonLabel)}
        secondActionTitle={config.secondButtonLabel}
        onPressedSecondAction={() => answer(config.secondButtonLabel)}
        buttonType="outlineBasic"
      />
    </View>
  );
}

/**
 * The gap8 spacer has both a width and a height because it is used between rows and between items
 * in a row; gap12 and gap12v split the two directions. A radius of 30 makes the 60 by 60
 * illustration a circle. The recommendation row has a fixed height of 70, so a taller card needs a
 * change here too.
 */
const styles = StyleSheet.create({
  slot: { paddingHorizontal: 8, paddingTop: 12 },
  card: {
    padding: 12,
    borderRadius: 8,
    backgroundColor: RynColors.blue50,
    boxShadow: [...RynBoxShadowV3.shadow2],
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  illustration: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: RynColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap4: { height: 4 },
  gap8: { width: 8, height: 8 },
  gap12: { width: 12 },
  gap12v: { height: 12 },
  skeletonCard: {
    padding: 12,
    gap: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: RynColors.neutral200,
    backgroundColor: RynColors.white,
  },
  skeletonText: { flex: 1, gap: 8 },
  recommendations: { paddingTop: 16 },
  padded: { paddingHorizontal: 16 },
  recommendationRow: { height: 70 },
  recommendationContent: { paddingLeft: 16, gap: 8, paddingRight: 16 },
  profiling: { paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
});

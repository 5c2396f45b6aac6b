/**
 * The sections the search input page lists suggestions in: locations of one level, named areas, curations
 * of one kind and special collections. A tap turns the row into the next search; Enter takes the first row
 * of the section that holds the first suggestion on screen (highlighted beforehand).
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type {
  SearchActiveLabelType,
  SearchSuggestionSection,
} from '../../../core/app_constants/search/search_vocabulary';
import {
  SearchSuggestions,
  type LocationLevel,
  type SearchSuggestionAreaItem,
  type SearchSuggestionCurationItem,
  type SearchSuggestionLocationItem,
} from '../../../core/view_models/widgets/search/search_view_support';
import { SearchInputPageViewModel } from '../../../core/view_models/views/search/search_input_page_view_model';
import { SearchInputPageSuggestionContentViewModel } from '../../../core/view_models/widgets/search/search_input_page_suggestion_content_view_model';
import {
  onTapArea,
  onTapCollection,
  onTapCuration,
  onTapLocation,
} from '../../../core/view_models/widgets/search/suggestion_picks';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import type { RynIconsSvg } from '../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useViewModel } from '../../shared/view_model_adapter';
import { CurationTabContentSkeleton, LocationTabContentSkeleton } from './suggestion_skeletons';

/** The nearest model of the type above, or none. */
export function useOptionalViewModel<M extends object>(type: abstract new (...args: never[]) => M): M | undefined {
  // Any throw from the lookup becomes undefined, so a section can also be used where no such model
  // is provided. The hook is still called on every render, which keeps the hook order stable.
  try {
    return useViewModel(type as never) as M;
  } catch {
    return undefined;
  }
}

/** Table C: the chip type and level the first section on screen stands for. */
const firstSectionMatch: Readonly<
  Record<SearchSuggestionSection, { readonly chip?: SearchActiveLabelType; readonly level?: LocationLevel }>
> = {
  provinces: { chip: 'location', level: 'province' },
  cities: { chip: 'location', level: 'city' },
  areas: { chip: 'location' },
  houses: { chip: 'houses' },
  apartments: { chip: 'apartments' },
  pois: { chip: 'poi' },
  districts: { chip: 'location', level: 'district' },
  subDistricts: { chip: 'location', level: 'subDistrict' },
  keywords: { chip: 'keyword' },
  projects: {},
  collections: { chip: 'collections' },
  combinedCities: { chip: 'combinedCity', level: 'city' },
  invalid: {},
};

/** The first section on screen, read from the suggestion content above, or none. */
export function useFirstSection(): {
  page: SearchInputPageViewModel;
  content: SearchInputPageSuggestionContentViewModel | undefined;
  first: SearchSuggestionSection | undefined;
} {
  const page = useViewModel(SearchInputPageViewModel);
  const content = useOptionalViewModel(SearchInputPageSuggestionContentViewModel);
  // There are two ways to get undefined before the lookup: no content model above, or a content
  // that has no suggestions yet. The section order is passed along because the same suggestions
  // can start with a different section under another order.
  const first =
    content?.suggestions === undefined
      ? undefined
      : SearchSuggestions.sectionForFirstItem(content.suggestions, content.sectionOrder);
  return { page, content, first };
}

/**
 * Decided once, after the first frame: whether this section holds the first suggestion. While it does, each
 * submitted text runs `onSubmit`, unless another tab of the page is on screen.
 */
export function useEnterTakesFirst(
  matches: (first: SearchSuggestionSection) => boolean,
  onSubmit: () => void,
): boolean {
  const { page, content, first } = useFirstSection();
  // The lazy initializer runs on the first render only, so suggestions or text that change later
  // neither move nor clear the highlight; the section has to mount again to decide anew. An empty
  // typed keyword rules the highlight out, even when the section matches.
  const [highlight] = useState(
    () => content !== undefined && page.typedKeyword !== '' && first !== undefined && matches(first),
  );
  // With the empty dependency list the subscription keeps the onSubmit of the first render. Enter
  // therefore takes the row that was first when the section appeared, the same moment at which the
  // highlight was decided.
  useEffect(() => {
    if (!content || !highlight) return;
    const subscription = page.submittedSearch.subscribe(() => {
      // The active tab counts only while the page shows tabs. Without tabs, a submit runs onSubmit
      // whatever activeSearchTab holds.
      if (page.shouldShowTab && page.activeSearchTab !== content.tab) return;
      onSubmit();
    });
    // Without this, a section that has left the screen would still answer Enter with its old first
    // row.
    return () => subscription.unsubscribe();
    // Decided once per section, on the suggestions shown when it first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return highlight;
}

function SectionTitle({ title }: { readonly title: string }) {
  return <RynText style={[RynTextStyle.label3({ color: RynColors.neutral500 }), styles.title]}>{title}</RynText>;
}

interface RowProps {
  readonly icon: RynIconsSvg;
  readonly title: string;
  /**
   * Extra lines under the title. The text of a line is also its React key, so the lines of one row
   * must differ from each other.
   */
  readonly lines: readonly string[];
  readonly highlighted: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
  /**
   * Leaves out the row's background colour altogether, so highlighted has no visible effect on a
   * plain row.
   */
  readonly plain?: boolean;
}

function SuggestionRow({ icon, title, lines, highlighted, onPress, testID, plain }: RowProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.row, !plain && { backgroundColor: highlighted ? RynColors.neutral100 : RynColors.white }]}
    >
      <RynIconSvg icon={icon} size="tiny" color={RynColors.neutral700} />
      <View style={styles.rowText}>
        <RynText style={RynTextStyle.body2()} numberOfLines={1}>
          {title}
        </RynText>
        {lines.map((line) => (
          <RynText key={line} style={RynTextStyle.body3({ color: RynColors.neutral500 })}>
            {line}
          </RynText>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * Shown under items whose weight is exactly 0; collection rows do not use it.
 */
const LIMITED = 'Hasil pencarian terbatas';

export interface LocationSectionProps {
  readonly locations: readonly SearchSuggestionLocationItem[];
  readonly attribute?: string;
  readonly isLoading: boolean;
  readonly title: string;
  /**
   * Does three jobs: it names the section's test id, decides which first section this one stands
   * for, and goes to onTapLocation with the tapped item.
   */
  readonly locationLevel: LocationLevel;
}

/**
 * Shows the rows of one location level and offers the first of them to Enter. All hooks run before
 * the early returns, as React needs the same hooks in the same order whether the section is
 * loading, empty or filled.
 */
export function SearchInputLocationSection({ locations, isLoading, title, locationLevel }: LocationSectionProps) {
  const page = useViewModel(SearchInputPageViewModel);
  const tap = (item: SearchSuggestionLocationItem) => void onTapLocation(page, item, locationLevel);
  // The match goes through the level, so 'cities' and 'combinedCities' both match the section with
  // level 'city'. 'areas' has the chip type 'location' but no level, so it matches no location
  // section. The callback does nothing when the list is empty.
  const highlight = useEnterTakesFirst(
    (first) => firstSectionMatch[first].level === locationLevel && firstSectionMatch[first].chip !== undefined,
    () => locations[0] && tap(locations[0]),
  );
  // Loading is tested before emptiness, so a list that is still empty because its request is
  // running shows the placeholder instead of vanishing.
  if (isLoading) return <LocationTabContentSkeleton />;
  if (locations.length === 0) return null;
  return (
    <View testID={`search_input_location_section_${locationLevel}`}>
      <SectionTitle title={title} />
      {locations.map((item, i) => {
        // Decided per row and not per section, because the city section can hold combined and
        // ordinary cities together.
        const combined = item.category === 'combinedCities';
        // A combined city of weight 0 gets both lines, one of weight 5 gets the first alone, and
        // an ordinary city of weight 10 gets none.
        const lines = [
          ...(combined ? ['Semua kota & kabupaten terkait'] : []),
          ...(item.weight === 0 ? [LIMITED] : []),
        ];
        // The index in the key keeps two rows apart if they share an id, which can matter where
        // two lists have been merged into one.
        return (
          <SuggestionRow
            key={`${item.id}-${i}`}
            icon={combined ? 'maps' : 'location'}
            title={item.title}
            lines={lines}
            highlighted={highlight && i === 0}
            onPress={() => tap(item)}
            testID="location_text"
          />
        );
      })}
    </View>
  );
}

export function SearchInputAreaSection({
  areas,
  isLoading,
}: {
  readonly areas: readonly SearchSuggestionAreaItem[];
  readonly isLoading: boolean;
}) {
  const page = useViewModel(SearchInputPageViewModel);
  const tap = (item: SearchSuggestionAreaItem) => void onTapArea(page, item);
  // Compared by section name, since the match table gives areas the same chip type as provinces,
  // cities and districts and no level to tell them apart.
  const highlight = useEnterTakesFirst(
    (first) => first === 'areas',
    () => areas[0] && tap(areas[0]),
  );
  if (isLoading) return <LocationTabContentSkeleton />;
  if (areas.length === 0) return null;
  return (
    <View testID="search_input_area_section">
      <SectionTitle title="Area" />
      {areas.map((item, i) => (
        <SuggestionRow
          key={`${item.slug}-${i}`}
          icon="location"
          title={item.title}
          lines={item.weight === 0 ? [LIMITED] : []}
          highlighted={highlight && i === 0}
          onPress={() => tap(item)}
          testID="location_text"
        />
      ))}
    </View>
  );
}

/** Table B: the row icon of a curation section's chip type. */
const curationIcons: Readonly<Record<SearchActiveLabelType, RynIconsSvg>> = {
  location: 'location',
  combinedCity: 'maps',
  keyword: 'search',
  houses: 'home',
  apartments: 'apartment',
  collections: 'search',
  poi: 'generalFacilities',
};

/**
 * Serves houses, apartments and points of interest with the same code. labelType selects the icon,
 * completes the test id, decides the Enter match and is handed to onTapCuration together with the
 * item.
 */
export function SearchInputCurationSection({
  curations,
  isLoading,
  title,
  labelType,
}: {
  readonly curations: readonly SearchSuggestionCurationItem[];
  readonly isLoading: boolean;
  readonly title: string;
  readonly labelType: SearchActiveLabelType;
}) {
  const page = useViewModel(SearchInputPageViewModel);
  const tap = (item: SearchSuggestionCurationItem) => void onTapCuration(page, item, labelType);
  // Matching by chip type links 'pois' to the label 'poi', where the two names differ. Keywords
  // are excluded because their rows and their Enter handling belong to
  // SearchInputKeywordTabContent.
  const highlight = useEnterTakesFirst(
    (first) => firstSectionMatch[first].chip === labelType && first !== 'keywords',
    () => curations[0] && tap(curations[0]),
  );
  if (isLoading) return <CurationTabContentSkeleton />;
  if (curations.length === 0) return null;
  return (
    <View testID={`search_input_curation_section_${labelType}`}>
      <SectionTitle title={title} />
      {curations.map((item, i) => (
        <SuggestionRow
          key={`${item.slug}-${i}`}
          icon={curationIcons[labelType]}
          title={item.title}
          lines={item.weight === 0 ? [LIMITED] : []}
          highlighted={highlight && i === 0}
          onPress={() => tap(item)}
          testID="curation_text"
        />
      ))}
    </View>
  );
}

export function SearchInputCurationCollectionSection({
  collections,
  isLoading,
}: {
  readonly collections: readonly SearchSuggestionCurationItem[];
  readonly isLoading: boolean;
}) {
  const page = useViewModel(SearchInputPageViewModel);
  const tap = (item: SearchSuggestionCurationItem) => void onTapCollection(page, item);
  // Called for its subscription alone. Enter still takes the first collection when collections
  // come first, but the returned highlight is dropped and the rows below are drawn plain.
  useEnterTakesFirst(
    (first) => first === 'collections',
    () => collections[0] && tap(collections[0]),
  );
  if (isLoading) return <CurationTabContentSkeleton />;
  if (collections.length === 0) return null;
  return (
    <View testID="search_input_collection_section">
      <SectionTitle title="Koleksi Spesial" />
      {collections.map((item, i) => (
        <SuggestionRow
          key={`${item.slug}-${i}`}
          icon="search"
          title={item.title}
          lines={[]}
          highlighted={false}
          plain
          onPress={() => tap(item)}
          testID="collection_text"
        />
      ))}
    </View>
  );
}

/**
 * The flex on rowText gives the text the width left beside the icon, so a long title is cut to its
 * one line inside the row instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  title: { marginTop: 12, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderRadius: 4,
  },
  rowText: { flex: 1 },
});

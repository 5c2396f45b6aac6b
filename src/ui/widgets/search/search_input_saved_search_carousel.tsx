/**
 * The search input page's saved searches in its default content and its suggestion list: a skeleton
 * while they load, the "Belum Ada Pencarian Tersimpan" row for none, otherwise a sideways pager of
 * suggestion-style items; "Lihat Semua" opens the saved search page. A tapped one becomes the search
 * (back to the result page, or the "Properti" tab fresh when the page was opened from the home).
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SearchInputPageViewModel } from '../../../core/view_models/views/search/search_input_page_view_model';
import { onTapSavedSearch } from '../../../core/view_models/widgets/search/default_content_picks';
import type { SavedSearch } from '../../../core/view_models/widgets/search/search_view_support';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { ScrollRow } from '../../../ryn_style_guide/widgets/carousels/scroll_row';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../../ryn_style_guide/widgets/skeletons';
import { useViewModel } from '../../shared/view_model_adapter';
import { SavedSearchEmptyStateContent } from '../home/home_entry';
import { SavedSearchItemWrapper } from '../saved_search/saved_search_entry';

/**
 * Share of the window width given to one page, so the next saved search peeks in from the right.
 * On a 400 wide window a page is 348, which leaves 52 for its neighbour.
 */
const PAGE_FRACTION = 0.87;

export function SearchInputSavedSearchCarousel({
  isLoading,
  savedSearches,
}: {
  readonly isLoading: boolean;
  readonly savedSearches: readonly SavedSearch[];
}) {
  const page = useViewModel(SearchInputPageViewModel);
  const { width } = useWindowDimensions();
  // One value sets the skeleton block, the width of each page and the snap interval of the pager.
  // The last two have to stay equal, or the pager would come to rest part of the way into an item.
  const pageWidth = width * PAGE_FRACTION;
  // Loading is tested before the length of the list, so an empty list that is still being fetched
  // shows the skeleton and not the empty row. The hooks sit above this return because React needs
  // them called in the same order on every render.
  if (isLoading) {
    return (
      <View style={styles.carousel} testID="search_input_saved_search_carousel_skeleton">
        <View style={styles.header}>
          <View style={styles.flex}>
            <Skeleton height={21} />
          </View>
          <Skeleton width={84} height={21} />
        </View>
        <View style={styles.side}>
          <Skeleton width={pageWidth} height={75} />
        </View>
      </View>
    );
  }
  // The tap is tracked before the pick is applied, since applying it can navigate away from this
  // page.
  const tap = (savedSearch: SavedSearch) => {
    page.trackOnTapSavedSearch(savedSearch);
    onTapSavedSearch(page, savedSearch, 'carousel');
  };
  // The title stays in all loaded states, while the link to the full list is dropped when there is
  // nothing to see. Pages are keyed by guid, so an item keeps its identity when the order changes,
  // but its testID follows its position.
  return (
    <View style={styles.carousel} testID="search_input_saved_search_carousel">
      <View style={styles.header}>
        <RynText style={[RynTextStyle.label1(), styles.flex]} numberOfLines={1}>
          Pencarian Tersimpan
        </RynText>
        {savedSearches.length > 0 ? (
          <RynButtonV3
            type="link"
            size="tiny"
            actionButtonTitle="Lihat Semua"
            onActionClicked={() => page.onTapSeeAllSavedSearches()}
            testID="saved_search_see_all"
          />
        ) : null}
      </View>
      {savedSearches.length === 0 ? (
        <SavedSearchEmptyStateContent />
      ) : (
        <ScrollRow style={styles.pager} snapToInterval={pageWidth} decelerationRate="fast">
          {savedSearches.map((savedSearch, i) => (
            <View
              key={savedSearch.guid}
              style={[styles.page, { width: pageWidth }, i === savedSearches.length - 1 && styles.last]}
            >
              <SavedSearchItemWrapper
                type="searchSuggestion"
                savedSearch={savedSearch}
                onTap={tap}
                testID={`search_input_saved_search_${i}`}
              />
            </View>
          ))}
        </ScrollRow>
      )}
    </View>
  );
}

/**
 * The pager height of 75 equals the skeleton block, so the row keeps its height once loading ends.
 * Padding counts inside the fixed page width: with a page of 348 an item gets 332, and the last
 * one 316 because of its extra right padding.
 */
const styles = StyleSheet.create({
  carousel: { paddingVertical: 12, gap: 8, backgroundColor: RynColors.white },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  flex: { flex: 1 },
  side: { paddingHorizontal: 16 },
  pager: { height: 75, overflow: 'visible' },
  page: { paddingLeft: 16 },
  last: { paddingRight: 16 },
});

/**
 * What the search input page shows before anything is typed: the default content (saved searches,
 * recent searches, curated collections), the empty-keyword content (current location, older recent
 * searches as chips, popular locations) and the content under a single active chip.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { locationActiveLabelTypes } from '../../../core/app_constants/search/active_labels';
import type {
  ActiveSearchKeyInfo,
  PropertySearchShortcut,
  SearchHistoryItem,
} from '../../../core/view_models/widgets/search/search_view_support';
import { SearchInputPageViewModel } from '../../../core/view_models/views/search/search_input_page_view_model';
import {
  historyChips,
  onApplyCurrentLocation,
  onTapCurationCollection,
  onTapHistoryChip,
  onTapOldSearchHistory,
  onTapPopularLocation,
  onTapSearchHistoryV2,
  type HistoryChip,
} from '../../../core/view_models/widgets/search/default_content_picks';
import { readDefaultSuggestions } from '../../../core/view_models/widgets/search/search_input_page_suggestion_content_view_model';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider } from '../../../ryn_style_guide/utils/divider';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useViewModel } from '../../shared/view_model_adapter';
import { SearchCurrentLocationSuggestionCard } from './current_location_views';
import { SearchInputSavedSearchCarousel } from './search_input_saved_search_carousel';
import { ChipWrap, OldSearchHistoryChips, SearchHistoryList, useDeprecatedFilterNotice } from './search_history_views';
import {
  SearchInputAllTabContent,
  SearchInputKeywordTabContent,
  SearchInputTabContentWrapper,
} from './suggestion_tab_contents';
import { useListenable } from './use_synced_text';

/**
 * Draws the model's curated collections as a two-column grid under a fixed heading. It has no
 * empty case of its own: with no collections the heading would stand alone, so
 * `SearchInputDefaultContent` checks the list's length before mounting it. The key joins name and
 * index, so two collections with the same name still get different keys.
 */
export function DefaultCurationCollectionList() {
  const page = useViewModel(SearchInputPageViewModel);
  const { width } = useWindowDimensions();
  // The 32 is the 16 of horizontal padding that `styles.block` puts on both sides. On a window 360
  // wide a cell is (360 - 32) / 2 = 164 wide and 164 / 1.3, about 126, high; two cells fill the
  // 328 that remain, so the third wraps to a new row. The cell's own padding of 4 lies inside that
  // width and does not break the sum.
  const cell = (width - 32) / 2;
  return (
    <View style={styles.block} testID="default_curation_collection_list">
      <RynText style={[RynTextStyle.label1(), styles.heading]}>Koleksi Hunian Spesial Untukmu✨</RynText>
      <View style={styles.grid}>
        {page.curationCollections.map((shortcut, i) => (
          <Pressable
            key={`${shortcut.name}-${i}`}
            style={[styles.cell, { width: cell, height: cell / 1.3 }]}
            onPress={() => void onTapCurationCollection(page, shortcut)}
            testID="curation_collection_item"
            accessibilityRole="button"
            accessibilityLabel={shortcut.name}
          >
            <View style={styles.cellImage}>
              <NetworkImageLoader url={shortcut.imageURL} width={180} height={96} />
            </View>
            <RynText style={[RynTextStyle.body3(), styles.centred]} numberOfLines={1}>
              {shortcut.name}
            </RynText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Stacks the saved searches, the search history in one of two forms, and the collections.
 * `enableSearchHistoryFF` swaps the whole history section: the newer list fetches no items from
 * here and reports an entry, while the older chips are handed `page.searchHistories`. The
 * collections need both their flag and a non-empty list, and their divider sits inside the same
 * condition so that it is not left over without them.
 */
export function SearchInputDefaultContent() {
  const page = useViewModel(SearchInputPageViewModel);
  // The loading state is a listenable held by the model, not a plain boolean, so it goes through
  // this hook and the carousel receives the value read from it.
  const isLoading = useListenable(page.isLoadingSavedSearch);
  // Called on each render although only the newer history list uses the result: a hook inside the
  // flag's branch would change the hook order if the flag changed.
  const notice = useDeprecatedFilterNotice();
  const { remoteConfig } = page;
  return (
    <View testID="search_input_default_content">
      <View style={styles.gap16} />
      <SearchInputSavedSearchCarousel isLoading={isLoading} savedSearches={page.savedSearches} />
      {remoteConfig.enableSearchHistoryFF ? (
        <SearchHistoryList onTap={(entry) => onTapSearchHistoryV2(page, entry, notice)} />
      ) : (
        <>
          <RynGapDivider height={8} />
          <OldSearchHistoryChips items={page.searchHistories} onTap={(item) => onTapOldSearchHistory(page, item)} />
        </>
      )}
      {remoteConfig.enableCurationCollectionSuggestionFF && page.curationCollections.length > 0 ? (
        <>
          <RynGapDivider height={8} />
          <DefaultCurationCollectionList />
        </>
      ) : null}
    </View>
  );
}

/**
 * Shows the current location card in any case, then the history chips and the popular locations,
 * each of which drops out together with its heading when it has no items. Both lists come from the
 * caller, whereas the taps act on the page's model, so a caller can leave a section out by passing
 * an empty list.
 */
export function SearchInputEmptyKeywordContent({
  popularLocations,
  histories,
}: {
  readonly popularLocations: readonly PropertySearchShortcut[];
  readonly histories: readonly SearchHistoryItem[];
}) {
  const page = useViewModel(SearchInputPageViewModel);
  // The section is shown according to the derived chips and not according to `histories`, so the
  // heading appears only if there is a chip to put under it.
  const chips = historyChips(histories);
  return (
    <View testID="search_input_empty_keyword_content">
      <View style={styles.card}>
        <SearchCurrentLocationSuggestionCard onArea={(area) => onApplyCurrentLocation(page, area)} />
      </View>
      {chips.length > 0 ? (
        <ChipWrap<HistoryChip>
          heading="Pencarian Sebelumnya"
          items={chips}
          label={(c) => c.label}
          onTap={(c) => void onTapHistoryChip(page, c)}
          testID="search_history_chips"
        />
      ) : null}
      {popularLocations.length > 0 ? (
        <ChipWrap
          heading="Lokasi Populer"
          items={popularLocations}
          label={(s) => s.name}
          onTap={(s) => void onTapPopularLocation(page, s)}
          testID="popular_locations"
        />
      ) : null}
    </View>
  );
}

/**
 * Chooses the content by the type of the first active key. A keyword chip gets the places alone, a
 * location type gets the places with a keyword block below, and the rest get nothing. In both
 * shown cases `typedText` decides between the empty-keyword content and the search results.
 */
export function SearchInputOneActiveLabelContent({
  typedText,
  activeSearchKey,
}: {
  readonly typedText: string;
  readonly activeSearchKey: readonly ActiveSearchKeyInfo[];
}) {
  const page = useViewModel(SearchInputPageViewModel);
  // Only the first key counts. An empty list gives `undefined` here, which the next check turns
  // into an empty render.
  const type = activeSearchKey[0]?.type;
  if (type === undefined || type === 'collections') return null;
  // Built once for both branches below; creating the element renders nothing, so it costs little
  // when the type turns out to show no content. Only the empty string counts as nothing typed: a
  // single space already leads to the results. History is passed as an empty list, which removes
  // the earlier-searches section under an active chip.
  const inner =
    typedText === '' ? (
      <SearchInputEmptyKeywordContent popularLocations={page.popularLocations} histories={[]} />
    ) : (
      <SearchInputAllTabContent hideKeywordSection hideProjectSection />
    );
  if (type === 'keyword') return <View style={styles.keywordPadding}>{inner}</View>;
  // Besides choosing the layout, this keeps out types that passed the earlier checks but are not
  // in the location list.
  if (!locationActiveLabelTypes.includes(type)) return null;
  // The keyword block stays below the places whether or not text was typed. Its keywords fall back
  // to the page's default suggestions only when `suggestions` or its `keywords` is missing; an
  // empty keyword list that did arrive is kept, since `??` does not replace it. The side padding
  // is added only to the results, because the card in the empty-keyword content already has 16 of
  // its own and would end up 32 from the edge.
  return (
    <View testID="search_input_one_active_label_content">
      {/* The found places keep the side margins of the "Kriteria Lain" block below them. */}
      {typedText === '' ? inner : <View style={styles.sidePadding}>{inner}</View>}
      <SearchInputTabContentWrapper
        tabType="keyword"
        alwaysFetch
        builder={(values) => (
          <SearchInputKeywordTabContent
            keywords={values.suggestions?.keywords ?? readDefaultSuggestions(page).keywords}
            keyword={values.keyword}
            activeSearchKey={values.activeSearchKey}
            filter={values.filter}
            showTitle
            isLoading={values.isFetching}
          />
        )}
      />
    </View>
  );
}

/**
 * The horizontal padding of `block` is part of the cell width computed in
 * `DefaultCurationCollectionList`; changing one without the other breaks the two-column fit.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', padding: 4 },
  cellImage: { width: '100%', height: 96, borderRadius: 8, overflow: 'hidden', backgroundColor: RynColors.neutral100 },
  centred: { textAlign: 'center', marginTop: 4 },
  gap16: { height: 16 },
  card: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
  keywordPadding: { paddingHorizontal: 16, paddingVertical: 12 },
  sidePadding: { paddingHorizontal: 16 },
});

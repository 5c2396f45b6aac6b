/**
 * The saved search page ("consumer/saved-search-page-view"): the count of the user's saved searches with
 * "Pencarian Baru", and all of them (those using filters no longer offered too) as standard items that can
 * be applied, edited or deleted. Where a tap and back lead is the model's to say.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SavedSearchPageViewParam } from '../../../core/navigation/params/search_listing_route_params';
import type { SavedSearch } from '../../../core/view_models/widgets/saved_search/saved_search_view_support';
import type { SavedSearchPageViewModel } from '../../../core/view_models/views/saved_search/saved_search_page_view_model';
import { SAVED_SEARCH_PAGE_NAME } from '../../../core/view_models/views/saved_search/saved_search_page_view_model';
import { createSavedSearchPageViewModel } from '../../../core/view_models/widgets/saved_search/saved_search_view_model_factory';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { GeneralAppBarView } from '../../../ryn_style_guide/widgets/navigation/general_app_bar_view';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { SavedSearchItemWrapper } from '../../widgets/saved_search/saved_search_item_wrapper';
import { SavedSearchListView } from '../../widgets/saved_search/saved_search_listview';

export const SAVED_SEARCH_PAGE_TITLE = 'Pencarian Tersimpan';

/**
 * Hands the adapter a factory instead of a finished model, so rendering this component creates no
 * model by itself. Of the route param, just the source goes into the model. The opening call hangs
 * on onModelReady, outside SavedSearchPage, so a redraw of that component does not repeat it.
 */
export default function SavedSearchPageView({ param }: { readonly param: SavedSearchPageViewParam }) {
  // Read here and not inside the factory below, because a hook may be called only while a
  // component renders, and the factory runs when the adapter calls it.
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createSavedSearchPageViewModel(container, param.source)}
      onModelReady={(m) => m.onOpenSaveSearchPage()}
      builder={(model) => <SavedSearchPage model={model} />}
    />
  );
}

/**
 * The count travels in a circle: the list reports its total through onTotalChanged, the model
 * stores it, and the header reads it back as model.total. Nothing here counts the items itself.
 */
function SavedSearchPage({ model }: { readonly model: SavedSearchPageViewModel }) {
  // Keeps the same function for as long as the model stays the same, so a redraw caused by a new
  // total does not hand the list a new callback.
  const onTotalChanged = useCallback((total: number) => model.setTotal(total), [model]);
  // The list lends each row two ways to report back: a deletion calls refresh, while an edit
  // passes the changed copy to onUpdated. The index goes just into the test ID, so index 2 gives
  // "saved_search_page_item_2" and the ID follows the position, not the saved search.
  const itemBuilder = useCallback(
    (savedSearch: SavedSearch, index: number, refresh: () => void, onUpdated: (s: SavedSearch) => void) => (
      <SavedSearchItemWrapper
        type="standard"
        savedSearch={savedSearch}
        pageName={SAVED_SEARCH_PAGE_NAME}
        onTap={(s) => void model.onTapSavedSearch(s)}
        onDeleted={refresh}
        onUpdated={onUpdated}
        testID={`saved_search_page_item_${index}`}
      />
    ),
    [model],
  );
  // The effect does nothing when it runs; its cleanup does the work. On unmount, or when another
  // model takes over, the model being left gets its total set back to 0, and the new model's count
  // is not touched.
  useEffect(() => () => model.setTotal(0), [model]);
  return (
    <View style={styles.page} testID="saved_search_page">
      <GeneralAppBarView
        title={SAVED_SEARCH_PAGE_TITLE}
        onPressedBack={() => model.onBack()}
        testID="saved_search_page_app_bar"
      />
      <View style={styles.header}>
        <RynText style={RynTextStyle.body2({ color: RynColors.neutral900 })} testID="saved_search_page_count">
          <RynText style={RynTextStyle.label2({ color: RynColors.neutral900 })}>{String(model.total)}</RynText>
          {' pencarian tersimpan'}
        </RynText>
        <RynButtonV3
          type="link"
          size="small"
          svgIcon="plus"
          actionButtonTitle="Pencarian Baru"
          onActionClicked={() => model.openNewSearch()}
          testID="saved_search_page_new"
        />
      </View>
      <View style={styles.list}>
        <SavedSearchListView
          itemBuilder={itemBuilder}
          onTotalChanged={onTotalChanged}
          useShortEmptyText
          rowStyle={styles.item}
          contentPadding={LIST_PADDING}
          testID="saved_search_page_list"
        />
      </View>
    </View>
  );
}

// 12 px between the cards, half in each row, so that a row holds its card's shadow; 12 px above the first.
const LIST_PADDING = { top: 6 } as const;

/**
 * The header keeps its natural height and the list's flex takes the rest of the page. The 16 px at
 * the sides appear in both header and item, which keeps the cards in line with the count above
 * them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  list: { flex: 1 },
  item: { paddingHorizontal: 16, paddingVertical: 6 },
});

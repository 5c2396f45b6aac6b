/**
 * The update sheet of a saved search: the filter drawer opened on its query, headed by the saved search's
 * summary (name, listing type, place, other criteria), without the listing-type switch or "Reset Filter",
 * and with "Simpan (… Properti)" in place of its apply button (the drawer's skeleton while it counts). A
 * saved edit closes the sheet with the updated copy; a failed one shows why and leaves the sheet open with
 * what the user set.
 */
import { StyleSheet, View } from 'react-native';

import type { SavedSearch } from '../../../core/view_models/widgets/saved_search/saved_search_view_support';
import { savedSearchHeaderLines } from '../../../core/view_models/widgets/saved_search/saved_search_item_texts';
import { SAVED_SEARCH_UPDATED_TEXT } from '../../../core/view_models/views/saved_search/saved_search_update_page_view_model';
import type { SavedSearchUpdatePageViewModel } from '../../../core/view_models/views/saved_search/saved_search_update_page_view_model';
import { createSavedSearchUpdatePageViewModel } from '../../../core/view_models/widgets/saved_search/saved_search_view_model_factory';
import { useRynModalRoute } from '../../../ryn_style_guide/overlay/modal_route_context';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider } from '../../../ryn_style_guide/utils/divider';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { RynSnackBar } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
// The search feature's entries load with the main menu's results tab and the home's history section;
// naming the filter drawer there would load it with them, so this page takes it from its file.
// eslint-disable-next-line tessaro/feature-boundary
import { SearchFilterDrawer } from '../../widgets/search/filter/search_filter_drawer';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';

function Header({ savedSearch }: { readonly savedSearch: SavedSearch }) {
  return (
    <View testID="saved_search_update_header">
      <View style={styles.header}>
        <RynText style={RynTextStyle.heading3({ color: RynColors.neutral900 })} numberOfLines={3}>
          {savedSearch.title}
        </RynText>
        {savedSearchHeaderLines(savedSearch).map((line) => (
          <RynText key={line} style={RynTextStyle.body2({ color: RynColors.neutral700 })}>
            {line}
          </RynText>
        ))}
      </View>
      <RynGapDivider height={1} />
    </View>
  );
}

const snackMargin = { left: 16, right: 16, top: 0, bottom: 24 };

function UpdateSheet({ model }: { readonly model: SavedSearchUpdatePageViewModel }) {
  const route = useRynModalRoute<SavedSearch>();
  const save = async (query: SavedSearch['filters'] | undefined) => {
    const outcome = await model.save(query);
    if (outcome.saved) {
      RynSnackBar.showBotToastSnackBar(SAVED_SEARCH_UPDATED_TEXT, 'positive', { margin: snackMargin });
      route?.close(outcome.savedSearch);
    } else if (outcome.message !== '') {
      RynSnackBar.showBotToastSnackBar(outcome.message, 'negative', { margin: snackMargin });
    }
  };
  return (
    <SearchFilterDrawer
      queryParams={model.savedSearch.filters}
      totalFilter={0}
      header={<Header savedSearch={model.savedSearch} />}
      isShowListingTypeSwitch={false}
      isShowResetFilter={false}
      applyButtonBuilder={(countText, query) => (
        <RynButtonV3
          type="primary"
          size="medium"
          actionButtonTitle={`Simpan (${countText} Properti)`}
          onActionClicked={model.busy ? undefined : () => void save(query)}
          testID="saved_search_update_submit"
        />
      )}
    />
  );
}

export function SavedSearchUpdatePageView({ savedSearch }: { readonly savedSearch: SavedSearch }) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createSavedSearchUpdatePageViewModel(container, savedSearch)}
      builder={(model) => <UpdateSheet model={model} />}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
});

/**
 * The search input page ("search-input-page-view"): the app bar with the search field and the active
 * chips over the suggestion area. The page loads lazily, in its own chunk.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SearchInputPageViewParam } from '../../../core/navigation/params/search_listing_route_params';
import { SearchInputPageViewModel } from '../../../core/view_models/views/search/search_input_page_view_model';
import { createSearchInputPageViewModel } from '../../../core/view_models/views/search/search_input_page_view_model_factory';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { useBackOrMainMenu } from '../../shared/back_action';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { AppbarWithSearchV2 } from '../../widgets/search/appbar_with_search_v2';
import { SearchInputPageSuggestionContentContainer } from '../../widgets/search/search_input_suggestion_area';

export interface SearchInputPageViewProps {
  /**
   * Goes to the default factory alone; a model from createModel has to bring its own starting
   * state.
   */
  readonly param: SearchInputPageViewParam;
  /** Tests pass a model on fakes. */
  readonly createModel?: () => SearchInputPageViewModel;
}

/**
 * Builds the model from the container and the page's argument unless createModel supplies one,
 * then lets the adapter call initModel and draw the body from it.
 */
export function SearchInputPageView({ param, createModel }: SearchInputPageViewProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createSearchInputPageViewModel(container, param))}
      showConnectivityToast
      onModelReady={(model) => model.initModel()}
      builder={(model) => <SearchInputPageBody model={model} />}
    />
  );
}

function SearchInputPageBody({ model }: { readonly model: SearchInputPageViewModel }) {
  const back = useBackOrMainMenu();
  const reactNavigation = useNavigation();
  // Back on top after a page above it closed: the saved searches may have changed.
  useEffect(() => {
    // Belongs to one run of the effect, so a new model or navigation object starts again with its
    // first focus event skipped.
    let first = true;
    // addListener returns its own unsubscribe function, which the effect returns as its cleanup;
    // without it, old listeners would go on refetching for a replaced model.
    return reactNavigation.addListener('focus', () => {
      // The first focus is the page's own opening, which initModel already handles.
      if (first) {
        first = false;
        return;
      }
      // A return to the page before initialisation has finished asks for no refetch.
      if (model.initialised) void model.refetchSavedSearch();
    });
  }, [model, reactNavigation]);
  // The model's handlers are passed as bare references, so they must work when called without the
  // model as their receiver. A missing activeSearchKey is passed on as an empty list.
  return (
    <SafeAreaView style={styles.page} testID="search_input_page">
      <AppbarWithSearchV2
        activeSearchKey={model.activeSearchKey ?? []}
        controller={model.searchTextController}
        placeholderExample={model.remoteConfig.searchInputPlaceholderText}
        enableSearchByProvinceFF={model.remoteConfig.enableSearchByProvinceFF}
        onChange={model.setSearchInput}
        onClear={model.clearSearchInput}
        onRemove={model.onRemoveActiveSearch}
        onSubmit={model.submitSearch}
        onBack={back}
      />
      <View style={styles.content}>
        <SearchInputPageSuggestionContentContainer page={model} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The default export suits lazy loaders such as React.lazy, which read a module's default; the
 * tests import the page by name.
 */
export default SearchInputPageView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  content: { flex: 1 },
});

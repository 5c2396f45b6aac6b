/**
 * The area of the search input page under the app bar: with "enable_search_by_province_ff" on, the tabbed
 * suggestion area (one suggestion view per search tab while a keyword is typed); with it off, the older
 * layout with its page tabs, tab contents, saved-search list and empty-keyword content.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { SearchTabType } from '../../../core/app_constants/search/search_tab_type';
import {
  SearchInputPageViewModel,
  TAB_PAGE_SAVED,
  TAB_PAGE_SEARCH,
} from '../../../core/view_models/views/search/search_input_page_view_model';
import { onApplyCurrentLocation } from '../../../core/view_models/widgets/search/default_content_picks';
import type { SearchInputPageSuggestionContentViewModel } from '../../../core/view_models/widgets/search/search_input_page_suggestion_content_view_model';
import { createSuggestionContentViewModel } from '../../../core/view_models/widgets/search/suggestion_services_factory';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import {
  RegularRynTabBar,
  RynTabController,
  ScrollableRynTabBar,
} from '../../../ryn_style_guide/widgets/navigation/ryn_tab_bar';
import { useServiceContainer } from '../../shared/service_context';
import { useViewModel, ViewModelAdapter } from '../../shared/view_model_adapter';
import { SearchUseCurrentLocationSection } from './current_location_views';
import {
  SearchInputDefaultContent,
  SearchInputEmptyKeywordContent,
  SearchInputOneActiveLabelContent,
} from './default_contents';
import { SavedSearchGuestView, SavedSearchList } from './saved_search_views';
import {
  SearchInputAllTabContent,
  SearchInputCurationTabContent,
  SearchInputKeywordTabContent,
  SearchInputLocationTabContent,
  SearchInputProjectTabContent,
  SearchInputSuggestionSectionList,
  SearchInputTabContentWrapper,
} from './suggestion_tab_contents';
import { AllTabContentSkeleton } from './suggestion_skeletons';
import { useListenable, useSyncedText, useTypedKeyword } from './use_synced_text';

/** A kit tab controller that follows the model's selected index. */
function useFollowingController(length: number, index: number): RynTabController {
  // A new controller only when the number of tabs changes; the index is followed below.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const controller = useMemo(() => new RynTabController(length, index), [length]);
  // Called on each render because the memo above ignores later changes of the index. With three
  // tabs and a move from 0 to 2, the same controller is kept and only told to go to 2; a fourth
  // tab would bring a new controller that starts at the current index.
  controller.animateTo(index);
  return controller;
}

/**
 * Draws the search tabs from the page model and sends a tap back to it as an index. The bar holds
 * no selection of its own: the model's index comes back through the controller on the next render.
 */
function SearchTabBar({ page }: { readonly page: SearchInputPageViewModel }) {
  // Hooks may not be skipped, so this runs even while the page has no tab controller yet, and
  // index 0 stands in until then.
  const controller = useFollowingController(page.searchTabs.length, page.searchTabController?.index ?? 0);
  if (!page.searchTabController || !page.tabPageController) return null;
  return (
    <ScrollableRynTabBar
      controller={controller}
      tabs={page.searchTabs.map((tab) => ({ text: page.tabLabel(tab), testID: `search_tab_${tab}` }))}
      onTap={(i) => page.setActiveSearchTab(i)}
      labelHorizontalPadding={12}
      testID="search_input_tab_bar"
    />
  );
}

/** One suggestion view, for a tab or for none. */
export function SearchInputPageSuggestionContent({ tab }: { readonly tab?: SearchTabType }) {
  const page = useViewModel(SearchInputPageViewModel);
  const container = useServiceContainer();
  // Each instance gets a suggestion model of its own, made from the active search keys, its tab
  // and the listing type, with no keys read as an empty list. Once ready, the model listens to the
  // page's tab events. In the tabbed layout several of these listen to the same events side by
  // side, one for each tab.
  return (
    <ViewModelAdapter
      model={() => createSuggestionContentViewModel(container, page.activeSearchKey ?? [], tab, page.listingType)}
      showConnectivityToast
      onModelReady={(model) => model.listen(page.tabEvents, page.buildBaseGetResponseEventParam())}
      builder={(model) => <SuggestionContentBody model={model} />}
    />
  );
}

/**
 * Chooses what stands under the current location section. A running fetch wins over the default
 * content, and that wins over the suggestions, so older results are not shown while new ones load.
 * Suggestions that are still undefined draw nothing, whereas a failed keyword is passed to the
 * list as a flag for it to show.
 */
function SuggestionContentBody({ model }: { readonly model: SearchInputPageSuggestionContentViewModel }) {
  const page = useViewModel(SearchInputPageViewModel);
  // The fetching state is a listenable of its own on the model, so it is subscribed to here and
  // not just read.
  const fetching = useListenable(model.isFetching);
  useSyncedText(page.searchTextController);
  // Tracking comes first, so the event is given the query parameters as they stand before the area
  // is applied to the page.
  const onArea = (area: Parameters<typeof onApplyCurrentLocation>[1]) => {
    model.trackOnApplyCurrentLocation(page.param.queryParams, area);
    onApplyCurrentLocation(page, area);
  };
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      testID={`search_input_suggestion_content_${model.tab ?? 'untabbed'}`}
    >
      {page.showUseCurrLocation ? <SearchUseCurrentLocationSection onArea={onArea} /> : null}
      <View style={styles.padded}>
        {fetching ? (
          <AllTabContentSkeleton />
        ) : page.showNewDefaultContent ? (
          <SearchInputDefaultContent />
        ) : model.suggestions === undefined ? null : (
          <SearchInputSuggestionSectionList
            sectionOrder={model.sectionOrder}
            suggestions={model.suggestions}
            isLoading={fetching}
            failed={model.failedKeyword !== undefined}
          />
        )}
      </View>
    </ScrollView>
  );
}

/** The tabbed suggestion area of the newer layout. */
function SearchInputPageTabWrapper({ page }: { readonly page: SearchInputPageViewModel }) {
  // Follows the keywordChanged events and starts empty, so the untabbed view is drawn until the
  // first such event brings some text.
  const [keyword, setKeyword] = useState('');
  const subscribed = useRef(false);
  useEffect(() => {
    if (subscribed.current) return;
    subscribed.current = true;
    const subscription = page.tabEvents.subscribe((event) => {
      if (event.event === 'keywordChanged') setKeyword(event.keyword);
    });
    return () => subscription.unsubscribe();
  }, [page]);
  // With two or more search keys active there is no suggestion view at all, whatever has been
  // typed.
  if (page.searchKeyTotal > 1) return null;
  // No tab is passed here, so the model is created with an undefined tab. Typing the first letter
  // replaces this view with the tabbed ones, which are other instances with other models; clearing
  // the keyword goes the other way.
  if (keyword === '' || page.isActiveSearchLocationOnly) return <SearchInputPageSuggestionContent />;
  // The views of all tabs are mounted together and the inactive ones are only hidden. Each keeps
  // its model, its results and its place in the tab events, so changing tab starts nothing anew.
  // Rendering the active tab alone would throw that away at each switch.
  return (
    <View style={styles.flex}>
      <SearchTabBar page={page} />
      {page.searchTabs.map((tab) => (
        <View key={tab} style={[styles.flex, tab !== page.activeSearchTab && styles.hidden]}>
          <SearchInputPageSuggestionContent tab={tab} />
        </View>
      ))}
    </View>
  );
}

/**
 * Builds a table from tab to content, then draws one container for each tab the page lists. The
 * table may hold more tabs than are listed, and those are never mounted. A listed tab without an
 * entry gets an empty container. As in the newer layout, inactive tabs stay mounted but hidden.
 */
function OlderTabLayout({ page }: { readonly page: SearchInputPageViewModel }) {
  const curation = page.enableCurationSearchSuggestionFF;
  const showSub = page.enableSubDistrictSearchSuggestionFF;
  const contents: Partial<Record<SearchTabType, ReactNode>> = {
    all: (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.padded}>
        <SearchInputAllTabContent />
      </ScrollView>
    ),
    location: (
      <SearchInputTabContentWrapper
        tabType="location"
        builder={(v) => (
          <SearchInputLocationTabContent
            suggestions={v.suggestions}
            keyword={v.keyword}
            isLoading={v.isFetching}
            showSubDistricts={showSub}
          />
        )}
      />
    ),
    keyword: (
      <SearchInputTabContentWrapper
        tabType="keyword"
        builder={(v) => (
          <SearchInputKeywordTabContent
            keywords={v.suggestions?.keywords ?? []}
            keyword={v.keyword}
            activeSearchKey={v.activeSearchKey}
            filter={v.filter}
            showTitle={false}
            attribute={v.attribute}
            isLoading={v.isFetching}
          />
        )}
      />
    ),
    project: (
      <SearchInputTabContentWrapper
        tabType="project"
        builder={(v) => (
          <SearchInputProjectTabContent
            projects={v.suggestions?.projects ?? []}
            keyword={v.keyword}
            showEmptyState
            isLoading={v.isFetching}
          />
        )}
      />
    ),
  };
  // The houses, apartments and pois entries exist only while the curation flag is on.
  if (curation) {
    // Each row holds the tab, the category, the label type and the name of the list in the
    // suggestions. They don't follow one pattern: the pois tab uses the label type 'poi', while
    // houses uses the plural. The const assertion keeps the literal types, which the lookups by
    // tab and by list name rely on.
    const rows = [
      ['houses', 'house', 'houses', 'houses'],
      ['apartments', 'apartment', 'apartments', 'apartments'],
      ['pois', 'poi', 'poi', 'pois'],
    ] as const;
    // The row's constants are fresh in each round, so a builder that runs later still reads the
    // list of its own tab.
    for (const [tab, category, labelType, list] of rows) {
      contents[tab] = (
        <SearchInputTabContentWrapper
          tabType={tab}
          builder={(v) => (
            <SearchInputCurationTabContent
              curations={v.suggestions?.[list] ?? []}
              category={category}
              labelType={labelType}
              keyword={v.keyword}
              isLoading={v.isFetching}
            />
          )}
        />
      );
    }
  }
  if (!page.searchTabController || !page.tabPageController) return null;
  return (
    <View style={styles.flex}>
      <SearchTabBar page={page} />
      {page.searchTabs.map((tab) => (
        <View key={tab} style={[styles.flex, tab !== page.activeSearchTab && styles.hidden]}>
          {contents[tab] ?? null}
        </View>
      ))}
    </View>
  );
}

/**
 * The first matching case wins, so the order matters: loading hides everything else, and the older
 * tabs come before the default content.
 */
function RegularContent({ page }: { readonly page: SearchInputPageViewModel }) {
  // Read before the early returns to keep the hook order fixed, though only the case with one
  // active key uses it.
  const typed = useTypedKeyword(page);
  if (page.busy) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator accessibilityLabel="Memuat saran" color={RynColors.blue500} testID="search_input_loading" />
      </View>
    );
  }
  if (page.shouldShowTabDeprecated) return <OlderTabLayout page={page} />;
  if (page.shouldShowDefaultContent) {
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        <SearchInputEmptyKeywordContent popularLocations={page.popularLocations} histories={page.searchHistories} />
      </ScrollView>
    );
  }
  // Exactly one active key: the typed text is handed over together with that key.
  if (page.searchKeyTotal === 1) {
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        <RynLineDivider />
        <SearchInputOneActiveLabelContent typedText={typed} activeSearchKey={page.activeSearchKey ?? []} />
      </ScrollView>
    );
  }
  // What is left is a page with no key or several keys that asks for neither tabs nor default
  // content, and it gets just the divider.
  return <RynLineDivider />;
}

/**
 * The bar for the page tabs, which is a level above the search tabs. It follows the page model in
 * the same way, with index 0 until the controller exists.
 */
function PageTabBar({ page }: { readonly page: SearchInputPageViewModel }) {
  const controller = useFollowingController(page.tabPages.length, page.tabPageController?.index ?? 0);
  if (!page.tabPageController) return null;
  return (
    <RegularRynTabBar
      controller={controller}
      tabs={page.tabPages.map((label) => ({ text: label, testID: `search_page_tab_${label}` }))}
      onTap={(i) => page.setActiveTabPage(i)}
      testID="search_input_page_tab_bar"
    />
  );
}

/**
 * The province flag decides first and bypasses the whole older layout. After that the page tabs
 * appear only along with the default content; otherwise the regular content fills the area alone.
 * Since the regular content sits at a different place in the tree in these two cases, going from
 * one to the other mounts it again.
 */
export function SearchInputPageSuggestionContentContainer({ page }: { readonly page: SearchInputPageViewModel }) {
  useSyncedText(page.searchTextController);
  if (page.remoteConfig.enableSearchByProvinceFF) return <SearchInputPageTabWrapper page={page} />;
  if (!page.shouldShowDefaultContent) return <RegularContent page={page} />;
  // Saved searches need a login, so a guest gets the guest view under the same tab. An active page
  // that is neither of the two known ones leaves the area under the bar empty.
  return (
    <View style={styles.flex}>
      <PageTabBar page={page} />
      {page.activeTabPage === TAB_PAGE_SEARCH ? (
        <RegularContent page={page} />
      ) : page.activeTabPage === TAB_PAGE_SAVED ? (
        page.isLoggedIn ? (
          <SavedSearchList />
        ) : (
          <SavedSearchGuestView />
        )
      ) : null}
    </View>
  );
}

/**
 * The hidden style comes after flex in the style arrays. It takes a tab out of the layout, so the
 * active one gets the full height, without unmounting it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  hidden: { display: 'none' },
  padded: { paddingHorizontal: 16, paddingBottom: 24 },
  loading: { paddingTop: 80, alignItems: 'center' },
});

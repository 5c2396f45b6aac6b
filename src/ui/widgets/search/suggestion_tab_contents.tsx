/**
 * The contents that turn fetched suggestions into screens: the section list, the all-results content, the
 * tab wrapper of the older layout with its location, curation, keyword and project contents, the keyword
 * row and the not-found line.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { SearchTabType } from '../../../core/app_constants/search/search_tab_type';
import type {
  CurationCategory,
  SearchActiveLabelType,
  SearchSuggestionSection,
} from '../../../core/app_constants/search/search_vocabulary';
import {
  SearchSuggestions,
  type ActiveSearchKeyInfo,
  type SearchFilter,
  type SearchSuggestionCurationItem,
  type SearchSuggestionProjectItem,
} from '../../../core/view_models/widgets/search/search_view_support';
import { SearchInputPageViewModel } from '../../../core/view_models/views/search/search_input_page_view_model';
import { SearchInputTabContentViewModel } from '../../../core/view_models/widgets/search/search_input_tab_content_view_model';
import { createTabContentViewModel } from '../../../core/view_models/widgets/search/suggestion_services_factory';
import { onTapKeyword, onTapProject } from '../../../core/view_models/widgets/search/suggestion_picks';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider, RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useServiceContainer } from '../../shared/service_context';
import { useViewModel, ViewModelAdapter } from '../../shared/view_model_adapter';
import { SearchInputSavedSearchCarousel } from './search_input_saved_search_carousel';
import {
  SearchInputAreaSection,
  SearchInputCurationCollectionSection,
  SearchInputCurationSection,
  SearchInputLocationSection,
  useFirstSection,
} from './suggestion_sections';
import { AllTabContentSkeleton, KeywordTabContentSkeleton, ProjectTabContentSkeleton } from './suggestion_skeletons';
import { useListenable, useTypedKeyword } from './use_synced_text';

export function SearchInputEmptyStateSuggestion({ keyword }: { readonly keyword: string }) {
  // JSX drops white space at line breaks, so the spaces around the quoted keyword sit inside the
  // string literals. For 'jak' the pieces join to: Hasil pencarian untuk "jak" tidak ditemukan.
  return (
    <RynText
      style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.emptyState]}
      testID="search_input_empty_state"
    >
      {'Hasil pencarian untuk '}
      <RynText style={styles.bold}>{`"${keyword}" `}</RynText>
      tidak ditemukan. Coba cari dengan kriteria lainnya.
    </RynText>
  );
}

export const SUGGESTIONS_FAILED_TEXT = 'Saran pencarian gagal dimuat. Coba beberapa saat lagi.';

/** The line a suggestion list shows when its request failed. */
function SuggestionsFailedLine() {
  // The alert role marks the line for assistive technology as important text, which the ordinary
  // not-found line does not do.
  return (
    <RynText
      style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.emptyState]}
      testID="search_input_suggestions_failed"
      accessibilityRole="alert"
    >
      {SUGGESTIONS_FAILED_TEXT}
    </RynText>
  );
}

function KeywordItem({
  text,
  highlighted,
  onTap,
  testID,
}: {
  readonly text: string;
  readonly highlighted: boolean;
  readonly onTap: () => void;
  /**
   * Falls back to 'keyword_item', so only the row for the typed text needs an id of its own.
   */
  readonly testID?: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      testID={testID ?? 'keyword_item'}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.keywordItem, { backgroundColor: highlighted ? RynColors.neutral100 : RynColors.white }]}
    >
      <RynIconSvg icon="search" size="tiny" color={RynColors.neutral700} />
      <RynText style={[RynTextStyle.body2(), styles.flex]} numberOfLines={1}>
        {text}
      </RynText>
    </Pressable>
  );
}

function Heading({ text }: { readonly text: string }) {
  return <RynText style={[RynTextStyle.label3({ color: RynColors.neutral500 }), styles.heading]}>{text}</RynText>;
}

export interface KeywordTabContentProps {
  readonly keywords: readonly string[];
  /**
   * The typed text. An empty string removes the row that searches it, while the suggested keywords
   * stay.
   */
  readonly keyword: string;
  readonly activeSearchKey: ActiveSearchKeyInfo[];
  readonly filter?: SearchFilter;
  /**
   * Controls the heading only; the rows are the same with and without it.
   */
  readonly showTitle: boolean;
  readonly attribute?: string;
  readonly isLoading: boolean;
}

/** Subscribes, once after the first frame, to the page's tab events and submits (keyword and project contents). */
function useContentHighlight(section: SearchSuggestionSection, needsKeyword: boolean, onSubmit: () => void): boolean {
  const { page, content, first } = useFirstSection();
  // Starts off even when this section already holds the first suggestion. Unlike
  // useEnterTakesFirst, this hook lets later tab events switch the highlight on and off.
  const [highlight, setHighlight] = useState(false);
  // The handler keeps the values of the first render, including first. Which section comes first
  // is therefore fixed when the content mounts, and later events only decide whether that claim is
  // active.
  useEffect(() => {
    if (!content) return;
    const events = page.tabEvents.subscribe((event) => {
      const otherTab = page.shouldShowTab && page.activeSearchTab !== content.tab;
      // An event for 'Bandung' with no first suggestion turns the keyword content on; an event
      // with an empty keyword turns it off again. Projects pass needsKeyword as false, so an empty
      // keyword does not stop them. When the event qualifies but another section is first, the
      // state stays as it was.
      if ((!needsKeyword || event.keyword !== '') && !otherTab) {
        // With no suggestion to take, Enter searches the typed text (the keyword row).
        if (first === section || (section === 'keywords' && first === undefined)) setHighlight(true);
      } else setHighlight(false);
    });
    return () => events.unsubscribe();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- decided once, after the first frame
  }, []);
  // Kept apart from the effect above because it has to follow the current onSubmit. Both callers
  // pass a new function on each render, so the subscription is renewed and Enter uses the latest
  // keywords or projects, not those of the first render.
  useEffect(() => {
    if (!content || !highlight) return;
    const submits = page.submittedSearch.subscribe(onSubmit);
    return () => submits.unsubscribe();
  }, [content, highlight, onSubmit, page]);
  return highlight;
}

/**
 * Lists the suggested keywords and, below them, a row that searches the typed text as it stands. A
 * tap on either kind of row and an Enter all go through search, so they reach onTapKeyword with
 * the same active keys and attribute.
 */
export function SearchInputKeywordTabContent({
  keywords,
  keyword,
  activeSearchKey,
  showTitle,
  attribute,
  isLoading,
}: KeywordTabContentProps) {
  const page = useViewModel(SearchInputPageViewModel);
  const search = (value: string) => void onTapKeyword(page, value, activeSearchKey, attribute);
  // Enter prefers the first suggested keyword: with 'rumah murah' suggested and 'jak' typed it
  // searches 'rumah murah', and with no suggestions and 'Bandung' typed it searches 'Bandung'.
  const highlight = useContentHighlight('keywords', true, () => search(keywords[0] ?? keyword));
  if (isLoading) return <KeywordTabContentSkeleton />;
  // The highlight follows the same choice as Enter: the first keyword if there is one, otherwise
  // the typed-text row. Keywords are compared by text and not by position, so a repeat of the
  // first one would be highlighted as well.
  return (
    <View testID="search_input_keyword_tab_content">
      {showTitle ? <Heading text="Kriteria Lain" /> : null}
      {keywords.map((k, i) => (
        <KeywordItem key={`${k}-${i}`} text={k} highlighted={highlight && k === keywords[0]} onTap={() => search(k)} />
      ))}
      {keyword !== '' ? (
        <KeywordItem
          text={`Telusuri "${keyword}"`}
          highlighted={highlight && keywords.length === 0}
          onTap={() => search(keyword)}
          testID="propertyfilter_search_keyword"
        />
      ) : null}
    </View>
  );
}

export function SearchInputProjectTabContent({
  projects,
  keyword,
  showEmptyState,
  isLoading,
}: {
  readonly projects: readonly SearchSuggestionProjectItem[];
  readonly keyword: string;
  /**
   * Lets a caller that has its own not-found line, such as the section list, switch this one off.
   */
  readonly showEmptyState: boolean;
  readonly isLoading: boolean;
}) {
  const page = useViewModel(SearchInputPageViewModel);
  // Passes needsKeyword as false, so the first project can be taken after an event with an empty
  // keyword too. The check on projects[0] makes Enter do nothing on an empty list.
  const highlight = useContentHighlight('projects', false, () => {
    if (projects[0]) void onTapProject(page, projects[0]);
  });
  if (isLoading) return <ProjectTabContentSkeleton />;
  // The not-found line needs all three conditions: no projects, a typed text and a caller that
  // wants the line. Otherwise an empty list leaves an empty container.
  return (
    <View testID="search_input_project_tab_content">
      {projects.length === 0 && keyword !== '' && showEmptyState ? (
        <SearchInputEmptyStateSuggestion keyword={keyword} />
      ) : null}
      {projects.map((p, i) => (
        <Pressable
          key={`${p.id}-${i}`}
          onPress={() => void onTapProject(page, p)}
          testID="project_item"
          accessibilityRole="button"
          accessibilityLabel={p.title}
          style={[
            styles.projectRow,
            { backgroundColor: highlight && i === 0 ? RynColors.neutral100 : RynColors.white },
          ]}
        >
          <View style={styles.projectImage}>
            <NetworkImageLoader url={p.imageUrl ?? ''} width={48} height={48} />
          </View>
          <View style={styles.flex}>
            <RynText style={RynTextStyle.label2()} numberOfLines={1}>
              {p.title}
            </RynText>
            <RynText style={RynTextStyle.body3({ color: RynColors.neutral500 })} numberOfLines={1}>
              {p.location ?? ''}
            </RynText>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/** The sections of the suggestions in the given order, each preceded by a divider but the first. */
export function SearchInputSuggestionSectionList({
  sectionOrder,
  suggestions,
  isLoading,
  failed = false,
}: {
  readonly sectionOrder: readonly SearchSuggestionSection[];
  /**
   * Undefined is treated like a set of empty suggestions, so the list can be rendered before any
   * answer has come.
   */
  readonly suggestions: SearchSuggestions | undefined;
  readonly isLoading: boolean;
  /** The request for the typed text failed: the error line instead of the not-found line. */
  readonly failed?: boolean;
}) {
  const page = useViewModel(SearchInputPageViewModel);
  const typed = useTypedKeyword(page);
  const isLoadingSaved = useListenable(page.isLoadingSavedSearch);
  const s = suggestions ?? SearchSuggestions.empty();
  const { remoteConfig, param } = page;
  const curation = remoteConfig.enableCurationSearchSuggestionFF;
  // Collects the children in display order. Its length also serves as a test: zero after the loop
  // means that no section had anything to show.
  const parts: ReactNode[] = [];
  // Puts the divider before a section and not after it, so none is left dangling at the end. The
  // current length goes into the keys: districts become 'districts-0', then cities bring
  // 'cities-divider-1' and 'cities-2'. A section named twice in the order thus still gets keys of
  // its own.
  const add = (key: string, node: ReactNode) => {
    if (parts.length > 0) parts.push(<RynLineDivider key={`${key}-divider-${parts.length}`} />);
    parts.push(<View key={`${key}-${parts.length}`}>{node}</View>);
  };
  // Houses, apartments and points of interest share this gate: the curation flag must be on and
  // the list must not be empty. Checking here and not only inside the section matters, because an
  // empty section would still count as a part, bringing a divider and suppressing the not-found
  // line.
  const curationSection = (
    key: string,
    items: readonly SearchSuggestionCurationItem[],
    title: string,
    type: SearchActiveLabelType,
  ) =>
    curation &&
    items.length > 0 &&
    add(key, <SearchInputCurationSection curations={items} isLoading={isLoading} title={title} labelType={type} />);
  // An order naming both cities and combined cities shows their one section once.
  let citiesShown = false;
  // The given order decides both the sequence and the selection. Suggestions of a section that the
  // order does not name are not shown, even if they are present.
  for (const section of sectionOrder) {
    switch (section) {
      case 'provinces':
        if (s.provinces.length > 0)
          add(
            section,
            <SearchInputLocationSection
              locations={s.provinces}
              isLoading={isLoading}
              title="Provinsi"
              locationLevel="province"
            />,
          );
        break;
      case 'cities':
      case 'combinedCities': {
        // Combined cities go first whichever of the two names the order mentions first. Enter
        // takes the first row of the section, so this order also decides what it searches.
        const rows = [...s.combinedCities, ...s.cities];
        if (citiesShown) break;
        // Set only when there are rows. If both lists are empty, the other name finds the same
        // empty rows and adds nothing either.
        citiesShown = rows.length > 0;
        if (rows.length > 0)
          add(
            section,
            <SearchInputLocationSection
              locations={rows}
              isLoading={isLoading}
              title="Kota & Kabupaten"
              locationLevel="city"
            />,
          );
        break;
      }
      case 'areas':
        if (s.areas.length > 0) add(section, <SearchInputAreaSection areas={s.areas} isLoading={isLoading} />);
        break;
      case 'houses':
        curationSection(section, s.houses, 'Perumahan Second & Lelang', 'houses');
        break;
      case 'apartments':
        curationSection(section, s.apartments, 'Apartemen Second & Lelang', 'apartments');
        break;
      case 'pois':
        curationSection(section, s.pois, 'Fasilitas & Sarana Umum', 'poi');
        break;
      case 'districts':
        if (s.districts.length > 0)
          add(
            section,
            <SearchInputLocationSection
              locations={s.districts}
              isLoading={isLoading}
              title="Kecamatan"
              locationLevel="district"
            />,
          );
        break;
      case 'subDistricts':
        // Sub-districts have a flag of their own, so with it off they are dropped even when the
        // order names them and the answer contains them.
        if (remoteConfig.enableSubDistrictSearchSuggestionFF && s.subDistricts.length > 0)
          add(
            section,
            <SearchInputLocationSection
              locations={s.subDistricts}
              isLoading={isLoading}
              title="Kelurahan"
              locationLevel="subDistrict"
            />,
          );
        break;
      case 'keywords':
        // The one section added without checking for suggestions, because the row for the typed
        // text is useful on its own. As it counts as a part, an order with 'keywords' does not
        // reach the not-found line. Loading is fixed to false, so this row stays usable while
        // other sections show placeholders.
        add(
          section,
          <SearchInputKeywordTabContent
            keywords={s.keywords}
            keyword={typed}
            activeSearchKey={page.activeSearchKey ?? []}
            filter={param.searchFilter}
            showTitle
            attribute={param.attribute}
            isLoading={false}
          />,
        );
        break;
      case 'projects':
        // The heading is supplied here because the project content has none. The content's own
        // not-found line is switched off, as this list decides about that line for all sections
        // together.
        if (s.projects.length > 0)
          add(
            section,
            <>
              <Heading text="Proyek Baru" />
              <SearchInputProjectTabContent
                projects={s.projects}
                keyword={typed}
                showEmptyState={false}
                isLoading={false}
              />
            </>,
          );
        break;
      case 'collections':
        // Collections depend on their own flag and not on the curation flag, so either kind can be
        // shown without the other.
        if (remoteConfig.enableCurationCollectionSuggestionFF && s.collections.length > 0)
          add(section, <SearchInputCurationCollectionSection collections={s.collections} isLoading={isLoading} />);
        break;
      case 'invalid':
        break;
    }
  }
  // Pushed directly instead of through add, so no divider precedes it. A failure is reported below
  // any sections that were added, and it takes precedence over the not-found line: after a failed
  // request it is not known whether results exist.
  if (failed) parts.push(<SuggestionsFailedLine key="failed" />);
  else if (parts.length === 0) parts.push(<SearchInputEmptyStateSuggestion key="empty" keyword={typed} />);
  // Saved searches are offered only while nothing is typed. This comes after the test for an empty
  // list, so the carousel does not count as a suggestion section.
  if (remoteConfig.enableSearchByProvinceFF && typed === '') {
    const carousel = (
      <SearchInputSavedSearchCarousel key="saved" isLoading={isLoadingSaved} savedSearches={page.savedSearches} />
    );
    // With no saved search the carousel goes to the bottom, as sections, gap, carousel; with one
    // or more it goes to the top, as carousel, gap, sections. The gap thus stands between the two
    // in both cases.
    if (page.savedSearchCount < 1) parts.push(<RynGapDivider key="saved-gap" height={8} />, carousel);
    else parts.unshift(carousel, <RynGapDivider key="saved-gap" height={8} />);
  }
  return <View testID="search_input_suggestion_section_list">{parts}</View>;
}

/** The content of "Semua" in the older layout, and the inner content of the one-key content. */
export function SearchInputAllTabContent({
  hideKeywordSection = false,
  hideProjectSection = false,
}: {
  /**
   * Removes the keyword section from the model's order, for a caller that does not want it among
   * the results.
   */
  readonly hideKeywordSection?: boolean;
  readonly hideProjectSection?: boolean;
}) {
  const page = useViewModel(SearchInputPageViewModel);
  const container = useServiceContainer();
  // The adapter receives a factory for the tab model, and listen ties that model to the page's tab
  // events with the page's base event parameters. AllTabBody then draws whatever the model holds.
  return (
    <ViewModelAdapter
      model={() => createTabContentViewModel(container, page.listingType, 'all')}
      showConnectivityToast
      onModelReady={(model) => model.listen(page.tabEvents, page.buildBaseGetResponseEventParam())}
      builder={(model) => (
        <AllTabBody model={model} hideKeywordSection={hideKeywordSection} hideProjectSection={hideProjectSection} />
      )}
    />
  );
}

function AllTabBody({
  model,
  hideKeywordSection,
  hideProjectSection,
}: {
  readonly model: SearchInputTabContentViewModel;
  readonly hideKeywordSection: boolean;
  readonly hideProjectSection: boolean;
}) {
  const page = useViewModel(SearchInputPageViewModel);
  const fetching = useListenable(model.isFetching);
  const typed = useTypedKeyword(page);
  // Tested before the typed text, so a running request shows the placeholder even when the field
  // is empty.
  if (fetching) return <AllTabContentSkeleton />;
  // Nothing is drawn for an empty field, which means the saved search carousel of the section list
  // is not reached through this content.
  if (typed === '') return null;
  // Works on a filtered copy and leaves the model's order alone. With hideKeywordSection set,
  // cities, keywords, projects becomes cities, projects.
  const order = model.sectionOrder.filter(
    (s) => !(hideKeywordSection && s === 'keywords') && !(hideProjectSection && s === 'projects'),
  );
  // Loading can be passed as false because the fetching state has already returned above.
  return <SearchInputSuggestionSectionList sectionOrder={order} suggestions={model.suggestions} isLoading={false} />;
}

/** What a tab wrapper hands its content. */
export interface TabContentValues {
  readonly suggestions: SearchSuggestions | undefined;
  readonly isFetching: boolean;
  /**
   * The keyword held by the tab model, not the live text of the field. The all-results content
   * differs here, as it reads the typed text from the page.
   */
  readonly keyword: string;
  readonly filter: SearchFilter | undefined;
  /**
   * An empty array stands in when the page has no active keys, so a content can use it without a
   * check.
   */
  readonly activeSearchKey: ActiveSearchKeyInfo[];
  readonly attribute: string | undefined;
}

/**
 * Gives one tab its model and scroll view and leaves the drawing to builder, so location,
 * curation, keyword and project tabs can share the fetching part.
 */
export function SearchInputTabContentWrapper({
  tabType,
  alwaysFetch = false,
  builder,
}: {
  readonly tabType: SearchTabType;
  /**
   * Handed to the model's listen call as its last argument; the all-results content leaves that
   * argument out.
   */
  readonly alwaysFetch?: boolean;
  /**
   * Called during each render of WrapperBody, so it should only build elements from the values it
   * gets and have no side effects.
   */
  readonly builder: (values: TabContentValues) => ReactNode;
}) {
  const page = useViewModel(SearchInputPageViewModel);
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createTabContentViewModel(container, page.listingType, tabType)}
      showConnectivityToast
      onModelReady={(model) => model.listen(page.tabEvents, page.buildBaseGetResponseEventParam(), alwaysFetch)}
      builder={(model) => <WrapperBody model={model} builder={builder} />}
    />
  );
}

function WrapperBody({
  model,
  builder,
}: {
  readonly model: SearchInputTabContentViewModel;
  readonly builder: (values: TabContentValues) => ReactNode;
}) {
  const page = useViewModel(SearchInputPageViewModel);
  // Subscribing here redraws the tab when fetching starts or ends; the plain fields of the model
  // are read again in that render.
  const isFetching = useListenable(model.isFetching);
  // With 'handled', a tap on a row acts at once while the keyboard is open. The default setting
  // would spend the first tap on closing the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.padded}>
      {builder({
        suggestions: model.suggestions,
        isFetching,
        keyword: model.keyword,
        filter: page.param.searchFilter,
        activeSearchKey: page.activeSearchKey ?? [],
        attribute: page.param.attribute,
      })}
    </ScrollView>
  );
}

/**
 * Shows the location sections in a fixed sequence of cities, areas, districts and sub-districts,
 * unlike the section list, which follows the order it is given.
 */
export function SearchInputLocationTabContent({
  suggestions,
  keyword,
  isLoading,
  showSubDistricts,
}: {
  readonly suggestions: SearchSuggestions | undefined;
  readonly keyword: string;
  readonly isLoading: boolean;
  readonly showSubDistricts: boolean;
}) {
  // Missing suggestions and empty ones are told apart: undefined draws nothing, since there is no
  // result to report on yet, while an answer without locations or areas gives the not-found line.
  if (!suggestions) return null;
  if (SearchSuggestions.locationAndAreaSuggestionsNotFound(suggestions))
    return <SearchInputEmptyStateSuggestion keyword={keyword} />;
  const parts: ReactNode[] = [];
  // Each key is added at most once here, so the plain name is enough for a unique key and no
  // position is needed as in the section list.
  const add = (key: string, node: ReactNode) => {
    if (parts.length > 0) parts.push(<RynLineDivider key={`${key}-divider`} />);
    parts.push(<View key={key}>{node}</View>);
  };
  if (suggestions.cities.length > 0)
    add(
      'cities',
      <SearchInputLocationSection
        locations={suggestions.cities}
        isLoading={isLoading}
        title="Kota & Kabupaten"
        locationLevel="city"
      />,
    );
  if (suggestions.areas.length > 0)
    add('areas', <SearchInputAreaSection areas={suggestions.areas} isLoading={isLoading} />);
  if (suggestions.districts.length > 0)
    add(
      'districts',
      <SearchInputLocationSection
        locations={suggestions.districts}
        isLoading={isLoading}
        title="Kecamatan"
        locationLevel="district"
      />,
    );
  // The caller decides about sub-districts through showSubDistricts; the remote flag is not read
  // here.
  if (showSubDistricts && suggestions.subDistricts.length > 0)
    add(
      'subDistricts',
      <SearchInputLocationSection
        locations={suggestions.subDistricts}
        isLoading={isLoading}
        title="Kelurahan"
        locationLevel="subDistrict"
      />,
    );
  return <View testID="search_input_location_tab_content">{parts}</View>;
}

/**
 * The Record type demands an entry for every category, so a new CurationCategory fails to compile
 * until it has a title. All location categories share the title 'Lokasi'.
 */
const curationTitles: Readonly<Record<CurationCategory, string>> = {
  house: 'Perumahan Second & Lelang',
  apartment: 'Apartemen Second & Lelang',
  poi: 'Fasilitas & Sarana Umum',
  collection: 'Koleksi',
  combinedCities: 'Lokasi',
  city: 'Lokasi',
  province: 'Lokasi',
  district: 'Lokasi',
  subDistrict: 'Lokasi',
  area: 'Lokasi',
  invalid: '',
};

export function SearchInputCurationTabContent({
  curations,
  category,
  labelType,
  keyword,
  isLoading,
}: {
  readonly curations: readonly SearchSuggestionCurationItem[];
  readonly category: CurationCategory;
  readonly labelType: SearchActiveLabelType;
  readonly keyword: string;
  readonly isLoading: boolean;
}) {
  // An empty list that is still loading goes on to SearchInputCurationSection, which shows its
  // placeholder. Without the loading test the not-found line would appear before the answer had
  // arrived.
  if (curations.length === 0 && !isLoading) return <SearchInputEmptyStateSuggestion keyword={keyword} />;
  return (
    <SearchInputCurationSection
      curations={curations}
      isLoading={isLoading}
      title={curationTitles[category]}
      labelType={labelType}
    />
  );
}

/**
 * projectImage needs overflow hidden for its rounded corners to clip the image inside it. The
 * shared flex style gives the text the remaining width, so one-line texts are cut within the row.
 */
const styles = StyleSheet.create({
  emptyState: { paddingVertical: 16 },
  bold: { fontSize: 14, fontWeight: '700' },
  keywordItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderRadius: 4,
  },
  flex: { flex: 1 },
  heading: { marginTop: 12, marginBottom: 4 },
  projectRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, paddingHorizontal: 4 },
  padded: { paddingHorizontal: 16, paddingBottom: 24 },
  projectImage: { width: 48, height: 48, borderRadius: 4, overflow: 'hidden' },
});

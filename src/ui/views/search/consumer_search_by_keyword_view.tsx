/**
 * The older keyword search page (route "consumer/search-by-keyword"): a keyword or project name brings the
 * matching places and the developer projects of the "Beli" or "Sewa" tab; a line under the field names the
 * place the search is limited to and opens the location page to change it. With an empty field the page
 * shows the recent keywords and opened projects.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationService } from '../../../core/navigation/navigation_service';
import {
  ConsumerSearchByKeywordViewParams,
  type ConsumerSearchByKeywordViewParams as KeywordParams,
} from '../../../core/navigation/params/search_listing_route_params';
import {
  KeywordSearchPageActions,
  suggestionTitle,
} from '../../../core/view_models/views/search/combo_search_page_actions';
import {
  openedProjectOf,
  type ComboSearchViewModel,
} from '../../../core/view_models/views/search/combo_search_view_model';
import { createComboSearchViewModel } from '../../../core/view_models/views/search/combo_search_view_model_factory';
import { RegularRynTabBar, useRynTabController } from '../../../ryn_style_guide/widgets/navigation/ryn_tab_bar';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { Skeleton } from '../../shared/skeleton';
import { useService, useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { SuggestedProject } from '../../widgets/property_unit/property_unit_entry';
import { AppBarWithSearch, LocationBoard, SearchByKeywordButton } from '../../widgets/search/search_app_bars';
import { ChipWrap } from '../../widgets/search/search_history_views';
import { ComboSearchDivider, ComboSearchHeading, LOCATION_ICON } from './combo_search_parts';

/**
 * The page component hands a ComboSearchViewModel to ViewModelAdapter, whose builder draws
 * KeywordPageBody from it. The body reads the typed keyword, the history flag and the busy flag to
 * choose between recent searches, a skeleton and results. Typing, clearing and tab changes go
 * straight to the model, while taps on rows, chips, the search button and the location line go
 * through one KeywordSearchPageActions object. The search state stays in the model, so the smaller
 * components only draw what they are given.
 */
export interface ConsumerSearchByKeywordViewProps {
  readonly param?: KeywordParams;
  readonly createModel?: () => ComboSearchViewModel;
}

/**
 * A given createModel takes the place of the factory, and param then has no effect, because the
 * parameters are read only inside the default factory call. Without a param, create() supplies the
 * ones that call needs.
 */
export default function ConsumerSearchByKeywordView({ param, createModel }: ConsumerSearchByKeywordViewProps) {
  const container = useServiceContainer();
  const searchByKeywordParams = param ?? ConsumerSearchByKeywordViewParams.create();
  return (
    <ViewModelAdapter
      model={createModel ?? (() => createComboSearchViewModel(container, { searchByKeywordParams }))}
      showConnectivityToast
      onModelReady={(m) => m.initModel()}
      builder={(m) => <KeywordPageBody model={m} />}
    />
  );
}

function KeywordPageBody({ model }: { readonly model: ComboSearchViewModel }) {
  const navigation = useService(NavigationService);
  // The actions object wraps this model and is memoised on model and navigation, so redraws on
  // typing keep the same instance. HistoryBlock and KeywordResults read the model back out of it
  // instead of taking it as a second prop.
  const actions = useMemo(() => new KeywordSearchPageActions(model, navigation), [model, navigation]);
  const keyword = model.keyword;
  // Keyword and history flag pick the layout. An empty field with histories shows the history
  // block and no tabs; an empty field without histories shows the tabs alone; with "rumah" typed,
  // the tabs stand above the skeleton while the model is busy and above the results afterwards.
  // The test is for an exactly empty string, so the history block and the results are never drawn
  // together.
  const showHistory = keyword === '' && model.isSearchByKeywordHasHistories;
  return (
    <SafeAreaView style={styles.page} testID="consumer_search_by_keyword_view">
      <View testID="app_bar">
        <AppBarWithSearch
          title="Kata Kunci Pencarian"
          hint="Masukkan kata kunci, nama proyek..."
          controller={model.searchField}
          onChange={(text) => model.setSearchByKeyword(text)}
          onClear={() => model.clearSearchByKeyword()}
          bottom={<LocationInfoLine name={actions.locationName} onTap={() => void actions.onTapChangeLocation()} />}
        />
      </View>
      {keyword !== '' || !model.isSearchByKeywordHasHistories ? (
        <ListingTypeTabs index={model.activeTabIndex} onTap={(i) => model.onChangeTab(i)} />
      ) : null}
      {showHistory ? <HistoryBlock actions={actions} /> : null}
      {keyword !== '' ? model.busy ? <ResultSkeleton /> : <KeywordResults actions={actions} /> : null}
    </SafeAreaView>
  );
}

/**
 * The three text parts are nested in one outer text so that they flow as a single line, and the
 * whole line is the tap target, not just the underlined name. When the name is too long, the line
 * is cut at its end, so "(ubah)" is the first part to go.
 */
function LocationInfoLine({ name, onTap }: { readonly name: string; readonly onTap: () => void }) {
  return (
    <Pressable onPress={onTap} style={styles.infoLine} testID="search_on_location_info" accessibilityRole="link">
      <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} numberOfLines={1}>
        {'Pencarian properti di '}
        <RynText style={[RynTextStyle.label3({ color: RynColors.blue700 }), styles.underline]}>{name}</RynText>
        {' (ubah)'}
      </RynText>
    </Pressable>
  );
}

function ListingTypeTabs({ index, onTap }: { readonly index: number; readonly onTap: (index: number) => void }) {
  // The count of 2 has to match the two entries in the tabs array below. Index 0 is "Beli" and
  // index 1 is "Sewa", the same numbering that onTap passes back to the model.
  const controller = useRynTabController(2, index);
  // The model owns the active tab. This effect moves the controller whenever the model's index
  // changes, so the bar also follows a change that did not start with a tap on it.
  useEffect(() => controller.animateTo(index), [controller, index]);
  return (
    <View style={styles.tabs}>
      <RegularRynTabBar
        controller={controller}
        tabs={[
          { text: 'Beli', testID: 'tab_beli' },
          { text: 'Sewa', testID: 'tab_sewa' },
        ]}
        onTap={onTap}
        testID="search_by_keyword_tabs"
      />
    </View>
  );
}

function HistoryBlock({ actions }: { readonly actions: KeywordSearchPageActions }) {
  const { model } = actions;
  const keywords = model.keywordHistories;
  // Entries from which no project can be read are dropped here, before anything is counted. With
  // three entries of which one yields nothing, two rows are drawn; if none yields a project, the
  // heading and the divider above it disappear too, since both test the filtered list.
  const projects = model.openedProjectHistories.flatMap((entry) => {
    const project = openedProjectOf(entry);
    return project ? [project] : [];
  });
  return (
    <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled" testID="search_by_keyword_history">
      {keywords.length > 0 ? (
        <ChipWrap
          heading="PENCARIAN SEBELUMNYA"
          items={keywords}
          label={(e) => e.value ?? ''}
          onTap={(e) => void actions.onTapKeywordHistory(e)}
          testID="keyword_history"
        />
      ) : null}
      {keywords.length > 0 && projects.length > 0 ? <ComboSearchDivider /> : null}
      {projects.length > 0 ? (
        <View testID="opened_project_history">
          <ComboSearchHeading text="PROYEK PENCARIAN SEBELUMNYA" />
          <ProjectRows projects={projects} keyword="" onTap={(p) => void actions.onTapProject(p)} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Takes the place of the results while the model is busy with a typed keyword, so rows from the
 * previous keyword do not stay tappable under the new one.
 */
function ResultSkeleton() {
  return (
    <View style={styles.skeleton} testID="search_by_keyword_skeleton">
      <Skeleton width={120} height={20} borderRadius={4} />
      <SuggestedProject.buildSkeleton />
      <SuggestedProject.buildSkeleton />
    </View>
  );
}

function KeywordResults({ actions }: { readonly actions: KeywordSearchPageActions }) {
  const { model } = actions;
  const keyword = model.keyword;
  // At most three places are shown so that the project blocks stay near the top: seven suggestions
  // give three rows, two give two. The bottom border below is tested against this shortened list,
  // so the third of seven rows, being the last one drawn, has none.
  const places = model.locationSuggestions.slice(0, 3);
  const projects = model.getSuggestedProjects();
  const others = model.getSuggestedOtherProjects();
  // The keyword button stands first whatever was found, so a search without a single match can
  // still go on to the result page. The dividers follow the blocks around them: the one between
  // places and projects needs both, while the block for other cities brings its own.
  return (
    <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled" testID="search_by_keyword_results">
      <View style={styles.padded}>
        <SearchByKeywordButton
          keyword={keyword}
          onTap={() => void actions.navigateToSearchResult(keyword)}
          testID="propertyfilter_search_keyword"
        />
      </View>
      <ComboSearchDivider />
      {places.length > 0 ? (
        <View style={styles.padded} testID="search_by_keyword_places">
          {places.map((s, i) => (
            <LocationBoard
              key={`${s.title ?? ''}:${s.matchId ?? s.areaGUID ?? i}`}
              title={suggestionTitle(s)}
              suggestion={s}
              buildingType="house"
              icon={LOCATION_ICON}
              showBottomBorder={i < places.length - 1}
              onTap={() => void actions.onTapArea(s)}
            />
          ))}
        </View>
      ) : null}
      {places.length > 0 && projects.length > 0 ? <ComboSearchDivider /> : null}
      {projects.length > 0 ? (
        <View testID="suggested_projects">
          <ComboSearchHeading text="PROYEK DI KOTA/KABUPATEN PILIHAN" />
          <ProjectRows projects={projects} keyword={keyword} onTap={(p) => void actions.onTapProject(p)} />
        </View>
      ) : null}
      {others.length > 0 ? (
        <View testID="suggested_other_projects">
          <ComboSearchDivider />
          <ComboSearchHeading text="PROYEK DI KOTA/KABUPATEN LAIN" />
          <ProjectRows projects={others} keyword={keyword} onTap={(p) => void actions.onTapProject(p)} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The row type is taken from what the model's method returns, so it follows any change there.
 * Opened projects from the history and projects of other cities go through the same rows and must
 * fit it as well.
 */
type Project = ReturnType<ComboSearchViewModel['getSuggestedProjects']>[number];

function ProjectRows({
  projects,
  keyword,
  onTap,
}: {
  readonly projects: readonly Project[];
  readonly keyword: string;
  readonly onTap: (project: Project) => void;
}) {
  // The index in the key keeps rows apart when slugs repeat or are missing: two projects without a
  // slug get ":0" and ":1". The thin line is drawn before each row except the first, so three
  // projects have two lines.
  return (
    <View style={styles.padded}>
      {projects.map((p, i) => (
        <View key={`${p.slug ?? ''}:${i}`}>
          {i > 0 ? <View style={styles.rowDivider} /> : null}
          <SuggestedProject item={p} keyword={keyword} onTap={() => onTap(p)} />
        </View>
      ))}
    </View>
  );
}

/**
 * The flex style lets the scroll views fill the height left under the app bar and tabs, so that
 * long lists scroll inside the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  flex: { flex: 1 },
  padded: { paddingHorizontal: 16 },
  infoLine: { paddingTop: 8 },
  underline: { textDecorationLine: 'underline' },
  tabs: { borderBottomWidth: 1, borderBottomColor: RynColors.neutral300 },
  skeleton: { padding: 16, gap: 16 },
  rowDivider: { height: 1, backgroundColor: RynColors.neutral200 },
});

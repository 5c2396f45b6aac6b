/**
 * The "Properti" tab: the results of the current search as a virtualised, paged list of listing cards
 * with the count sentence and banners between them, under a header with the search bar, the save-search
 * icon and the filter bar. All state lives in `ConsumerSearchResultViewModel`; this page draws it and
 * wires the taps (search bar → search input page, save icon → saved-search drawer or the login round
 * trip, card → the listing's detail page).
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EntityTypeExt } from '../../../core/app_constants/enums/listing_kinds';
import { CrashReportingToken } from '../../../core/container/app_platform';
import { NavigationService } from '../../../core/navigation/navigation_service';
import type { ConsumerSearchResultViewModel } from '../../../core/view_models/views/search/consumer_search_result_view_model';
import {
  createConsumerSearchResultViewModel,
  type MenuSearch,
} from '../../../core/view_models/views/search/consumer_search_result_view_model_factory';
import {
  SearchResultPageActions,
  resultItemKey,
  type ResultItem,
} from '../../../core/view_models/views/search/search_result_page_actions';
import {
  createOtherLocationRecommendationListViewModel,
  createUserProfilingBannerViewModel,
} from '../../../core/view_models/views/search/search_result_banner_factories';
import {
  resultColumnPlan,
  type ResultColumnFacts,
} from '../../../core/view_models/views/search/search_result_page_layout';
import { isListMoving, onListMotion } from '../../../ryn_style_guide/helpers/list_motion';
import { edgeInsetsLTRB } from '../../../ryn_style_guide/overlay/edge_insets';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { KitSecondaryButton } from '../../../ryn_style_guide/widgets/kit_buttons';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { RynSnackBar } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useAppRouter } from '../../router/app_router_context';
import type { RouteAreaName } from '../../router/route_area_names';
import { PropertyCardSkeleton } from '../../shared/property/property_card';
import { PropertyCardV2View, useCardRouteAware } from '../../shared/property/property_card_v2';
import { useService, useServiceContainer } from '../../shared/service_context';
import { SnackBarMessenger, useMaybeSnackBarMessenger } from '../../shared/snack_bar_messenger';
import { DeferredContent } from '../../shared/deferred_content';
import {
  MotionSheet,
  WEB_DRAW_DISTANCE,
  motionSheetHeader,
  rowContainment,
  useMotionSheetFollowing,
  usePagingAhead,
} from '../../shared/list_motion_sheet';
import { PagedListFrame, pagedListState } from '../../shared/paged_list_frame';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { ConsumerSearchResultAmountInfoV2 } from './consumer_search_result_amount_info';
import { ResultEmptyState, openSavedSearchDrawer, openSearchFilterDrawer } from './search_result_sheets';
import { ResultFilterBar, ResultQuickFilterBar } from './search_result_filter_slots';
import { SearchResultViewInput } from './search_result_view_input';
import {
  OtherLocationRecommendationWrapper,
  SearchAdjacentBannerSlot,
  SearchSuggestionBannerWrapper,
  UserProfilingBanner,
} from '../../widgets/search/search_result_banners';
import { FABMarketing } from '../../widgets/fab_marketing/fab_marketing_entry';
import { BackToZidUzevoCta } from '../../widgets/ryn_smart/ryn_smart_entry';
import { SaveSearchToggleIcon } from '../../widgets/saved_search/saved_search_entry';

export const INCOMPATIBLE_FILTER_TEXT =
  'Beberapa filter tidak dapat digunakan karena telah disesuaikan dengan kategori yang dipilih.';
export const LOAD_MORE_TEXT = '↓ Muat Lebih Banyak';

export interface ConsumerSearchResultV2ViewProps {
  /** The main menu's current search. */
  readonly param: MenuSearch;
  /** Tests pass a model on their own services. */
  readonly createModel?: () => ConsumerSearchResultViewModel;
}

/** The main menu's "Properti" tab page (key "property_app_bar"). */
export default function ConsumerSearchResultV2View(props: ConsumerSearchResultV2ViewProps) {
  return (
    <SnackBarMessenger>
      <ResultPageFrame {...props} />
    </SnackBarMessenger>
  );
}

function ResultPageFrame({ param, createModel }: ConsumerSearchResultV2ViewProps) {
  const container = useServiceContainer();
  const navigation = useService(NavigationService);
  const crash = useService(CrashReportingToken);
  const messenger = useMaybeSnackBarMessenger();
  const [scroller] = useState(() => new ListScroller());
  const [model] = useState(createModel ?? (() => createConsumerSearchResultViewModel(container, param)));
  const report = useCallback(
    (error: unknown) =>
      void crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false }),
    [crash],
  );
  const showIncompatibleFilterNotice = () =>
    messenger?.showSnackBar(
      RynSnackBar.buildSnackBar(INCOMPATIBLE_FILTER_TEXT, 'neutral', {
        textOnly: true,
        duration: 3000,
        margin: edgeInsetsLTRB(16, 0, 16, 24),
      }),
    );
  const [actions] = useState(
    () =>
      new SearchResultPageActions(
        model,
        navigation,
        {
          showSavedSearchDrawer: () =>
            void openSavedSearchDrawer(model, {
              container,
              showSnackBar: (data) => messenger?.showSnackBar(data),
              hideSnackBar: () => messenger?.hideCurrentSnackBar(),
              showIncompatibleFilterNotice: () => showIncompatibleFilterNotice(),
            }).catch(report),
          showIncompatibleFilterNotice: () => showIncompatibleFilterNotice(),
          jumpToTop: () => scroller.jumpToTop(),
        },
        crash,
      ),
  );
  const [host] = useState((): BannerHost => ({
    report,
    createProfilingModel: () => createUserProfilingBannerViewModel(container),
    createOtherLocationModel: () => createOtherLocationRecommendationListViewModel(container),
    showAnswerSaved: (text) => {
      messenger?.hideCurrentSnackBar();
      messenger?.showSnackBar(
        RynSnackBar.buildSnackBar(text, 'positive', {
          showIcon: false,
          duration: 5000,
          margin: edgeInsetsLTRB(16, 8, 16, 8),
          onClose: () => messenger.hideCurrentSnackBar(),
        }),
      );
    },
  }));
  return (
    <ViewModelAdapter
      model={model}
      showConnectivityToast
      onModelReady={() => actions.onModelReady().catch(report)}
      builder={() => <ResultPage actions={actions} scroller={scroller} report={report} host={host} />}
    />
  );
}

/** What the banners between the cards need from the page. */
interface BannerHost {
  readonly report: (error: unknown) => void;
  readonly createProfilingModel: () => ReturnType<typeof createUserProfilingBannerViewModel>;
  readonly createOtherLocationModel: () => ReturnType<typeof createOtherLocationRecommendationListViewModel>;
  readonly showAnswerSaved: (text: string) => void;
}

/**
 * Holds the result list once it is drawn, so the model can send it back to the top; and keeps its place
 * while the page is covered. A covered page is not drawn (the browser lays it out at no size): the list
 * then measures its rows at no height and the browser pulls its offset back to the top. The scroller
 * remembers the offset of the list as last seen drawn and scrolls back to it when the page shows again.
 */
class ListScroller {
  private list: FlashListRef<ResultItem> | null = null;
  /** Where the drawn list stands, and where it goes back to once shown again. */
  private offset = 0;
  private seen = 0;
  private hidden = false;
  private restoring = 0;
  /** The clear sheet over the rows while the list moves (a browser's). */
  readonly sheet = new MotionSheet();

  readonly attach = (list: FlashListRef<ResultItem> | null): void => {
    this.list = list;
  };

  /** The drawn list's place, for the ask for the next page at rest. */
  readonly place = (): FlashListRef<ResultItem> | null => this.list;

  jumpToTop(): void {
    this.offset = 0;
    this.list?.scrollToOffset({ offset: 0, animated: false });
  }

  readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement } = e.nativeEvent;
    this.seen = contentOffset.y;
    if (layoutMeasurement.height > 0 && !this.hidden && this.restoring === 0) this.offset = contentOffset.y;
  };

  readonly onLayout = (e: LayoutChangeEvent): void => {
    const { height } = e.nativeEvent.layout;
    if (height <= 0) {
      this.hidden = true;
      return;
    }
    this.sheet.onListLayout(e);
    if (!this.hidden) return;
    this.hidden = false;
    if (this.offset > 0) this.restore(RESTORE_FRAMES);
  };

  /** The rows are measured again over the next frames: scroll until the list stands where it stood. */
  private restore(frames: number): void {
    this.restoring = frames;
    if (Math.abs(this.seen - this.offset) < 1 || frames === 0 || this.hidden) {
      this.restoring = 0;
      return;
    }
    this.list?.scrollToOffset({ offset: this.offset, animated: false });
    requestAnimationFrame(() => this.restore(frames - 1));
  }
}

/** How many frames the list may take to stand where it stood before its page was covered. */
const RESTORE_FRAMES = 30;

interface ResultPageProps {
  readonly actions: SearchResultPageActions;
  readonly scroller: ListScroller;
  readonly report: (error: unknown) => void;
  readonly host: BannerHost;
}

function ResultPage({ actions, scroller, report, host }: ResultPageProps) {
  const { model } = actions;
  const insets = useSafeAreaInsets();
  useCardRouteAware({ didPopNext: () => void actions.didPopNext().catch(report) });
  // The placeholder is one of the remote examples, drawn once for the page: not a new one each time the
  // page is drawn again (each page of results that arrives).
  const [placeholder] = useState(() => model.searchInputPlaceholderText);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="scaffold_consumer_search_result_view">
      <View style={styles.header}>
        <SearchRow
          actions={actions}
          report={report}
          activeSearchKey={model.activeSearchKey}
          placeholder={placeholder}
        />
        <ResultFilterBar model={model} param={model.filterBarParam} />
      </View>
      {model.hasPageRequestListener ? (
        <PagedResults actions={actions} scroller={scroller} host={host} />
      ) : (
        <View style={styles.content}>
          <ResultQuickFilterBar model={model} />
          <View style={styles.cardBox}>
            <PropertyCardSkeleton variant="fullWidth" testID="propertysearchresult_skeleton" />
          </View>
        </View>
      )}
      {pageOverlays}
    </View>
  );
}

interface SearchRowProps {
  readonly actions: SearchResultPageActions;
  readonly report: (error: unknown) => void;
  readonly activeSearchKey: ConsumerSearchResultViewModel['activeSearchKey'];
  readonly placeholder: string;
}

/** The search bar and the save icon: drawn again when the search changes, not on each page of results. */
const SearchRow = memo(function SearchRow({ actions, report, activeSearchKey, placeholder }: SearchRowProps) {
  return (
    <View style={styles.searchRow}>
      <SearchResultViewInput
        activeSearchKey={activeSearchKey}
        placeholder={placeholder}
        onTap={() => void actions.onTapSearchInput().catch(report)}
      />
      <View style={styles.gap12} />
      <SaveSearchToggleIcon onTap={() => void actions.onTapSave().catch(report)} />
    </View>
  );
});

/**
 * The marketing button and the way back to the chatbot over the page: one element for every draw of the
 * page, so the page's redraws (each page of results that arrives) leave them be.
 */
const pageOverlays = (
  <>
    <FABMarketing fabMarketingEnum="srp" />
    <BackToZidUzevoCta />
  </>
);

// ---------------------------------------------------------------------------------------------------------------
// The paged list

interface PagedResultsProps {
  readonly actions: SearchResultPageActions;
  readonly scroller: ListScroller;
  readonly host: BannerHost;
}

function PagedResults({ actions, scroller, host }: PagedResultsProps) {
  const attachList = useCallback((list: FlashListRef<ResultItem> | null) => scroller.attach(list), [scroller]);
  const { model } = actions;
  const paging = model.pagingController;
  const facts = actions.columnFacts();
  // Rows redraw when what decides their banners changes, not on every notification.
  const factsKey = JSON.stringify(facts);
  const stableFacts = useMemo(() => facts, [factsKey]); // eslint-disable-line react-hooks/exhaustive-deps
  const busy = model.busy;
  // The banners' data changes with the search and when the neighbouring places arrive.
  const bannerKey = `${factsKey}|${model.isLoadingAdjacents}|${model.locationAdjacents?.length ?? -1}|${model.activeSorter}`;
  const banners = useMemo(
    () => ({ suggestions: stableFacts.total >= 300 ? actions.suggestionData() : [], key: bannerKey }),
    [bannerKey], // eslint-disable-line react-hooks/exhaustive-deps
  );
  // Once the first rows are drawn, rows mounted later (ahead of the viewport as pages arrive) draw their
  // card in a transition over a box of the card's height.
  const firstRowsDrawn = useRef(false);
  const listState = pagedListState(paging);
  useEffect(() => {
    if (listState === 'items') firstRowsDrawn.current = true;
  });
  useListingRoutesAhead(listState === 'items', paging);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ResultItem>) => (
      <ResultColumn
        actions={actions}
        item={item}
        index={index}
        facts={stableFacts}
        busy={index === 0 && busy}
        banners={banners}
        host={host}
        deferFirstDraw={firstRowsDrawn.current}
      />
    ),
    [actions, stableFacts, busy, banners, host],
  );
  // Rows with banners are drawn apart from the plain card rows, which the list recycles among themselves.
  const itemType = useCallback((_: ResultItem, index: number) => rowType(index, stableFacts), [stableFacts]);
  const failed = paging.error !== undefined;
  useMotionSheetFollowing(scroller.sheet);
  // The next page is asked for ahead of what the list draws, as it scrolls and at rest.
  const { onScroll, onFooterLayout } = usePagingAhead(
    paging,
    scroller.place,
    { items: paging.items, hasRows: listState === 'items' },
    { alsoOnScroll: scroller.onScroll },
  );
  // The footer is drawn again only when it changes, not on each page that arrives.
  const hasMore = !paging.isLastPage;
  const footer = useMemo(
    () =>
      failed || hasMore ? (
        <View onLayout={onFooterLayout}>
          {failed ? <RetryButton onRetry={() => paging.retryLastFailedRequest()} /> : <CardSkeleton />}
        </View>
      ) : null,
    [failed, hasMore, onFooterLayout, paging],
  );
  // The list is handed the same props while its rows are the same: the page's other redraws (the answer
  // that follows each page of results, the neighbouring places) do not draw and measure every drawn row again.
  const header = useMemo(() => motionSheetHeader(scroller.sheet, 'propertysearchresult_motion_sheet'), [scroller]);
  const onEndReached = useCallback(() => paging.requestNextPage(), [paging]);
  const refresh = useCallback(() => paging.refresh(), [paging]);
  // The list itself is mounted once there are results (see `PagedListFrame`).
  return (
    <PagedListFrame
      state={listState}
      style={styles.content}
      testID="propertysearchresult_state"
      refreshControl={Platform.OS === 'web' ? undefined : <RefreshControl refreshing={false} onRefresh={refresh} />}
      renderList={() => (
        <FlashList
          ref={attachList}
          testID="propertysearchresult_list"
          style={styles.content}
          data={paging.items}
          keyExtractor={resultItemKey}
          getItemType={itemType}
          renderItem={renderItem}
          {...header}
          onEndReached={onEndReached}
          // In a browser rows are drawn screens ahead: a recycled row's card (drawn in a transition) lands
          // well before the row scrolls into view.
          drawDistance={Platform.OS === 'web' ? WEB_DRAW_DISTANCE : undefined}
          onEndReachedThreshold={1.5}
          onScroll={onScroll}
          onLayout={scroller.onLayout}
          scrollEventThrottle={16}
          refreshing={false}
          onRefresh={Platform.OS === 'web' ? undefined : refresh}
          ListFooterComponent={footer}
        />
      )}
      renderFirstPage={(state) =>
        state === 'firstPageLoading' ? (
          <CardSkeleton />
        ) : state === 'firstPageError' ? (
          <RetryButton onRetry={() => paging.retryLastFailedRequest()} />
        ) : (
          <NoResults actions={actions} host={host} />
        )
      }
    />
  );
}

/** How long the list stands still after its first cards are drawn before the routes of its cards load. */
const LISTING_ROUTES_AHEAD_MS = 300;

/**
 * The route areas the cards open: the listing and project pages', and the rental pages' (kost rooms, rental
 * units) once a card is a rental.
 */
function cardRouteAreas(items: readonly ResultItem[]): RouteAreaName[] {
  return items.some((item) => EntityTypeExt.fromLocaleKey(item.entityType) === 'rental')
    ? ['searchListing', 'rental']
    : ['searchListing'];
}

/**
 * Once the cards are drawn and the list has stood still for a moment, loads the rows of the routes its cards
 * open (`cardRouteAreas`), so a tap finds the route's row, asks for the page's chunk at once and loads no
 * other area. A list that scrolls meanwhile puts the load off until it stands still.
 */
function useListingRoutesAhead(cardsDrawn: boolean, paging: { readonly items: readonly ResultItem[] }): void {
  const router = useAppRouter();
  useEffect(() => {
    if (!cardsDrawn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waitForStill = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        stop();
        // A failed load is loaded again, and shown, by the tap's request.
        router.loadAreas(cardRouteAreas(paging.items)).catch(() => {});
      }, LISTING_ROUTES_AHEAD_MS);
    };
    const stop = onListMotion((moving) => (moving ? clearTimeout(timer) : waitForStill()));
    if (!isListMoving()) waitForStill();
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [cardsDrawn, paging, router]);
}

/** A row's kind: a plain card, or a card with the banners and sections its place puts around it. */
function rowType(index: number, facts: ResultColumnFacts): string {
  const plan = resultColumnPlan(index, facts);
  if (
    !plan.topSection &&
    plan.suggestionSlot === undefined &&
    plan.adjacentKind === undefined &&
    !plan.profilingSlot &&
    !plan.endGap
  ) {
    return 'card';
  }
  return `row_${index}`;
}

function CardSkeleton() {
  return (
    <View style={styles.cardBox}>
      <PropertyCardSkeleton variant="fullWidth" testID="propertysearchresult_skeleton" />
    </View>
  );
}

function RetryButton({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <View style={styles.retry}>
      <KitSecondaryButton
        label={LOAD_MORE_TEXT}
        size="medium"
        onPressed={onRetry}
        testID="propertysearchresult_retry"
      />
    </View>
  );
}

function TopSection({ model }: { readonly model: ConsumerSearchResultViewModel }) {
  return (
    <View>
      {/* Full width: the chip row has its own side padding and scrolls from edge to edge. */}
      <ResultQuickFilterBar model={model} />
      <View style={styles.top}>
        {model.isResultWithFallback && <FallbackLine keyword={model.keyword} />}
        <ConsumerSearchResultAmountInfoV2 param={model.amountInfoV2} />
      </View>
    </View>
  );
}

function FallbackLine({ keyword }: { readonly keyword: string }) {
  return (
    <RynText style={RynTextStyle.body3()} numberOfLines={1} testID="propertysearchresult_fallback_text">
      {'Kata pencarian '}
      <RynText style={RynTextStyle.body3({ color: RynColors.neutral500 })}>{`"${keyword}" `}</RynText>
      {'tidak ditemukan'}
    </RynText>
  );
}

function NoResults({ actions, host }: { readonly actions: SearchResultPageActions; readonly host: BannerHost }) {
  const { model } = actions;
  const onChangeFilter = () => void openSearchFilterDrawer(model).catch(host.report);
  const other = actions.otherLocations();
  return (
    <View testID="propertysearchresult_empty">
      <ResultQuickFilterBar model={model} />
      <View style={styles.top}>
        <ConsumerSearchResultAmountInfoV2 param={model.amountInfoV2} />
      </View>
      <ResultEmptyState onChangeFilter={onChangeFilter} />
      <View style={styles.divider} />
      {other && (
        <OtherLocationRecommendationWrapper
          key={`${other.locationId}`}
          createModel={host.createOtherLocationModel}
          locationId={other.locationId}
          locationName={other.locationName}
          query={other.query}
          onTapLocation={(item) => void actions.onTapOtherLocation(item).catch(host.report)}
        />
      )}
    </View>
  );
}

interface ResultColumnProps {
  readonly actions: SearchResultPageActions;
  readonly item: ResultItem;
  readonly index: number;
  readonly facts: ResultColumnFacts;
  readonly busy: boolean;
  readonly banners: {
    readonly suggestions: ReturnType<SearchResultPageActions['suggestionData']>;
    readonly key: string;
  };
  readonly host: BannerHost;
  /** A new row draws its card in a transition, over a box of the card's height until then. */
  readonly deferFirstDraw: boolean;
}

/** A result card's row on a phone's width: the box a row mounted ahead holds until its card is drawn. */
const CARD_ROW_HEIGHT = 479;

const ResultColumn = memo(function ResultColumn({
  actions,
  item,
  index,
  facts,
  busy,
  banners,
  host,
  deferFirstDraw,
}: ResultColumnProps) {
  const plan = resultColumnPlan(index, facts);
  const kind = plan.adjacentKind;
  // A row with nothing but its card is the card's box itself.
  const plain = rowType(index, facts) === 'card' && !busy;
  // A recycled row draws its new listing's card in a transition (the card is most of a row's work).
  const drawnItem = useMemo(() => ({ item, index }), [item, index]);
  const cardBox = (
    <DeferredContent
      value={drawnItem}
      style={plain ? styles.plainRow : styles.cardBox}
      firstDrawHeight={deferFirstDraw ? CARD_ROW_HEIGHT : undefined}
      render={(drawn) => (
        <PropertyCardV2View card={actions.cardOf(drawn.item, drawn.index)} eagerPhoto={drawn.index === 0} />
      )}
    />
  );
  if (plain) return cardBox;
  return (
    <View testID={index === 0 ? 'propertysearchresult_column' : undefined} style={styles.row}>
      {plan.topSection && <TopSection model={actions.model} />}
      {plan.suggestionSlot !== undefined && (
        <SearchSuggestionBannerWrapper
          bannerIndex={plan.suggestionSlot}
          bannerData={banners.suggestions}
          onTapChip={(chip, config, i) => void actions.onTapSuggestionChip(chip, config, i).catch(host.report)}
        />
      )}
      {busy && (
        <View style={styles.cardBox}>
          <PropertyCardSkeleton variant="fullWidth" />
        </View>
      )}
      {cardBox}
      {kind !== undefined && (
        <SearchAdjacentBannerSlot
          content={actions.adjacentBanner(kind)}
          onTapAdjacent={(place) => void actions.onTapAdjacentChip(place, kind).catch(host.report)}
          onTapSorter={(chip) => void actions.onTapSorterChip(chip).catch(host.report)}
        />
      )}
      {plan.profilingSlot && (
        <UserProfilingBanner createModel={host.createProfilingModel} onAnswered={host.showAnswerSaved} />
      )}
      {plan.endGap && <View style={styles.gap16} />}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  header: {
    backgroundColor: RynColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RynColors.neutral200,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  gap12: { width: 12 },
  gap16: { height: 16 },
  content: { flex: 1 },
  top: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  cardBox: { paddingHorizontal: 8, paddingTop: 4 },
  row: rowContainment,
  plainRow: { paddingHorizontal: 8, paddingTop: 4, ...rowContainment },
  retry: { paddingHorizontal: 16, paddingVertical: 16 },
  divider: { height: 8, backgroundColor: RynColors.neutral100, marginTop: 16 },
});

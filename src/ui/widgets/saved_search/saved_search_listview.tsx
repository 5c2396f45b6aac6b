/**
 * The paged list of the user's saved searches (all, or only the active ones) over the app's paged list: the
 * skeleton while a page loads, the no-saved-search view (the caller's or the list's own, short or long), a
 * full error view with "Coba Lagi" (from the first page) before any item, and a banner with "Coba Lagi"
 * (the same page again) below the items. As a sliver it sits inside the caller's scroll view; otherwise it
 * scrolls itself as a paged list of cards (its rows recycled) and pulls to refresh.
 */
import { useCallback, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SavedSearch } from '../../../core/view_models/widgets/saved_search/saved_search_view_support';
import type { SavedSearchListViewModel } from '../../../core/view_models/widgets/saved_search/saved_search_list_view_model';
import { createSavedSearchListViewModel } from '../../../core/view_models/widgets/saved_search/saved_search_view_model_factory';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynBanner } from '../../../ryn_style_guide/widgets/banners/ryn_banner';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { AppIllustration } from '../../shared/app_illustration';
import { GeneralErrorState } from '../../shared/general_error_state';
import { WEB_SHORT_ROWS_DRAW_DISTANCE } from '../../shared/list_motion_sheet';
import { PagedFlashList } from '../../shared/paged_flash_list';
import { PagedListView } from '../../shared/paged_list_view';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { SavedSearchSkeleton } from './saved_search_skeleton';

export const SAVED_SEARCH_EMPTY_SHORT_TEXT = 'Belum ada pencarian tersimpan.';
export const SAVED_SEARCH_EMPTY_TITLE = 'Belum Ada Pencarian Tersimpan';
export const SAVED_SEARCH_EMPTY_TEXT =
  'Simpan pencarianmu untuk menerapkan preferensi lokasi dan filter secara instan.';
export const SAVED_SEARCH_ERROR_TITLE = 'Ups, Terjadi Kesalahan';
export const SAVED_SEARCH_ERROR_TEXT =
  'Terjadi kesalahan saat menampilkan halaman ini. Mohon tunggu sebentar lalu coba lagi.';
export const SAVED_SEARCH_NEXT_PAGE_ERROR_TEXT =
  'Terjadi kesalahan saat memuat halaman ini. Tunggu sebentar dan coba lagi.';

export interface SavedSearchListViewProps {
  /** The component of one saved search, given its index, the list's refresh and the update of that index. */
  readonly itemBuilder: (
    savedSearch: SavedSearch,
    index: number,
    refresh: () => void,
    onUpdated: (savedSearch: SavedSearch) => void,
  ) => ReactElement | null;
  readonly emptyView?: ReactNode;
  /** The server's total after each page. */
  readonly onTotalChanged?: (total: number) => void;
  readonly useShortEmptyText?: boolean;
  readonly isSliver?: boolean;
  readonly activeOnly?: boolean;
  /** Scrolling itself: the box of each row around its item, and the padding above the first and below the last. */
  readonly rowStyle?: StyleProp<ViewStyle>;
  readonly contentPadding?: { readonly top?: number; readonly bottom?: number };
  /** As a sliver: receives the list's pager, for the outer scroll view to ask for the next page. */
  readonly onPager?: (pager: Pick<SavedSearchListViewModel['pagingController'], 'requestNextPage'>) => void;
  readonly testID?: string;
}

export function SavedSearchListView(props: SavedSearchListViewProps) {
  const container = useServiceContainer();
  const onTotal = useRef(props.onTotalChanged);
  useEffect(() => {
    onTotal.current = props.onTotalChanged;
  }, [props.onTotalChanged]);
  return (
    <ViewModelAdapter
      model={() =>
        createSavedSearchListViewModel(container, {
          activeOnly: props.activeOnly ?? false,
          onTotalChanged: (total) => onTotal.current?.(total),
        })
      }
      onModelReady={(m) => {
        props.onPager?.(m.pagingController);
        m.initModel();
      }}
      builder={(model) => <SavedSearchList {...props} model={model} />}
    />
  );
}

function SavedSearchList({
  model,
  itemBuilder,
  emptyView,
  useShortEmptyText = false,
  isSliver = false,
  rowStyle,
  contentPadding,
  testID = 'saved_search_list',
}: SavedSearchListViewProps & { readonly model: SavedSearchListViewModel }) {
  const refresh = useCallback(() => model.refreshPage(), [model]);
  const build = useCallback(
    (savedSearch: SavedSearch, index: number) =>
      itemBuilder(savedSearch, index, refresh, (updated) => model.onSavedSearchUpdated(updated, index)),
    [itemBuilder, model, refresh],
  );
  const parts = {
    pagingController: model.pagingController,
    itemBuilder: build,
    keyExtractor: (s: SavedSearch) => s.guid,
    firstPageProgress: <SavedSearchSkeleton />,
    firstPageError: () => <FirstPageError onRetry={refresh} />,
    newPageError: () => (
      <View style={styles.banner}>
        <RynBanner
          bannerType="negative"
          description={SAVED_SEARCH_NEXT_PAGE_ERROR_TEXT}
          firstActionTitle="Coba Lagi"
          onPressedFirstAction={() => model.retryNextPage()}
          testID="saved_search_next_page_error"
        />
      </View>
    ),
    noItems: emptyView ?? <SavedSearchEmptyView short={useShortEmptyText} />,
    onRefresh: refresh,
    testID,
  };
  // Inside an outer scroll view the rows are drawn in place; scrolling itself, the list recycles them.
  return isSliver ? (
    <PagedListView {...parts} isSliver />
  ) : (
    <PagedFlashList
      {...parts}
      rowStyle={rowStyle}
      contentPadding={contentPadding}
      rowHeight={ROW_HEIGHT}
      webDrawDistance={WEB_SHORT_ROWS_DRAW_DISTANCE}
    />
  );
}

/** About how tall a row of the saved search page is: a standard card and the gap beside it. */
const ROW_HEIGHT = 82;

export function SavedSearchEmptyView({ short }: { readonly short: boolean }) {
  return (
    <View style={styles.centred} testID="saved_search_empty_view">
      <AppIllustration path="assets/illustrations/illustration-saved-search-empty.png" width={300} height={200} />
      {short ? (
        <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centredText]}>
          {SAVED_SEARCH_EMPTY_SHORT_TEXT}
        </RynText>
      ) : (
        <>
          <RynText style={[RynTextStyle.heading3(), styles.centredText]} accessibilityRole="header">
            {SAVED_SEARCH_EMPTY_TITLE}
          </RynText>
          <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centredText]}>
            {SAVED_SEARCH_EMPTY_TEXT}
          </RynText>
        </>
      )}
    </View>
  );
}

function FirstPageError({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <GeneralErrorState
      title={SAVED_SEARCH_ERROR_TITLE}
      text={SAVED_SEARCH_ERROR_TEXT}
      onRetry={onRetry}
      testID="saved_search_first_page_error"
      retryTestID="saved_search_retry"
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', padding: 24, gap: 12 },
  centredText: { textAlign: 'center' },
  banner: { padding: 16 },
});

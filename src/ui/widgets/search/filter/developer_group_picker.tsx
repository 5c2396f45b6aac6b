/**
 * The developer pickers: "Nama Developer" (developer groups) and "Proyek" (one group's projects), each a
 * full-height sheet with a search field and the paged list, the previous choice pinned at the top. For
 * several groups it has "Reset Filter" and "Simpan"; for one choice a tap closes it, and a name the list
 * does not know can be added by hand. It closes with the chosen items, or with nothing when dismissed.
 */
import { useSyncExternalStore } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { DeveloperPickerViewModel } from '../../../../core/view_models/widgets/search/developer_picker_view_model';
import type {
  DeveloperGroupSearchItem,
  SearchFilterDeveloperGroupViewModel,
} from '../../../../core/view_models/widgets/search/search_filter_developer_group_view_model';
import { createSearchFilterDeveloperGroupViewModel } from '../../../../core/view_models/widgets/search/search_filter_developer_group_view_model_factory';
import type {
  DeveloperProjectSearchItem,
  SearchFilterDeveloperProjectViewModel,
} from '../../../../core/view_models/widgets/search/search_filter_developer_project_view_model';
import { createSearchFilterDeveloperProjectViewModel } from '../../../../core/view_models/widgets/search/search_filter_developer_project_view_model_factory';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { useRynModalRoute } from '../../../../ryn_style_guide/overlay/modal_route_context';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { CheckBoxListItem } from '../../../../ryn_style_guide/widgets/selection/ryn_check_box';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { Skeleton } from '../../../../ryn_style_guide/widgets/skeletons';
import { RynTextField } from '../../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import { useServiceContainer } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';

export interface SearchDeveloperGroupDrawerProps {
  /**
   * The earlier choice, used to build the model. It has no effect when `model` is given, since
   * that model already carries its own initial items.
   */
  readonly initialItems: readonly DeveloperGroupSearchItem[];
  readonly isSingleSelection: boolean;
  /** A model built elsewhere (tests). */
  readonly model?: SearchFilterDeveloperGroupViewModel;
}

/**
 * Supplies the model and the group texts to the shared `PickerPage`. The model is started with
 * `initModel` once the adapter reports it ready, and a model passed in is started the same way.
 */
export function SearchDeveloperGroupDrawer({
  initialItems,
  isSingleSelection,
  model,
}: SearchDeveloperGroupDrawerProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => model ?? createSearchFilterDeveloperGroupViewModel(container, initialItems)}
      onModelReady={(m) => m.initModel()}
      builder={(m) => <PickerPage model={m} isSingleSelection={isSingleSelection} texts={GROUP_TEXTS} />}
    />
  );
}

/** Opens the picker; resolves with the chosen items, or nothing when it is dismissed. */
export function showSearchDeveloperGroupDrawer(
  props: SearchDeveloperGroupDrawerProps,
): Promise<DeveloperGroupSearchItem[] | undefined> {
  // The sheet's result is whatever `PickerPage` hands to `route.close`: a list from a choice or
  // from saving, `undefined` from the close button.
  return showRynBottomSheetV2<DeveloperGroupSearchItem[]>(<SearchDeveloperGroupDrawer {...props} />);
}

/** What the filter drawer asks: several names at once, names only in and out. */
export async function pickDeveloperGroups(names: readonly string[]): Promise<readonly string[] | undefined> {
  // Only names are known here, so the items go in without a `guid`; the model has to match them to
  // fetched rows without one.
  const items = await showSearchDeveloperGroupDrawer({
    initialItems: names.map((name) => ({ name })),
    isSingleSelection: false,
  });
  // Keeps a dismissed sheet apart from an emptied choice: dismissing gives `undefined`, while
  // saving with nothing selected gives an empty list. A caller should leave its filter alone in
  // the first case and clear it in the second.
  return Array.isArray(items) ? items.map((i) => i.name) : undefined;
}

export interface SearchDeveloperProjectDrawerProps {
  readonly initialItems: readonly DeveloperProjectSearchItem[];
  /** The group whose projects are listed. */
  readonly developerGroupName: string;
  /**
   * Replaces the model that would be built from `initialItems` and `developerGroupName`. The group
   * name is still shown above the rows, so it should be the group this model lists.
   */
  readonly model?: SearchFilterDeveloperProjectViewModel;
}

/**
 * The project version of the picker. It always works in single-choice mode, so a tap on a row
 * closes the sheet and there is no bottom bar.
 */
export function SearchDeveloperProjectDrawer({
  initialItems,
  developerGroupName,
  model,
}: SearchDeveloperProjectDrawerProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => model ?? createSearchFilterDeveloperProjectViewModel(container, initialItems, developerGroupName)}
      onModelReady={(m) => m.initModel()}
      builder={(m) => <PickerPage model={m} isSingleSelection texts={PROJECT_TEXTS} listedFrom={developerGroupName} />}
    />
  );
}

/** Opens the project picker; resolves with the chosen project (in a list), or nothing when dismissed. */
export function showSearchDeveloperProjectDrawer(
  props: SearchDeveloperProjectDrawerProps,
): Promise<DeveloperProjectSearchItem[] | undefined> {
  return showRynBottomSheetV2<DeveloperProjectSearchItem[]>(<SearchDeveloperProjectDrawer {...props} />);
}

/**
 * What differs in wording and spacing between the two pickers; all behaviour is shared in
 * `PickerPage`.
 */
interface PickerTexts {
  readonly title: string;
  readonly placeholder: string;
  /** Vertical padding of a single-choice row. */
  readonly rowPadding: number;
}

/**
 * The row padding applies only in single-choice mode, because check-box rows take their height
 * from the kit's component.
 */
const GROUP_TEXTS: PickerTexts = { title: 'Nama Developer', placeholder: 'Cari nama developer', rowPadding: 13.5 };
const PROJECT_TEXTS: PickerTexts = { title: 'Proyek', placeholder: 'Cari nama proyek atau perumahan', rowPadding: 16 };

/**
 * Redraws the calling component when the paging controller publishes a new `items` array; nothing
 * is returned because the page reads the controller directly. React compares the snapshots by
 * identity, so `items` must stay the same array until its content changes. A getter that built a
 * new array on each read would make React render again and again.
 */
function usePagingRevision(model: DeveloperPickerViewModel) {
  const paging = model.pagingController;
  useSyncExternalStore(
    (onChange) => paging.addListener(onChange),
    () => paging.items,
    () => paging.items,
  );
}

/**
 * The page behind both pickers. Below the search field it shows exactly one of three things:
 * skeleton rows for the first load, the empty state, or the list. The result leaves through
 * `route.close`, and the model holds the keyword and the selection meanwhile.
 */
function PickerPage({
  model,
  isSingleSelection,
  texts,
  listedFrom,
}: {
  model: DeveloperPickerViewModel;
  isSingleSelection: boolean;
  texts: PickerTexts;
  /** The project picker's group, named above its rows. */
  listedFrom?: string;
}) {
  usePagingRevision(model);
  // The type argument names group items for the project picker as well. It exists at compile time
  // only; the caller's promise carries the type it asked for.
  const route = useRynModalRoute<DeveloperGroupSearchItem[]>();
  const { height } = useWindowDimensions();
  const paging = model.pagingController;
  const rows = paging.items;
  // True only until the first answer. If the first request fails there are no rows but there is an
  // error, so this and `empty` are both false and the list is drawn without rows, which leaves its
  // footer with "Coba lagi" visible.
  const firstLoading = rows.length === 0 && !paging.isLastPage && paging.error === undefined;
  // Waits for the last page to be known, so "tidak ditemukan" does not flash while a search is
  // still running.
  const empty = rows.length === 0 && paging.isLastPage;
  const keyword = model.keyword ?? '';
  // The index comes from the list drawn over `paging.items` but is used on `model.items`, so the
  // two must keep the same order. A changed order in only one of them would select a different row
  // from the one tapped.
  const choose = (index: number) => {
    const row = model.items[index];
    // Ignores a tap whose row is no longer there, for example when the list became shorter in the
    // meantime.
    if (!row) return;
    if (isSingleSelection) {
      // The selection has to be set before the next line reads `selectedSearchItems`, or the sheet
      // would close with the previous choice. Tapping the row that is already selected passes
      // false, so it asks the model to deselect it, and the sheet closes all the same.
      model.setSingleSelected(index, !row.isSelected);
      route?.close(model.selectedSearchItems);
    } else {
      // Only toggles the row. The sheet stays open, and the selection reaches the caller when
      // "Simpan" is pressed.
      model.setSelected(index, !row.isSelected);
    }
  };
  // The page takes 90% of the window, so 720 of 800. `extraData` carries the model's revision
  // because the list skips redrawing while its props are unchanged, and a toggled selection may
  // leave `data` the same array. Keys include the index since a `guid` can be absent and names can
  // repeat. The footer tests the error before the last page, so a failed request offers a retry
  // instead of an endless skeleton. In the bottom bar an empty view stands in for "Reset Filter"
  // to keep "Simpan" on the right, and while the model is busy a skeleton replaces "Simpan", so
  // nothing can be saved then.
  return (
    <View style={[styles.page, { height: height * 0.9 }]} testID="developer_group_picker">
      <View style={styles.titleBar}>
        <RynText style={RynTextStyle.heading3({ color: RynColors.neutral900 })}>{texts.title}</RynText>
        <Pressable
          testID="developer_picker_close"
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          onPress={() => route?.close()}
        >
          <RynIconSvg icon="close" size="standard" color={RynColors.neutral800} />
        </Pressable>
      </View>
      <View style={styles.search}>
        <RynTextField
          keyboardType="text"
          controller={model.keywordController}
          placeholder={texts.placeholder}
          prefixIcon={<RynIconSvg icon="search" size="compact" color={RynColors.neutral700} />}
          suffixIcon={
            keyword !== '' ? (
              <Pressable
                testID="developer_keyword_clear"
                accessibilityLabel="Hapus"
                onPress={() => model.clearKeyword()}
              >
                <RynIconSvg icon="close" size="compact" color={RynColors.neutral700} />
              </Pressable>
            ) : undefined
          }
          onChange={(t) => model.setCurrentKeyword(t)}
          maxLines={1}
          testID="developer_keyword_field"
          accessibilityLabel={texts.placeholder}
        />
      </View>
      {listedFrom !== undefined && rows.length > 0 ? (
        <RynText
          style={[RynTextStyle.body2({ color: RynColors.neutral900 }), styles.listedFrom]}
          testID="developer_listed_from"
        >
          {'Menampilkan proyek dari '}
          <RynText style={RynTextStyle.label2({ color: RynColors.neutral900 })}>{listedFrom}</RynText>
        </RynText>
      ) : null}
      {firstLoading ? (
        <View testID="developer_picker_loading">
          {Array.from({ length: 20 }, (_, i) => (
            <View key={i} style={styles.skeletonRow}>
              <Skeleton width={1000} height={24} />
            </View>
          ))}
        </View>
      ) : empty ? (
        <EmptyState
          keyword={keyword}
          isSingleSelection={isSingleSelection}
          onAdd={() => route?.close([{ name: keyword }])}
        />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row, i) => `${row.guid}-${row.name}-${i}`}
          onEndReached={() => paging.requestNextPage()}
          onEndReachedThreshold={0.5}
          extraData={model.revision}
          renderItem={({ item, index }) =>
            isSingleSelection ? (
              <Pressable
                testID={`developer_row_${item.name}`}
                onPress={() => choose(index)}
                style={[styles.singleRow, { paddingVertical: texts.rowPadding }]}
              >
                <RynText style={RynTextStyle.body2({ color: RynColors.neutral900 })}>{item.name}</RynText>
                {item.isSelected ? <RynIconSvg icon="successFilled" size="compact" color={RynColors.blue500} /> : null}
              </Pressable>
            ) : (
              <View style={styles.checkRow}>
                <CheckBoxListItem
                  value={item.isSelected}
                  label={item.name}
                  onChange={() => choose(index)}
                  testID={`developer_row_${item.name}`}
                />
              </View>
            )
          }
          ItemSeparatorComponent={isSingleSelection ? RynLineDivider : undefined}
          ListFooterComponent={
            paging.error !== undefined ? (
              <Pressable testID="developer_retry" onPress={() => paging.retryLastFailedRequest()} style={styles.retry}>
                <RynText style={RynTextStyle.label2({ color: RynColors.blue500 })}>Coba lagi</RynText>
              </Pressable>
            ) : !paging.isLastPage ? (
              <View style={styles.skeletonRow}>
                <Skeleton width={1000} height={24} />
              </View>
            ) : null
          }
        />
      )}
      {isSingleSelection ? null : (
        <View style={styles.bottomBar}>
          {model.isEligibleToReset ? (
            <Pressable testID="developer_reset" onPress={() => model.resetFilter()}>
              <RynText style={RynTextStyle.label1({ color: RynColors.blue500 })}>Reset Filter</RynText>
            </Pressable>
          ) : (
            <View />
          )}
          {model.busy ? (
            <Skeleton width={180} height={48} />
          ) : (
            <RynButtonV3
              type="primary"
              size="medium"
              actionButtonTitle="Simpan"
              testID="developer_save"
              onActionClicked={() => route?.close(model.selectedSearchItems)}
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Tells that the keyword found nothing. With several choices it suggests other criteria; with a
 * single choice it offers to add the typed name. For the keyword "Abc" the button reads `Tambahkan
 * "Abc"`, and pressing it closes the sheet with one item holding only that name.
 */
function EmptyState({
  keyword,
  isSingleSelection,
  onAdd,
}: {
  keyword: string;
  isSingleSelection: boolean;
  /**
   * Bypasses the model: `PickerPage` closes the route directly with a new item that has no `guid`,
   * so callers must accept items without one.
   */
  onAdd: () => void;
}) {
  const body = RynTextStyle.body2({ color: RynColors.neutral900 });
  // The sentence is split around the keyword because the keyword has its own text style; that is
  // why its closing quote begins the string that follows it.
  return (
    <View style={styles.empty} testID="developer_picker_empty">
      <RynText style={body}>
        {'Hasil pencarian untuk "'}
        <RynText style={RynTextStyle.label2({ color: RynColors.neutral900 })}>{keyword}</RynText>
        {isSingleSelection ? '" tidak ditemukan.' : '" tidak ditemukan. Coba cari dengan kriteria lainnya.'}
      </RynText>
      {isSingleSelection ? (
        <Pressable testID="developer_add_new" onPress={onAdd} style={styles.addRow}>
          <RynIconSvg icon="plus" size="tiny" color={RynColors.blue500} />
          <RynText style={RynTextStyle.label2({ color: RynColors.blue500 })}>{`Tambahkan "${keyword}"`}</RynText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `search`, `checkRow` and `singleRow` share the side padding of 16 so that rows line up with the
 * field, which the picker's test checks in both modes. A `skeletonRow` is 43 high with 9.5 above
 * and below, which leaves exactly the 24 of the skeleton inside, and its hidden overflow cuts the
 * 1000-wide skeleton to the row. `singleRow` has no vertical padding because that comes from the
 * picker's texts.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: RynColors.white },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 56,
  },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  listedFrom: { paddingHorizontal: 16, paddingVertical: 16 },
  skeletonRow: { height: 43, paddingVertical: 9.5, paddingHorizontal: 16, overflow: 'hidden' },
  // The kit's check-box row is full width: the list gives it the page's side margins.
  checkRow: { paddingHorizontal: 16 },
  singleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  retry: { padding: 16, alignItems: 'center' },
  empty: { padding: 16 },
  addRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 4 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 9,
    borderTopWidth: 1,
    borderTopColor: RynColors.neutral200,
    backgroundColor: RynColors.white,
  },
});

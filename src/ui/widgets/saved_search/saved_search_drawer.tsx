/**
 * The result page's save drawer, in a draggable sheet: the save section (the proposed name, limited to
 * 120 characters with its counter, the filter summary and "Simpan"; after a duplicate the notice in the
 * form's place), then the user's active saved searches to apply, and "Kelola", which leads to the saved
 * search page. The name is only ever drawn as text.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ServiceContainer } from '../../../core/container/container';
import { drawerApplication } from '../../../core/view_models/widgets/saved_search/saved_search_apply';
import {
  SAVED_SEARCH_NAME_FORMATTERS,
  type SavedSearchDrawerEnd,
  type SavedSearchDrawerSaveSectionViewModel,
  type SavedSearchDrawerViewModel,
} from '../../../core/view_models/widgets/saved_search/saved_search_drawer_view_model';
import { SavedSearchSurfaces } from '../../../core/view_models/widgets/saved_search/saved_search_events';
import type {
  OmniSearchQueryParams,
  SavedSearch,
  SearchFilter,
} from '../../../core/view_models/widgets/saved_search/saved_search_view_support';
import {
  createSavedSearchDrawerSaveSectionViewModel,
  createSavedSearchDrawerViewModel,
} from '../../../core/view_models/widgets/saved_search/saved_search_view_model_factory';
import { useRynModalRoute } from '../../../ryn_style_guide/overlay/modal_route_context';
import { RynAnimationView } from '../../../ryn_style_guide/tokens/animations';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider } from '../../../ryn_style_guide/utils/divider';
import { showHeldDialog } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import {
  showDraggableBottomSheet,
  type DraggableSheetScrollController,
} from '../../../ryn_style_guide/widgets/sheets/draggable_bottom_sheet';
import { RynTextField } from '../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import { nearEndScrollHandler } from '../../shared/paged_list_view';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { SavedSearchItemWrapper } from './saved_search_item_wrapper';
import { SavedSearchHeaderRow } from './saved_search_header_row';
import { SAVED_SEARCH_EMPTY_SHORT_TEXT, SavedSearchListView } from './saved_search_listview';

/**
 * The drawer never draws this text itself: `showSaved` receives only a callback, and
 * saved_search_entry passes the constant on to other features.
 */
export const SAVED_TEXT = 'Pencarian berhasil disimpan.';
export const DUPLICATE_TITLE = 'Kombinasi Filter Sudah Pernah Disimpan';
export const DUPLICATE_TEXT = 'Ubah kombinasi filter untuk menyimpan pencarian baru.';
export const NAME_PLACEHOLDER = 'Nama pencarian tersimpan';

/** What the drawer tells the result page about a save. */
export interface SavedSearchDrawerHost {
  /** The positive snack bar with "Lihat" (which runs `onSee`). */
  showSaved(onSee: () => void): void;
  /** The negative snack bar of a failed save. */
  showSaveFailed(message: string): void;
}

export interface SavedSearchDrawerProps {
  /**
   * Comes from the sheet's `contentBuilder`, which is why `showSavedSearchDrawer` leaves it out of
   * the props it asks for.
   */
  readonly scrollController: DraggableSheetScrollController;
  /** A picked saved search: its criteria and query, and whether its filters need the page's notice. */
  readonly onApply: (
    searchFilter: SearchFilter,
    queryParams: OmniSearchQueryParams,
    hasIncompatibleFilters: boolean,
  ) => void;
  /**
   * This and `searchFilter` go unchanged to the save section's model; the list of saved searches
   * does not use them.
   */
  readonly queryParams: OmniSearchQueryParams | undefined;
  readonly searchFilter: SearchFilter | undefined;
  readonly host: SavedSearchDrawerHost;
}

/**
 * Opens the drawer; answers the saved search page's result when the user went there with "Kelola" (the
 * sheet closes first: the page is drawn under the sheets, and the drawer ends with it either way).
 */
export async function showSavedSearchDrawer(
  props: Omit<SavedSearchDrawerProps, 'scrollController'>,
  container: ServiceContainer,
): Promise<unknown> {
  // Made before the sheet opens and owned by this function, because `onDrawerClosed` still needs
  // it when the drawer's tree is gone.
  const model = createSavedSearchDrawerViewModel(container);
  try {
    // Resolves once the sheet closes, with the value given to `route.close`: 'manage' after
    // "Kelola", undefined after applying or saving a search.
    const end = await showDraggableBottomSheet<SavedSearchDrawerEnd>({
      fullyExpandsWhenShown: false,
      title: 'Simpan Pencarian',
      contentBuilder: (scrollController) => (
        <SavedSearchDrawer {...props} model={model} scrollController={scrollController} />
      ),
    });
    // The `await` matters: with a bare `return`, the `finally` block would dispose the model while
    // `onDrawerClosed` was still running.
    return await model.onDrawerClosed(end);
  } finally {
    // Runs as well when opening the sheet or handling its end throws.
    model.dispose();
  }
}

/** The drawer over the model its opener holds until the sheet has closed. */
export function SavedSearchDrawer({
  model,
  ...props
}: SavedSearchDrawerProps & { readonly model: SavedSearchDrawerViewModel }) {
  // `reuseExistingModel` marks the model as one the adapter was handed, not one it made:
  // `showSavedSearchDrawer` goes on using it after this view is gone and disposes it itself.
  return <ViewModelAdapter model={model} reuseExistingModel builder={(m) => <Drawer {...props} model={m} />} />;
}

/** The list's pager once it is there, asked for the next page as the drawer's end comes near. */
class PagerSlot {
  /**
   * Undefined until the list reports its pager. A scroll near the end before that asks for
   * nothing.
   */
  private pager: { requestNextPage(): void } | undefined;
  /**
   * The arrow function reads `pager` at the time of the call, so one handler, made before any
   * pager exists, serves whichever pager was attached last.
   */
  readonly nearEnd = nearEndScrollHandler({ requestNextPage: () => this.pager?.requestNextPage() });
  attach(pager: { requestNextPage(): void }): void {
    this.pager = pager;
  }
}

/**
 * The save section and the list share one ScrollView, with the list embedded as a sliver. Scroll
 * events therefore arrive here, and this component has to pass them to the list's pager.
 */
function Drawer({
  model,
  scrollController,
  ...props
}: SavedSearchDrawerProps & { readonly model: SavedSearchDrawerViewModel }) {
  // May be absent, hence the optional calls. The type parameter ties the values closed with here
  // to the `end` that `showSavedSearchDrawer` receives.
  const route = useRynModalRoute<SavedSearchDrawerEnd>();
  // Kept in state so that every render uses the same slot. A slot made anew on each render would
  // have lost the pager attached to the earlier one.
  const [pager] = useState(() => new PagerSlot());
  // ScrollView takes a single `onScroll`, but two parties need the event: the sheet's own
  // controller and the pager. Leaving out the first call would cut the sheet off from the
  // scrolling of its content.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollController.scrollViewProps.onScroll(e);
    pager.nearEnd(e);
  };
  const surface = SavedSearchSurfaces.drawerList;
  // Turns the picked search into criteria, hands them to the page and then closes without a value,
  // so the end is not taken for 'manage'. Applying does not touch the save section's model.
  const apply = (savedSearch: SavedSearch) => {
    const picked = drawerApplication(savedSearch);
    props.onApply(picked.searchFilter, picked.queryParams, picked.hasIncompatibleFilters);
    route?.close();
  };
  return (
    <ScrollView
      scrollEventThrottle={scrollController.scrollViewProps.scrollEventThrottle}
      onScroll={onScroll}
      contentContainerStyle={styles.content}
      testID="saved_search_drawer"
    >
      <SaveSection {...props} onSaved={() => route?.close()} />
      <RynGapDivider height={8} />
      <View style={styles.header}>
        <SavedSearchHeaderRow
          linkTitle="Kelola"
          onLink={() => {
            // Tracked before closing, while the drawer is still open. The page itself is not
            // opened here: 'manage' travels through the sheet's result to `onDrawerClosed`.
            model.trackManageSavedSearchFilters();
            route?.close('manage');
          }}
          testID="saved_search_drawer_manage"
        />
      </View>
      <SavedSearchListView
        isSliver
        activeOnly
        useShortEmptyText
        onPager={(p) => pager.attach(p)}
        emptyView={
          <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.emptyText]}>
            {SAVED_SEARCH_EMPTY_SHORT_TEXT}
          </RynText>
        }
        itemBuilder={(savedSearch, index) => (
          <View style={styles.item}>
            <SavedSearchItemWrapper
              type={surface.type}
              savedSearch={savedSearch}
              pageName={surface.pageName}
              attribute={surface.attribute}
              onTap={apply}
              testID={`saved_search_drawer_item_${index}`}
            />
          </View>
        )}
        testID="saved_search_drawer_list"
      />
    </ScrollView>
  );
}

/** The 60 × 60 waiting card; answers the function that closes it, also before it is drawn. */
const showSavingDialog = (): (() => void) =>
  showHeldDialog(
    <View style={styles.dialogCentre} pointerEvents="box-none">
      <View style={styles.dialogCard} accessibilityRole="progressbar" testID="saved_search_saving">
        <RynAnimationView animation="circularLoading" width={36} height={36} />
      </View>
    </View>,
    'Menyimpan pencarian',
  );

/**
 * Has a model of its own, apart from the drawer's. It is given as a factory, so the adapter
 * creates it, and `initModel` runs once it is ready. `onSaved` closes the whole sheet and so takes
 * this section away too.
 */
function SaveSection(
  props: Omit<SavedSearchDrawerProps, 'scrollController' | 'onApply'> & { readonly onSaved: () => void },
) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createSavedSearchDrawerSaveSectionViewModel(container, props.queryParams, props.searchFilter)}
      onModelReady={(m) => m.initModel()}
      builder={(model) => <SaveForm model={model} host={props.host} onSaved={props.onSaved} />}
    />
  );
}

/**
 * Draws the form from the model's state and runs the save. The name lives in the model's
 * `nameController`; only the `saving` flag is local.
 */
function SaveForm({
  model,
  host,
  onSaved,
}: {
  readonly model: SavedSearchDrawerSaveSectionViewModel;
  readonly host: SavedSearchDrawerHost;
  readonly onSaved: () => void;
}) {
  // True from the tap until the answer has arrived. It takes the handler off the button and makes
  // `save` return early.
  const [saving, setSaving] = useState(false);
  // The order is fixed: flag, tracking, waiting card, request, card away, flag cleared, and only
  // then the outcome. The waiting card is thus gone before the sheet closes or a snack bar
  // appears.
  const save = async () => {
    if (saving) return;
    setSaving(true);
    model.trackSaveSearchFilter();
    const closeDialog = showSavingDialog();
    // The outcome is read from the returned state: `isSuccess` chooses the first branch below,
    // `showError` together with a message the second.
    const state = await model.saveSearchFilter();
    closeDialog();
    setSaving(false);
    // A result that is neither a success nor an error with a message shows no snack bar. A
    // duplicate is told by the form itself, which redraws with the notice from `isDuplicate`.
    if (state.isSuccess) {
      // Closes the sheet before the snack bar is asked for, since the snack bar belongs to the
      // result page, not to the drawer.
      onSaved();
      host.showSaved(() => model.seeSavedSearches());
    } else if (state.showError && state.message) {
      host.showSaveFailed(state.message);
    }
  };
  // The notice takes the form's place only while `isDuplicate` holds without `isSaved`; with both
  // true the form stays. The counter reads, for a 12-character name and a limit of 120, "12/120".
  // The button gets no handler when `canSave` is false or a save is running.
  return (
    <View style={styles.section} testID="saved_search_drawer_save_section">
      <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
        Simpan Pencarian
      </RynText>
      {model.isDuplicate && !model.isSaved ? (
        <View style={styles.notice} testID="saved_search_drawer_duplicate">
          <RynText style={RynTextStyle.label2({ color: RynColors.neutral900 })}>{DUPLICATE_TITLE}</RynText>
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{DUPLICATE_TEXT}</RynText>
        </View>
      ) : (
        <>
          <RynTextField
            controller={model.nameController}
            keyboardType="text"
            placeholder={NAME_PLACEHOLDER}
            inputFormatters={SAVED_SEARCH_NAME_FORMATTERS}
            maxLines={1}
            onChange={(text) => model.onTextChange(text)}
            accessibilityLabel={NAME_PLACEHOLDER}
            testID="saved_search_drawer_name"
          />
          <RynText
            style={[RynTextStyle.body3({ color: RynColors.neutral500 }), styles.counter]}
            testID="saved_search_drawer_counter"
          >
            {`${model.nameLength}/${model.maxNameLength}`}
          </RynText>
          <RynText
            style={RynTextStyle.body2({ color: RynColors.neutral700 })}
            numberOfLines={3}
            testID="saved_search_drawer_summary"
          >
            {model.filterSummaryWithoutInactives}
          </RynText>
          <RynButtonV3
            type="primary"
            size="medium"
            svgIcon="save"
            actionButtonTitle="Simpan"
            onActionClicked={model.canSave && !saving ? () => void save() : undefined}
            testID="saved_search_drawer_save"
          />
        </>
      )}
    </View>
  );
}

/**
 * The side padding of 16 is the same in `section`, `header` and `item`, so their contents line up.
 * In the 60-wide `dialogCard` the centred 36-wide animation leaves (60 − 36) / 2 = 12 on each
 * side.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  section: { padding: 16, gap: 8 },
  notice: {
    padding: 12,
    gap: 4,
    borderRadius: 8,
    backgroundColor: RynColors.neutral100,
  },
  counter: { textAlign: 'right' },
  header: { padding: 16 },
  item: { paddingHorizontal: 16, paddingBottom: 12 },
  emptyText: { textAlign: 'center', paddingTop: 8 },
  dialogCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialogCard: {
    width: 60,
    height: 60,
    borderRadius: 8,
    backgroundColor: RynColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

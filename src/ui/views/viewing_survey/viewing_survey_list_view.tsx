/**
 * "Daftar Survei Unit": the customer's viewings on the app's paged list of cards, with pull to refresh,
 * two skeleton cards while a page loads, the empty state ("Cari Properti"), the first page's error view
 * with retry, a retry row under the cards when a later page failed, and the optional mortgage banner.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ViewingSurveyListParam } from '../../../core/navigation/params/viewing_survey_route_params';
import type { ViewingSurveyListViewModel } from '../../../core/view_models/views/viewing_survey/viewing_survey_list_view_model';
import { createViewingSurveyListViewModel } from '../../../core/view_models/views/viewing_survey/viewing_survey_view_model_factory';
import {
  viewingCardTexts,
  type Viewing,
} from '../../../core/view_models/views/viewing_survey/viewing_survey_view_support';
import { PrimaryButton } from '../../../ryn_style_guide/app_shared/buttons';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { AppIllustration } from '../../shared/app_illustration';
import { useBackOrMainMenu } from '../../shared/back_action';
import { GeneralAppBar } from '../../shared/general_app_bar';
import { PagedFlashList } from '../../shared/paged_flash_list';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { LoadFailureState } from '../../shared/load_failure_state';
import { ViewingItemSkeleton, ViewingSurveyListItemWidget } from './viewing_survey_list_item';
import { showViewingNegativeToast } from './viewing_toast';

export const VIEWING_EMPTY_TITLE = 'Belum Ada Survei Terjadwal';
export const VIEWING_EMPTY_TEXT = 'Mulai cari properti dan jadwalkan survei unit langsung dengan Velko Tessaro. ';
export const VIEWING_NEXT_PAGE_ERROR_TEXT = 'Gagal memuat survei berikutnya. Ketuk untuk mencoba lagi.';

/**
 * The model is given showViewingNegativeToast as a plain function, so it can report a failure
 * without knowing how a toast is drawn or placed. As on the detail page, initModel runs from
 * onModelReady once the adapter has the model.
 */
export default function ViewingSurveyListView({ param }: { readonly param: ViewingSurveyListParam }) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={() => createViewingSurveyListViewModel(container, param, showViewingNegativeToast)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ViewingSurveyList model={model} />}
    />
  );
}

/**
 * Holds no busy or failed branch of its own: the paging controller carries the load state, and
 * PagedFlashList chooses between the progress, error, empty and row pieces passed to it. The two
 * errors recover differently, the first page's through refresh and a later page's through
 * retryNextPage, so the handlers are not interchangeable.
 */
function ViewingSurveyList({ model }: { readonly model: ViewingSurveyListViewModel }) {
  const back = useBackOrMainMenu();
  // Memoised on the model, so the list gets the same itemBuilder on each render. The card is
  // memoised too, but onChat and onTap are new functions at each call of build, so its shallow
  // comparison fails whenever build runs again; a stable build is what keeps rows from being
  // redrawn needlessly. Leaving model out of the dependencies would tie taps to an old model.
  const build = useCallback(
    (viewing: Viewing) => (
      <ViewingSurveyListItemWidget
        {...viewingCardTexts(viewing)}
        onChat={() => void model._goToInAppChatView(viewing)}
        onTap={() => model.openDetail(viewing)}
        testID={`viewing_card_${viewing.guid}`}
      />
    ),
    [model],
  );
  // Passed as a ready element for the first page's progress, whereas the two error pieces are
  // functions that the list calls.
  const loading = (
    <View testID="viewing_page_loading">
      <ViewingItemSkeleton />
      <ViewingItemSkeleton />
    </View>
  );
  // Both nested views use the page style, whose flex of 1 gives the list the height left under the
  // app bar and the optional banner. The guid is the row key as well as part of the card's testID,
  // so it must be unique within the list. The rowHeight is an approximation: a cancelled viewing
  // has no note row, so its card is shorter.
  return (
    <View style={styles.page} testID="viewing_survey_list_page">
      <GeneralAppBar title="Daftar Survei Unit" onPressedBack={back} testID="viewing_page_title" />
      <View style={styles.page} testID="viewing_page_column">
        {model.enableSectionNavigateToMortgageInViewing ? <MortgageBanner model={model} /> : null}
        <PagedFlashList
          pagingController={model.pagingController}
          itemBuilder={build}
          rowHeight={ROW_HEIGHT}
          keyExtractor={(viewing) => viewing.guid}
          firstPageProgress={loading}
          firstPageError={() => <LoadFailureState onRetry={() => model.refresh()} testID="viewing_list_error" />}
          newPageError={() => (
            <Pressable
              style={styles.retryRow}
              accessibilityRole="button"
              onPress={() => model.retryNextPage()}
              testID="viewing_next_page_error"
            >
              <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centred]}>
                {VIEWING_NEXT_PAGE_ERROR_TEXT}
              </RynText>
            </Pressable>
          )}
          noItems={<ViewingEmptyState onSearch={() => model.openPropertyTab()} />}
          onRefresh={() => model.refresh()}
          testID="viewing_list"
        />
      </View>
    </View>
  );
}

/**
 * Only the second line is pressable and announced as a link; a tap on the sentence above it does
 * nothing.
 */
function MortgageBanner({ model }: { readonly model: ViewingSurveyListViewModel }) {
  return (
    <View style={styles.banner}>
      <RynText style={RynTextStyle.body3()} testID="viewing_page_text">
        Tessaro juga menyediakan program KPR/KPA.
      </RynText>
      <Pressable accessibilityRole="link" onPress={() => model.openMortgageTab()} testID="viewing_page_rich_text">
        <RynText style={[RynTextStyle.label3({ color: RynColors.inputFocused }), styles.underline]}>
          Pelajari selengkapnya
        </RynText>
      </Pressable>
    </View>
  );
}

/**
 * Takes the search action as a callback and so needs no view model, unlike the banner.
 */
function ViewingEmptyState({ onSearch }: { readonly onSearch: () => void }) {
  // The hook follows window changes, so the block is sized again after a rotation. At a window
  // height of 800 it is 560 tall, and the picture, texts and button are centred within that, not
  // within the whole screen.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.empty, { height: height * 0.7 }]} testID="viewing_empty_state">
      <AppIllustration path="assets/images/calendar-visit.png" width={96} height={96} />
      <RynText style={[RynTextStyle.heading3(), styles.centred, styles.gapTop16]}>{VIEWING_EMPTY_TITLE}</RynText>
      <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.centred, styles.gapTop8]}>
        {VIEWING_EMPTY_TEXT}
      </RynText>
      <View style={styles.gapTop16}>
        <PrimaryButton
          label="Cari Properti"
          size="medium"
          style={styles.searchButton}
          onPressed={onSearch}
          testID="viewing_empty_search"
        />
      </View>
    </View>
  );
}

/** About how tall a row is: a card with the status's note and the gaps around it. */
const ROW_HEIGHT = 339;

/**
 * Declared below the components that use it, as is ROW_HEIGHT. That works because they read both
 * while rendering, after the module has finished loading; code that runs at the top of the module
 * could not read them yet.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.neutral50 },
  banner: { width: '100%', backgroundColor: RynColors.informativeToast, paddingHorizontal: 16, paddingVertical: 12 },
  underline: { textDecorationLine: 'underline', marginTop: 4 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  gapTop8: { marginTop: 8 },
  gapTop16: { marginTop: 16 },
  searchButton: { width: 140 },
  retryRow: { paddingVertical: 16, paddingHorizontal: 24 },
});

/**
 * Small presentation pieces other pages place: the empty search result with its "Ubah Filter" link, the
 * empty content of the search input page's saved-search carousel, and the sheet that explains "Ryndream
 * Living" on the notification settings page.
 */
import { StyleSheet, View } from 'react-native';

import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import type { ModalRouteHandle } from '../../../ryn_style_guide/overlay/ryn_overlay';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { AppIllustration } from '../../shared/app_illustration';

/**
 * Body text of the empty search result. The home entry module re-exports it beside the component,
 * so other features can match or reuse the same string.
 */
export const EMPTY_SEARCH_TEXT =
  'Properti yang kamu cari saat ini belum tersedia. Coba ubah filter pencarian atau cari dengan kriteria lainnya.';
/**
 * EmptyStateContent below limits this heading to one line and cuts a longer one with an ellipsis,
 * while the hint under it may wrap freely.
 */
export const NO_SAVED_SEARCH_TITLE = 'Belum Ada Pencarian Tersimpan';
export const NO_SAVED_SEARCH_TEXT =
  'Simpan hasil dan filter pencarianmu untuk pencarian properti yang lebih mudah di masa depan.';
export const RYNDREAM_LIVING_TITLE = 'Apa itu Ryndream Living?';
export const RYNDREAM_LIVING_TEXT =
  'Komunitas Tessaro yang akan memberikan kamu tips, edukasi, dan promo seputar properti melalui berbagai channel komunikasi.';

/**
 * The caller owns the filter: the component keeps no state and just hands the tap on, so opening
 * the filter page and searching again happen outside.
 */
export interface EmptyStateProps {
  /** "Ubah Filter"; runs once per tap. */
  readonly onChangeFilter: () => void;
  /**
   * Both ids fall back to fixed defaults, so a page that draws two of these at once has to pass
   * its own ids to tell them apart.
   */
  readonly testID?: string;
  readonly changeFilterTestID?: string;
}

/** A search that found nothing: the picture, the text and the "Ubah Filter" link. */
export function EmptyState({
  onChangeFilter,
  testID = 'empty_state',
  changeFilterTestID = 'empty_state_change_filter',
}: EmptyStateProps) {
  // The picture and the gap take a fixed 88 + 12 = 100 points and the column flexes over the rest,
  // which makes the text wrap beside the picture: in a 328-point row it gets 228. The row has no
  // padding of its own, so the host supplies the side insets.
  return (
    <View style={styles.emptyRow} testID={testID}>
      <AppIllustration path="assets/illustrations/illustration-find-your-property.png" width={88} height={88} />
      {Spacings.horzSpace(12)}
      <View style={styles.column}>
        <RynText style={RynTextStyle.body2()}>{EMPTY_SEARCH_TEXT}</RynText>
        {Spacings.vertSpace(8)}
        <View style={styles.start}>
          <RynButtonV3
            type="link"
            size="small"
            svgIcon="filter"
            actionButtonTitle="Ubah Filter"
            onActionClicked={onChangeFilter}
            testID={changeFilterTestID}
          />
        </View>
      </View>
    </View>
  );
}

/** No saved searches yet: the save icon, the heading and the hint. */
export function SavedSearchEmptyStateContent() {
  // Unlike the empty search result, this row brings its own 16-point side padding, so a host that
  // adds an inset as well would indent it twice.
  return (
    <View style={styles.savedRow} testID="saved_search_empty_state_content">
      <RynIconSvg icon="save" size="tiny" color={RynColors.neutral900} />
      {Spacings.horzSpace(12)}
      <View style={styles.column}>
        <RynText style={RynTextStyle.body2({ fontHeight: 1.5 })} numberOfLines={1} ellipsizeMode="tail">
          {NO_SAVED_SEARCH_TITLE}
        </RynText>
        {Spacings.vertSpace(4)}
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700, fontHeight: 1.5 })}>
          {NO_SAVED_SEARCH_TEXT}
        </RynText>
      </View>
    </View>
  );
}

/**
 * Needs the handle of the route it is shown in, since closing goes through that handle; the
 * component holds no open or closed state.
 */
export function RyndreamLivingBottomSheet({ route }: { readonly route: ModalRouteHandle }) {
  return RynBottomSheetV2.informational({
    title: RYNDREAM_LIVING_TITLE,
    description: RYNDREAM_LIVING_TEXT,
    image: <AppIllustration path="assets/illustrations/ryndream-living.png" aspectRatio={2} />,
    // Closes this sheet's own route rather than whatever overlay is on top at that moment.
    onClose: () => route.close(),
  });
}

/** A tap outside does not close it. */
export function showRyndreamLivingBottomSheet(): Promise<unknown> {
  // With the barrier switched off, the close callback wired to the route is what this code offers
  // for leaving the sheet. The helper's promise is passed back, so a caller may wait on it or
  // ignore it.
  return showRynBottomSheetV2((route) => <RyndreamLivingBottomSheet route={route} />, { barrierDismissible: false });
}

const styles = StyleSheet.create({
  emptyRow: { flexDirection: 'row', alignItems: 'flex-start' },
  savedRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16 },
  column: { flex: 1, alignItems: 'flex-start' },
  start: { alignSelf: 'flex-start' },
});

/**
 * The title tips sheet of an own listing's title editor ("Tips Menulis Judul Iklan"): the advice and two
 * columns of example keywords, each item 40 % of the screen width.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ModalRouteHandle } from '../../../../ryn_style_guide/overlay/ryn_overlay';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { BulletItemWidget } from '../agent_assignment/agent_help_not_eligible_bottom_sheet';
import { TITLE_TIPS_TITLE } from '../create_listing/title_tips_sheet';

/**
 * One inner array per column, drawn from top to bottom. The lengths may differ, as six and seven
 * do here. The text is also the React key, so a keyword must not appear twice within one column.
 */
const columns: readonly (readonly string[])[] = [
  ['Lokasi Strategis', 'Bebas Banjir', 'Sangat Cocok untuk Investasi', 'Nyaman dan Asri', 'Lokasi Bagus', 'Jarang Ada'],
  [
    'Super Strategis',
    'Harga Terbaik',
    'Fasilitas Terbaik',
    'Lingkungan Nyaman',
    'Lingkungan Asri',
    'Sangat Strategis',
    'Siap Pakai',
  ],
];

/**
 * Kept apart from the function that opens the sheet, so the content can be rendered without one.
 */
export function ListingTitleTipsContent() {
  // Each item is 0.4 of the window, 144 on a 360 wide one. The two columns then take 288 and leave
  // 72 for the space around them; a third column at this share would not fit.
  const { width } = useWindowDimensions();
  return (
    <View testID="listing_title_tips_content">
      <RynText style={RynTextStyle.body2({ color: RynColors.neutral900 })}>
        Gunakan kata kunci di bawah ini untuk menarik perhatian lebih banyak calon pembeli. Berikut contoh kata kunci
        yang bisa kamu gunakan.
      </RynText>
      {Spacings.vertSpace(8)}
      <View style={styles.columns}>
        {columns.map((column, c) => (
          <View key={c}>
            {column.map((text) => (
              <BulletItemWidget key={text} width={width * 0.4} text={text} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Each call opens a new sheet. The promise from the sheet helper is returned as it is, typed
 * unknown, so a caller can wait on it but shouldn't rely on its value.
 */
export function showListingTitleTipsSheet(): Promise<unknown> {
  return showRynBottomSheetV2((route: ModalRouteHandle) =>
    RynBottomSheetV2.custom(<ListingTitleTipsContent />, {
      title: TITLE_TIPS_TITLE,
      showCloseButton: true,
      // Ties the close button to the very route this sheet was opened with.
      onCloseButtonClicked: () => route.close(),
    }),
  );
}

const styles = StyleSheet.create({ columns: { flexDirection: 'row', paddingBottom: 12 } });

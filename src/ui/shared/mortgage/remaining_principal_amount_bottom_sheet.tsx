/** The take-over loan amount explained: "Pinjaman Baru" and how it is estimated. */
import { StyleSheet, View } from 'react-native';

import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

/**
 * Used both as the heading inside the sheet and in the options of the call that shows it, so the
 * two stay the same.
 */
export const REMAINING_PRINCIPAL_AMOUNT_TITLE = 'Pinjaman Baru';
/**
 * Explanation only: no amount is calculated or passed in here.
 */
export const REMAINING_PRINCIPAL_AMOUNT_TEXT =
  'Pinjaman baru diestimasi dari sisa pinjaman pokok KPR saat ini, ditambahkan top up pinjaman jika ada.';

/**
 * Takes no arguments, so it can serve directly as a press handler. The result of showing the sheet
 * is dropped with `void`, so the caller goes on at once and is not told when the sheet closes.
 */
export function showRemainingPrincipalAmountBottomSheet(): void {
  void showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.custom(
        <View style={styles.body} testID="remaining_principal_amount_sheet">
          <RynText style={RynTextStyle.body2()}>{REMAINING_PRINCIPAL_AMOUNT_TEXT}</RynText>
        </View>,
        {
          title: REMAINING_PRINCIPAL_AMOUNT_TITLE,
          showCloseButton: true,
          // The sheet is closed through the `route` handed to the builder, so no open flag is kept
          // here.
          onCloseButtonClicked: () => route.close(),
        },
      ),
    { title: REMAINING_PRINCIPAL_AMOUNT_TITLE },
  );
}

const styles = StyleSheet.create({ body: { paddingBottom: 16 } });

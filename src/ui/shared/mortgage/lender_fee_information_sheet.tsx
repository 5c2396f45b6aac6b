/**
 * What an agreement fee (or the early-payoff penalty) means, in a sheet: the fee's own title, its
 * explanation (one paragraph as it is, several as "•" lines) and, when the fee has a glossary page,
 * "Pelajari Selengkapnya", which opens that page in the app's web page. The mortgage pages that list fees
 * open this one sheet.
 */
import { StyleSheet, View } from 'react-native';

import { LenderFeeTypeExt, type LenderFeeType } from '../../../core/app_constants/enums/mortgage_enums';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useWebLink } from '../web_link';

export const LENDER_FEE_MORE_TEXT = 'Pelajari Selengkapnya';

const bodyStyle = RynTextStyle.body2({ color: RynColors.neutral700 });

export function LenderFeeInformationContent({ feeType }: { readonly feeType: LenderFeeType }) {
  const openWebPage = useWebLink();
  const info = LenderFeeTypeExt.drawerLabel(feeType);
  const lines = info.descriptions;
  return (
    <View style={styles.body} testID="lender_fee_information">
      {lines.length === 1 ? (
        <RynText style={bodyStyle}>{lines[0]}</RynText>
      ) : (
        lines.map((line, i) => (
          // The lines are a fixed text: their place is their identity.
          <View key={i} style={styles.bullet}>
            <RynText style={[bodyStyle, styles.dot]}>{'\u2022'}</RynText>
            <RynText style={[bodyStyle, styles.fill]}>{line}</RynText>
          </View>
        ))
      )}
      {info.glossaryUrl !== '' ? (
        <RynButtonV3
          type="link"
          size="small"
          actionButtonTitle={LENDER_FEE_MORE_TEXT}
          onActionClicked={() => openWebPage(info.glossaryUrl)}
          style={styles.link}
          testID="lender_fee_information_more"
        />
      ) : null}
    </View>
  );
}

/** Shows the explanation of one fee. */
export function showLenderFeeInformationBottomSheet(feeType: LenderFeeType): void {
  const title = LenderFeeTypeExt.drawerLabel(feeType).title;
  void showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.custom(<LenderFeeInformationContent feeType={feeType} />, {
        title,
        showCloseButton: true,
        onCloseButtonClicked: () => route.close(),
      }),
    { title },
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
  bullet: { flexDirection: 'row', marginBottom: 4 },
  dot: { width: 16 },
  fill: { flex: 1 },
  link: { alignSelf: 'flex-start', marginTop: 8 },
});

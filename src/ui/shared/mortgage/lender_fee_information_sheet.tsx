/**
 * What an agreement fee (or the early-payoff penalty) means, in a sheet: the fee's own title, its
 * explanation (one paragraph as it is, several as "•" lines) and, when the fee has a glossary page,
 * "Pelajari Selengkapnya", which opens that page in the app's web page. The mortgage pages that list fees
 * open this one sheet; the programme page also shows its floating-rate explanation in it.
 */
import { StyleSheet, View } from 'react-native';

import {
  LenderFeeTypeExt,
  type LenderFeeType,
  type LenderFeeTypeInfo,
} from '../../../core/app_constants/enums/mortgage_enums';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { ButtonFrame } from '../../../ryn_style_guide/widgets/button_frame';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useWebLink } from '../web_link';

export const LENDER_FEE_MORE_TEXT = 'Pelajari Selengkapnya';

const bodyStyle = RynTextStyle.body2({ color: RynColors.neutral700 });

export function LenderFeeInformationContent({ info }: { readonly info: LenderFeeTypeInfo }) {
  const openWebPage = useWebLink();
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
  showFeeInformationSheet(LenderFeeTypeExt.drawerLabel(feeType));
}

/** The same sheet for an explanation of the page's own (the floating rate's). */
export function showFeeInformationSheet(info: LenderFeeTypeInfo): void {
  const { title } = info;
  void showRynBottomSheetV2(
    (route) =>
      RynBottomSheetV2.custom(<LenderFeeInformationContent info={info} />, {
        title,
        showCloseButton: true,
        onCloseButtonClicked: () => route.close(),
      }),
    { title },
  );
}

/** A fee row's title with its information icon, which opens the fee's sheet. */
export function LenderFeeTitle({
  label,
  feeType,
  testID,
}: {
  readonly label: string;
  readonly feeType: LenderFeeType;
  readonly testID: string;
}) {
  return (
    <View style={styles.title}>
      <RynText style={[bodyStyle, styles.shrink]}>{label}</RynText>
      <ButtonFrame
        onPress={() => showLenderFeeInformationBottomSheet(feeType)}
        hitSlop={8}
        accessibilityLabel={`Tentang ${label}`}
        testID={testID}
        style={() => styles.info}
      >
        {() => <RynIconSvg icon="info" size="compact" color={RynColors.neutral500} />}
      </ButtonFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  shrink: { flexShrink: 1 },
  info: { marginLeft: 4, padding: 2 },
  body: { paddingBottom: 16 },
  bullet: { flexDirection: 'row', marginBottom: 4 },
  dot: { width: 16 },
  fill: { flex: 1 },
  link: { alignSelf: 'flex-start', marginTop: 8 },
});

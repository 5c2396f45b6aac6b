/**
 * The valuation row under the price of a listing or project page: "Varaderi:" (its tap explains the
 * valuation in a sheet), then the value, a guest's login prompt or "Belum Tersedia", and the low-accuracy
 * mark for a logged-in user. The rules are the row's model's (`varAderiRowContent`).
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  varAderiLogin,
  varAderiRowContent,
  type VarAderiRowInput,
  type VarAderiSheet,
} from '../../../core/view_models/widgets/valuation/var_aderi_row';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { edgeInsetsLTRB } from '../../../ryn_style_guide/overlay/edge_insets';
import { VarAderiInfoContent } from '../../shared/property/var_aderi_info_content';
import { useServiceContainer } from '../../shared/service_context';

/**
 * Joins the row model's input with this callback, so a page hands over one props object and the
 * component passes it whole to varAderiRowContent. The callback plays no part in choosing what the
 * row shows; it is read when a guest taps the prompt.
 */
export interface VarAderiWidgetV2Props extends VarAderiRowInput {
  /** Runs when the login pages a guest's prompt opened have closed. */
  readonly onLoginClosed?: () => void;
}

/** The valuation's explanation, or why there is none yet. */
export function showVarAderiSheet(sheet: VarAderiSheet): void {
  // The promise is discarded with void, so nothing here waits for the sheet to close. The builder
  // receives the sheet's route, and both the explanation's page link and the close button dismiss
  // the sheet through it. Body and title are picked by two separate checks on 'info', which must
  // stay in step or a sheet would carry the other one's title.
  void showRynBottomSheetV2<void>((route) =>
    RynBottomSheetV2.custom(
      sheet === 'info' ? (
        <VarAderiInfoContent onOpenPage={() => route.close()} />
      ) : (
        <RynText style={styles.notAvailable} testID="varaderi_not_available_content">
          Informasi tentang properti ini belum mencukupi untuk dikalkulasi oleh Varaderi
        </RynText>
      ),
      {
        title: sheet === 'info' ? 'Apa itu Varaderi?' : 'Varaderi belum tersedia',
        padding: edgeInsetsLTRB(16, 16, 16, 16),
        showCloseButton: true,
        onCloseButtonClicked: () => route.close(),
      },
    ),
  );
}

/**
 * Draws one of three middles by row.kind: 'value', 'prompt', and anything else as "Belum
 * Tersedia". The label opens whichever sheet the model chose, while the "Belum Tersedia" button is
 * fixed to 'notAvailable'. The low-accuracy mark is tested apart from the kind, so a row of kind
 * 'value' with the flag set reads label, value, dot, "Akurasi Rendah".
 */
export function VarAderiWidgetV2(props: VarAderiWidgetV2Props) {
  // Read during render because a hook cannot be called from the press handler that needs the
  // container.
  const container = useServiceContainer();
  // Worked out again on each render and kept in no state, so the row follows its props, for
  // instance when a guest has become a logged-in user.
  const row = varAderiRowContent(props);
  // The login action is built at the tap, with the source path of the row then on screen.
  // onLoginClosed may be undefined, as the prop is optional.
  const login = () => varAderiLogin(container)(row.sourcePath, props.onLoginClosed);
  return (
    <View style={styles.row} testID="var_aderi_widget_v2">
      <Pressable accessibilityRole="button" onPress={() => showVarAderiSheet(row.sheet)} testID="var_aderi_label">
        <RynText style={styles.label}>Varaderi:</RynText>
      </Pressable>
      <View style={styles.gap} />
      {row.kind === 'value' ? (
        <RynText style={styles.value} testID="var_aderi_range">
          {row.valueText}
        </RynText>
      ) : row.kind === 'prompt' ? (
        <Pressable accessibilityRole="button" onPress={login} style={styles.inline} testID="var_aderi_login">
          {props.showLoginToSeeLabel ? (
            <>
              <RynText style={styles.loginToSee}>{row.promptLabel}</RynText>
              <RynIconSvg icon="lock" width={16} height={16} color={RynColors.blue700} />
            </>
          ) : (
            <RynText style={styles.clickToSee}>{row.promptLabel}</RynText>
          )}
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => showVarAderiSheet('notAvailable')}
          style={styles.inline}
          testID="var_aderi_not_available"
        >
          <RynText style={styles.value}>Belum Tersedia</RynText>
          <RynIconSvg icon="info" width={16} height={16} color={RynColors.neutral900} />
        </Pressable>
      )}
      {row.showLowAccuracy ? (
        <>
          <View style={styles.dot} />
          <RynText style={styles.lowAccuracy} testID="var_aderi_low_accuracy">
            Akurasi Rendah
          </RynText>
        </>
      ) : null}
    </View>
  );
}

/**
 * The wrapping row lets the accuracy mark drop to a next line on a narrow screen. All texts share
 * size 14 and line height 21, so they line up. The dot takes 4 + 2 × 5 = 14 of width with its
 * margins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: {
    fontSize: 14,
    lineHeight: 21,
    color: RynColors.neutral800,
    textDecorationLine: 'underline',
    textDecorationStyle: 'dashed',
    textDecorationColor: RynColors.neutral300,
  },
  gap: { width: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  value: { fontSize: 14, lineHeight: 21, color: RynColors.neutral900 },
  loginToSee: { fontSize: 14, lineHeight: 21, color: RynColors.blue700 },
  clickToSee: { fontSize: 14, lineHeight: 21, fontWeight: '600', color: RynColors.blue500 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: RynColors.neutral300, marginHorizontal: 5 },
  lowAccuracy: { fontSize: 14, lineHeight: 21, color: RynColors.neutral700 },
  notAvailable: { fontSize: 14, lineHeight: 21, color: RynColors.neutral900 },
});

/**
 * The ideal-budget calculator (route "consumer/ideal-budget-calc-guideline-v2"): the monthly instalment and
 * the savings, "Hitung" (loading while the estimate is asked for), the DBR notice with its sheet, and the
 * result drawer, whose right button hands the estimate back ("Gunakan") or opens the search with it
 * ("Lihat Properti"); "Batal" closes only the drawer. The back arrow and the system back leave the page
 * (for the main menu when it is the only page).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { VizAzuzurBudgetCalcParam } from '../../../../core/navigation/params/buying_guidance_route_params';
import { createVizazuzurGuidelineV2BudgetCalcViewModel } from '../../../../core/view_models/views/buying_guide/guideline_v2/guideline_v2_factories';
import {
  amountFieldFormatters,
  type GetIdealBudgetResponse,
  type VizazuzurGuidelineV2BudgetCalcViewModel,
} from '../../../../core/view_models/views/buying_guide/guideline_v2/vizazuzur_guideline_v2_budget_calc_view_model';
import type { TextController } from '../../../../lib/text_controller';
import { PrimaryButton } from '../../../../ryn_style_guide/app_shared/buttons';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { buildTextStyle, RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { showRynBottomSheet } from '../../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { RynTopNavigation } from '../../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RynTextField } from '../../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import { useBackAction } from '../../../shared/back_action';
import { useServiceContainer } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { VizAzuzurGuidelineV2BottomSheet } from '../../../widgets/buying_guide/viz_azuzur_guideline_v2_bottom_sheet';
import { showGuidelineNegativeToast } from '../guideline/guideline_toast';

/**
 * What the route hands to the page. Only param is required; createModel replaces the factory call
 * below, so a caller can supply a ready-made model.
 */
export interface VizazuzurGuidelineV2BudgetCalcViewProps {
  readonly param: VizAzuzurBudgetCalcParam;
  readonly createModel?: () => VizazuzurGuidelineV2BudgetCalcViewModel;
}

/**
 * Holds one model for the life of the page and gives the app bar arrow and the system back the
 * same leave function, so both exits behave alike.
 */
export default function VizazuzurGuidelineV2BudgetCalcView({
  param,
  createModel,
}: VizazuzurGuidelineV2BudgetCalcViewProps) {
  const container = useServiceContainer();
  // The initialiser runs once per mount, so the model survives redraws with the amounts typed so
  // far. A later change of param or createModel does not replace it. The toast function is passed
  // in, which lets the model report a failure without importing any UI.
  const [model] = useState(
    () =>
      createModel?.() ?? createVizazuzurGuidelineV2BudgetCalcViewModel(container, param, showGuidelineNegativeToast),
  );
  // Breaks a circle: leave has to call allowNextPop, but allowNextPop is returned by the hook that
  // takes leave as its argument. The ref starts as a function that does nothing and receives the
  // real one in the effect below.
  const allowPop = useRef<() => void>(() => undefined);
  // The allowance comes first, because model.leave() navigates and this page's own back handler
  // would otherwise still be in force for that pop. The ref is read at call time, so the callback
  // depends on the model alone.
  const leave = useCallback(() => {
    allowPop.current();
    model.leave();
  }, [model]);
  const { allowNextPop } = useBackAction(leave);
  // Keeps the ref on the latest allowNextPop, so that leave and beforePop, which both go through
  // the ref, never hold an outdated one.
  useEffect(() => {
    allowPop.current = allowNextPop;
  }, [allowNextPop]);
  // The adapter calls onModelReady with the model to log the page opening, and builder to draw it.
  // beforePop is wrapped in an arrow so that the ref is read when the drawer is answered, not when
  // the page is drawn.
  return (
    <ViewModelAdapter
      model={model}
      showConnectivityToast
      onModelReady={(m) => m.logOpenPageEvent()}
      builder={(m) => <Calculator model={m} onBack={leave} beforePop={() => allowPop.current()} />}
    />
  );
}

/**
 * One labelled rupiah input. The controller holds the text that is shown, while onChange passes
 * each edit to the model, so both must belong to the same amount. The visible label doubles as the
 * accessibility label, since the placeholder is the same for both fields.
 */
function AmountField(props: {
  readonly label: string;
  readonly controller: TextController;
  readonly onChange: (text: string) => void;
  readonly testID: string;
}) {
  return (
    <View style={styles.field}>
      <RynText style={RynTextStyle.body2()}>{props.label}</RynText>
      <RynTextField
        keyboardType="number"
        controller={props.controller}
        placeholder="Masukkan nominal"
        maxLines={1}
        inputFormatters={amountFieldFormatters}
        prefixIcon={<RynIconSvg icon="rupiah" size="compact" color={RynColors.neutral800} />}
        onChange={props.onChange}
        testID={props.testID}
        accessibilityLabel={props.label}
      />
    </View>
  );
}

/**
 * Needs nothing from the model, so it lives outside the component and can be passed directly as a
 * press handler. The sheet yields no value, hence the discarded promise and the close call without
 * an argument.
 */
function showDbrSheet() {
  void showRynBottomSheetV2<void>(
    (route) =>
      RynBottomSheetV2.custom(
        <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>
          {
            'DBR (Debt Burden Ratio) adalah rasio cicilan hutang terhadap penghasilan bersih atau take home pay nasabah setiap bulannya.\n'
          }
        </RynText>,
        { title: 'DBR', showCloseButton: true, onCloseButtonClicked: () => route.close() },
      ),
    { title: 'DBR' },
  );
}

/**
 * The answers of the result drawer. Only 'use' leads to further work in calculate.
 */
type DrawerChoice = 'cancel' | 'use';

/**
 * Resolves with the button that was pressed. The drawer itself changes nothing in the model: it
 * only reads the texts, and the caller acts on the answer after the drawer has closed. A record
 * without a formatted budget shows an empty line instead of failing.
 */
function showResultDrawer(model: VizazuzurGuidelineV2BudgetCalcViewModel, record: GetIdealBudgetResponse) {
  // A tap outside does not close the drawer, so the estimate cannot be lost by a stray touch and
  // the user has to pick one of the two buttons.
  return showRynBottomSheet<DrawerChoice>(
    (route) => (
      <VizAzuzurGuidelineV2BottomSheet
        topComponent={
          <View style={styles.result} testID="vizazuzur_calc_result">
            <RynText style={[RynTextStyle.body2(), styles.centred]} testID="title_detail_budget">
              Rekomendasi harga propertimu adalah
            </RynText>
            <RynText style={[buildTextStyle(RynColors.slate800, 24, 700), styles.centred]} testID="calculation_budget">
              {record.formattedIdealBudget ?? ''}
            </RynText>
          </View>
        }
        title="Rekomendasi Harga Properti"
        description={model.resultDescription}
        leftLabel="Batal"
        rightLabel={model.useButtonLabel}
        onLeft={() => route.close('cancel')}
        onRight={() => route.close('use')}
        testID="vizazuzur_calc_result_sheet"
      />
    ),
    { barrierDismissible: false, title: 'Rekomendasi Harga Properti' },
  );
}

/**
 * Draws from the model's flags and keeps no state of its own, so whatever changes on screen comes
 * from the model through the adapter's redraw.
 */
function Calculator({
  model,
  onBack,
  beforePop,
}: {
  readonly model: VizazuzurGuidelineV2BudgetCalcViewModel;
  readonly onBack: () => void;
  readonly beforePop: () => void;
}) {
  // Runs estimate, drawer and use strictly in turn. Each await can end the chain early, and in
  // that case the typed amounts stay as they are for another attempt.
  const calculate = async () => {
    const record = await model.calculate();
    // No record means there is no estimate to show, so the drawer is not opened.
    if (record === undefined) return;
    const choice = await showResultDrawer(model, record);
    // Tests for the one answer that continues, so 'cancel' and a drawer closed without any answer
    // are treated the same.
    if (choice !== 'use') return;
    // Only a page that is not standalone gets the pop allowance, and it must get it before
    // useResult runs. The standalone case goes on to the search, so no allowance is spent there.
    if (!model.isStandalone) beforePop();
    model.useResult(record);
  };
  // The outer Pressable exists to close the keyboard on a tap beside the fields;
  // accessible={false} keeps it from merging its children into one element for screen readers.
  // With keyboardShouldPersistTaps set to "handled", a tap on the button while the keyboard is
  // open reaches the button at once. The button has no handler until canCalculate is true.
  return (
    <Pressable accessible={false} style={styles.page} onPress={() => Keyboard.dismiss()} testID="vizazuzur_calc_page">
      <RynTopNavigation
        isEnabledLeading
        onPressedLeading={onBack}
        iconKey="back_button"
        title={
          <RynText
            style={RynTextStyle.label1({ color: RynColors.slate800 })}
            accessibilityRole="header"
            numberOfLines={1}
            testID="app_bar_title"
          >
            Hitung Rekomendasi Harga Properti
          </RynText>
        }
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <RynText style={RynTextStyle.heading2()} accessibilityRole="header" testID="vizazuzur_page_desc">
          Berapa harga properti yang tepat untuk saya?
        </RynText>
        <AmountField
          label="Masukkan besar cicilan yang bisa kamu bayar tiap bulan untuk properti ini"
          controller={model.installmentController}
          onChange={(text) => model.setInstallment(text)}
          testID="vizazuzur_installment_input"
        />
        <AmountField
          label="Masukkan jumlah dana yang kamu siapkan untuk membayar uang muka (DP) properti ini"
          controller={model.savingsController}
          onChange={(text) => model.setSavings(text)}
          testID="vizazuzur_down_payment_input"
        />
        <PrimaryButton
          label="Hitung"
          size="small"
          isLoading={model.calculating}
          onPressed={model.canCalculate ? () => void calculate() : undefined}
          testID="vizazuzur_calculate_button"
        />
        <Pressable
          onPress={showDbrSheet}
          accessibilityRole="button"
          style={styles.notice}
          testID="vizazuzur_dbr_notice"
        >
          <RynText style={RynTextStyle.label2({ color: RynColors.slate800 })}>Tahukah Kamu?</RynText>
          <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })} testID="richtext_desc_DBR">
            Rekomendasi Harga Properti dihitung berdasarkan perhitungan{' '}
            <RynText style={RynTextStyle.label3({ color: RynColors.blue700 })}>DBR </RynText>
            sederhana.
          </RynText>
        </Pressable>
      </ScrollView>
    </Pressable>
  );
}

/**
 * The page style serves both the outer Pressable and the ScrollView, so a change to it affects the
 * two together. Spacing between the fields comes from the gap in body, not from margins on the
 * items.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  body: { padding: 16, gap: 16 },
  field: { gap: 8 },
  notice: { borderRadius: 8, padding: 12, backgroundColor: RynColors.blue50, gap: 4 },
  result: { borderWidth: 1, borderColor: RynColors.neutral300, borderRadius: 8, padding: 16, gap: 8 },
  centred: { textAlign: 'center' },
});

/**
 * "Budget Ideal" (route "consumer/budget-ideal-guideline"): the monthly instalment and the savings in the
 * step frame, then "Rekomendasi Budget" with the ideal budget as the back end wrote it and the DBR sheet.
 * Opened with a known ideal budget, it starts on the result.
 */
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { VizazuzurIdealBudgetGuidelineParam } from '../../../../core/navigation/params/buying_guidance_route_params';
import {
  amountInputFormatters,
  type VizAzuzurBudgetIdealViewModel,
} from '../../../../core/view_models/views/buying_guide/guideline/viz_azuzur_budget_ideal_view_model';
import { createVizAzuzurBudgetIdealViewModel } from '../../../../core/view_models/views/buying_guide/guideline/viz_azuzur_ideal_guideline_factories';
import { PrimaryButton } from '../../../../ryn_style_guide/app_shared/buttons';
import { RynFontIcon, TessaroIcons } from '../../../../ryn_style_guide/icons/tessaro_icon_set';
import { useSafeInsets } from '../../../../ryn_style_guide/overlay/insets';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { RynBoxShadowV3 } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { buildTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { showRynBottomSheet } from '../../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { FormInput } from '../../../../ryn_style_guide/widgets/form_inputs/form_inputs';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { DrawerInfo } from '../../../../ryn_style_guide/widgets/sheets/drawer_info';
import { RynBottomSheet } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet';
import { useServiceContainer } from '../../../shared/service_context';
import { useModelLoad, ViewModelAdapter } from '../../../shared/view_model_adapter';
import { IdealQuestion, IdealResultAppBar, submitWithToast, useIdealBackGuard } from './ideal_guideline_parts';
import { VizazuzurGuidelineStepView } from './viz_azuzur_guideline_step_view';

/**
 * One picture per input step: index 0 for the instalment, index 1 for the savings. The step view
 * sets only width and aspect ratio, so the height follows from them: the first is 64 by 64, the
 * second 106 wide at 212 / 160 = 1.325, which gives a height of 80. A new entry needs both
 * numbers, or the image has no height to lay out with.
 */
const pictures = [
  { source: require('../../../../../assets/images/guideline-ideal-budget-icon-1.png'), width: 64, aspectRatio: 1 },
  {
    source: require('../../../../../assets/images/guideline-ideal-budget-icon-2.png'),
    width: 106,
    aspectRatio: 212 / 160,
  },
] as const;
const productLogo = require('../../../../../assets/images/logo-tessaro.png');

/**
 * Shown under the question on both steps, so a change here alters the two pages together.
 */
const FOOTNOTE = 'Info ini akan menentukan biaya properti yang cocok denganmu';

export interface VizAzuzurBudgetIdealGuidelineProps {
  readonly param: VizazuzurIdealBudgetGuidelineParam;
  /** Tests hand in a model on their own services. */
  readonly createModel?: () => VizAzuzurBudgetIdealViewModel;
}

/**
 * Builds the model through the adapter and starts it with initModel once it is ready. What is on
 * screen after that is decided by the step component from the model's stepIndex, so this component
 * holds no step state of its own.
 */
export default function VizAzuzurBudgetIdealGuideline({ param, createModel }: VizAzuzurBudgetIdealGuidelineProps) {
  const container = useServiceContainer();
  // The double arrow matters. React runs the outer function once as the lazy initial state, and
  // the inner one is the factory that is kept. With a single arrow React would call the factory
  // itself and store a model where the adapter expects a function. Because the state is never set
  // again, the factory keeps its identity over re-renders and keeps using the param and
  // createModel of the first render.
  const [make] = useState(() => () => createModel?.() ?? createVizAzuzurBudgetIdealViewModel(container, param));
  return (
    <ViewModelAdapter
      model={make}
      onModelReady={(model) => model.initModel()}
      showConnectivityToast
      builder={(model) => <VizAzuzurBudgetIdealSteps model={model} />}
    />
  );
}

/**
 * Picks one of three screens from the model: stepIndex 0 asks for the instalment, any other index
 * below resultIndex asks for the savings, and from resultIndex on the result is shown. Both
 * questions share one layout, so each text, validity check and test id in it is chosen by the
 * first flag.
 */
export function VizAzuzurBudgetIdealSteps({ model }: { readonly model: VizAzuzurBudgetIdealViewModel }) {
  // Both hooks run before the early return for the result. Moving them below it would change the
  // number of hooks between renders when the model reaches the result, which React does not allow.
  // The guard's handler also serves the result page, so going back is handled in one place for all
  // three screens.
  const back = useIdealBackGuard(model);
  const load = useModelLoad();
  // The comparison is on the model's own resultIndex rather than a fixed number, so this test
  // follows the model if its step count changes. A model that starts at that index lands here on
  // its first build and skips both questions.
  if (model.stepIndex >= model.resultIndex) return <VizAzuzurBudgetIdealResult model={model} onBack={back} />;
  // Whatever is not step 0 is treated as the savings step here. A third question placed before
  // resultIndex would therefore show the savings texts and write into the savings amount until
  // this flag is replaced by a real choice per step.
  const first = model.stepIndex === 0;
  const picture = pictures[first ? 0 : 1];
  // The key makes React mount a fresh step view when stepIndex changes. Without it the same input
  // would stay in place from the first question to the second, along with the state it holds,
  // while initialValue is only a starting text. onNext is left undefined until the current amount
  // is valid. The first step only moves the index to 1, while the second runs onEnteringResultPage
  // through load and the toast helper, and shows the loading button while the model is busy.
  return (
    <VizazuzurGuidelineStepView
      key={model.stepIndex}
      pageTitle={first ? 'Budget Ideal 1/2' : 'Budget Ideal 2/2'}
      stepProgress={first ? 0.5 : 1}
      onBack={back}
      isNextLoading={!first && model.busy}
      onNext={
        first
          ? model.installmentValid
            ? () => model.setStep(1)
            : undefined
          : model.savingsValid
            ? () => void load(model, (m) => submitWithToast(() => m.onEnteringResultPage()))
            : undefined
      }
      body={
        <IdealQuestion
          question={
            first
              ? 'Berapa besar cicilan properti yang bisa kamu bayarkan setiap bulan?'
              : 'Berapa jumlah dana yang\nkamu siapkan untuk membeli\nproperti?'
          }
          above={
            <Image
              source={picture.source}
              style={[styles.picture, { width: picture.width, aspectRatio: picture.aspectRatio }]}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          }
          footnote={FOOTNOTE}
        >
          <RynText style={[buildTextStyle(RynColors.neutral700, 14, 400), styles.hint]}>
            {first ? 'Boleh dikira-kira ya!' : 'Dananya yang sekarang\nsudah ada ya!'}
          </RynText>
          <View style={styles.field}>
            <FormInput
              initialValue={first ? model.installmentText : model.savingsText}
              prefixText="Rp "
              keyboardType="number"
              inputFormatters={amountInputFormatters}
              validator={(text) => model.validateAmount(text)}
              autovalidateMode="onUserInteraction"
              onChanged={(text) => {
                // The two steps share one input, so the typed text has to be sent to the amount
                // that belongs to the step on screen. The model keeps both texts, and initialValue
                // reads them back, so returning to the first step shows what was entered there.
                if (first) model.installmentString(text);
                else model.savingAmountString(text);
              }}
              accessibilityLabel={first ? 'Cicilan per bulan' : 'Dana yang disiapkan'}
              testID={first ? 'budget_ideal_installment' : 'budget_ideal_savings'}
            />
          </View>
        </IdealQuestion>
      }
    />
  );
}

/**
 * The recommendation, drawn from the finished model. The figure is printed as idealBudgetText
 * holds it, with no formatting here. Retake and the button for the other guidelines are both run
 * on the model through load, and a retake that moves stepIndex below resultIndex makes the parent
 * swap this page for a question again.
 */
export function VizAzuzurBudgetIdealResult({
  model,
  onBack,
}: {
  readonly model: VizAzuzurBudgetIdealViewModel;
  /**
   * Handed down by the step component instead of being created here, so the page does not install
   * a second back guard on the same model.
   */
  readonly onBack: () => void;
}) {
  // Only whether there is a bottom inset counts, not its size. An inset of 34 gives the footer 32
  // of bottom padding, an inset of 10 gives 32 too, and no inset gives 18, the same as its top
  // padding.
  const insets = useSafeInsets();
  const load = useModelLoad();
  // The footer lies over the scroll view instead of below it, and the body's large bottom padding
  // lets the closing note scroll clear of it. The DBR link is a text nested in the sentence, so it
  // wraps with the words around it, and a button view in its place would break the line.
  return (
    <View style={styles.page} testID="budget_ideal_result">
      <IdealResultAppBar
        title="Rekomendasi Budget"
        onBack={onBack}
        onRetake={() => void load(model, (m) => m.retake())}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Image source={productLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="Tessaro" />
          <RynText style={buildTextStyle(RynColors.slate800, 14, 700)}>Ini adalah hasil budget idealmu</RynText>
          <RynText style={[buildTextStyle(RynColors.blue700, 24, 700), styles.figure]} testID="budget_ideal_text">
            {model.idealBudgetText}
          </RynText>
        </View>
        <RynText style={[buildTextStyle(RynColors.slate800, 16, 700), styles.heading]} accessibilityRole="header">
          Tahukan kamu?
        </RynText>
        <RynText style={buildTextStyle(RynColors.slate800, 14, 400)}>Budget ideal didapat berdasarkan:</RynText>
        <Bullet>
          <RynText style={buildTextStyle(RynColors.slate800, 14, 400)}>
            Potensi finansial kamu dalam menyicil properti per bulan
          </RynText>
        </Bullet>
        <RynLineDivider />
        <Bullet>
          <RynText style={buildTextStyle(RynColors.slate800, 14, 400)}>
            {'Dana yang kamu siapkan untuk membeli properti dengan perhitungan '}
            <RynText
              style={[buildTextStyle(RynColors.blue700, 14, 600), styles.link]}
              accessibilityRole="link"
              onPress={showDBRDrawer}
              testID="budget_ideal_dbr_link"
            >
              DBR
            </RynText>
            {' sederhana'}
          </RynText>
        </Bullet>
        <RynLineDivider />
        <View style={styles.note}>
          <RynFontIcon codePoint={TessaroIcons.information} size={16} color={RynColors.neutral500} />
          <RynText style={[buildTextStyle(RynColors.neutral700, 12, 400), styles.fill]}>
            Rekomendasi budget ideal tersimpan dalam profilmu, dan langsung terpasang saat melakukan pencarian properti
          </RynText>
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom > 0 ? 32 : 18 }]}>
        <PrimaryButton
          label="Pelajari tahap lainnya"
          size="medium"
          onPressed={() => void load(model, (m) => m.openOtherGuidelines())}
          style={styles.fill}
          testID="budget_ideal_other_guidelines"
        />
      </View>
    </View>
  );
}

/**
 * Lays the dot and its content side by side. The content sits in a view with flex 1, so long text
 * wraps within the remaining width and its further lines stay clear of the dot. Children may be
 * any node, which the bullet with the inline link relies on.
 */
function Bullet({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.bullet}>
      <RynText style={buildTextStyle(RynColors.slate800, 14, 400)}>{'\u2022'}</RynText>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/**
 * Needs nothing from the model, so it lives outside the component and can be passed straight to
 * onPress with a stable identity. The sheet closes through the route it is given, and the returned
 * promise is dropped because the sheet yields no value.
 */
function showDBRDrawer(): void {
  void showRynBottomSheet<void>(
    (route) => (
      <RynBottomSheet
        cornerRadius={8}
        testID="budget_ideal_dbr_sheet"
        content={
          <View style={styles.sheet}>
            <DrawerInfo
              title="Apa itu DBR?"
              onClose={() => route.close()}
              content={
                <RynText style={[buildTextStyle(RynColors.slate800, 14, 400), styles.sheetText]}>
                  DBR (Debt Burden Ratio) adalah rasio cicilan hutang terhadap penghasilan bersih atau take home pay
                  nasabah setiap bulannya.
                </RynText>
              }
            />
          </View>
        }
      />
    ),
    { title: 'Apa itu DBR?' },
  );
}

/**
 * Two pairs of values depend on each other. The body's paddingBottom of 120 must stay larger than
 * the height of the absolutely placed footer, or the last note ends up under the button. The
 * footer's row direction is what lets the button's flex 1 stretch across the width, and in a
 * column it would stretch in height instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  fill: { flex: 1 },
  picture: { marginBottom: 16 },
  hint: { marginTop: 8 },
  field: { marginTop: 24 },
  body: { padding: 16, paddingBottom: 120 },
  card: { borderWidth: 1, borderColor: RynColors.neutral200, borderRadius: 8, padding: 16, alignItems: 'center' },
  logo: { width: 120, height: 32, marginBottom: 12 },
  figure: { marginTop: 8 },
  heading: { marginTop: 24, marginBottom: 8 },
  bullet: { flexDirection: 'row', gap: 8, paddingVertical: 12 },
  link: { textDecorationLine: 'underline' },
  note: { flexDirection: 'row', gap: 8, marginTop: 16 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingTop: 18,
    backgroundColor: RynColors.white,
    boxShadow: RynBoxShadowV3.shadow2Inverted,
  },
  sheet: { padding: 16 },
  sheetText: { marginTop: 8 },
});

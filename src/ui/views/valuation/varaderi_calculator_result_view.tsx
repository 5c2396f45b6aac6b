/**
 * The valuation's result page (route "consumer/varaderi-calculator-result"): the header picture by
 * accuracy, the estimated range, the accuracy note, how the estimate is made, the valued property with its
 * way back to the form, the invitation to list it and the similar projects or listings. The close icon
 * asks before leaving the valuation; the system back returns to the form.
 */
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { VarAderiCalculatorResultViewParam } from '../../../core/navigation/params/owner_listing_route_params';
import { createVaraderiCalculatorResultViewModel } from '../../../core/view_models/views/valuation/valuation_view_model_factories';
import {
  LOW_ACCURACY_LABEL,
  RESULT_TITLE,
  type VaraderiCalculatorResultViewModel,
} from '../../../core/view_models/views/valuation/varaderi_calculator_result_view_model';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynFontIcon, TessaroIcons } from '../../../ryn_style_guide/icons/tessaro_icon_set';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider } from '../../../ryn_style_guide/utils/divider';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynLabel } from '../../../ryn_style_guide/widgets/labels/ryn_label';
import { GeneralAppBarView } from '../../../ryn_style_guide/widgets/navigation/general_app_bar_view';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import { RelatedProjectSection } from '../../widgets/developer_project_detail/developer_project_detail_entry';
import { askTwoButtonQuestion, showOwnerLoginWallSheet } from '../../widgets/valuation/listing_form_controls';
import {
  VarAderiCalculatorCard,
  VarAderiCalculatorHomeOwnerListing,
  VarAderiCalculatorInfo,
} from '../../widgets/valuation/varaderi_calculator_result_widgets';

/**
 * Each path is a literal inside its own require because the React Native bundler resolves assets
 * at build time; a path put together at run time would not be found.
 */
const headers = {
  normal: require('../../../../assets/images/varaderi-calc.png') as ImageSourcePropType,
  lowAccuracy: require('../../../../assets/images/varaderi-calc-low-accuracy.png') as ImageSourcePropType,
};

/**
 * As on the form page, param matters just for the default factory; a createModel passed in brings
 * its own data.
 */
export interface VarAderiCalculatorResultViewProps {
  readonly param: VarAderiCalculatorResultViewParam;
  /** Tests hand in a model on their own services. */
  readonly createModel?: () => VaraderiCalculatorResultViewModel;
}

/**
 * initModel is handed to the adapter as a callback instead of being called while rendering, so
 * starting the model does not depend on how often this view is redrawn.
 */
export default function VarAderiCalculatorResultView({ param, createModel }: VarAderiCalculatorResultViewProps) {
  const container = useServiceContainer();
  return (
    <View style={styles.page} testID="varaderi_calculator_result_view">
      <ViewModelAdapter
        model={createModel ?? (() => createVaraderiCalculatorResultViewModel(container, param))}
        onModelReady={(m) => m.initModel()}
        reuseExistingModel={false}
        builder={(m) => <ResultPage model={m} />}
      />
    </View>
  );
}

/**
 * Needs nothing from the model, since the explanation is the same for every estimate, and so it
 * can be passed directly as a press handler. The sheet's promise is dropped because nothing waits
 * for it to close.
 */
function showInfoSheet(): void {
  void showRynBottomSheetV2<void>((route) =>
    RynBottomSheetV2.custom(<VarAderiCalculatorInfo />, {
      title: 'Perhitungan VarAderi',
      showCloseButton: true,
      // The sheet is given its own route when it is built, and closing that route removes this
      // sheet and leaves any other overlay alone.
      onCloseButtonClicked: () => route.close(),
    }),
  );
}

/**
 * Not called by the page directly. It is passed to goToCreateSecondaryListingForm as a callback,
 * so the model decides whether the owner has to sign in first and the page only knows how to ask.
 */
function askLogin(m: VaraderiCalculatorResultViewModel): void {
  showOwnerLoginWallSheet({
    title: 'Yuk, masuk ke akunmu untuk pasang iklan di Tessaro!',
    // Signing in and registering go through the same model method; the argument alone tells them
    // apart.
    onSignIn: () => m.goToSignIn('login'),
    onRegister: () => m.goToSignIn('register'),
    testID: 'varaderi_login_sheet',
  });
}

/**
 * Used for the close icon in the app bar. The card's change link calls backToForm without a
 * question, because going back to the form does not abandon the valuation.
 */
async function askExit(m: VaraderiCalculatorResultViewModel): Promise<void> {
  // Waits until the sheet is answered, and nothing on the page changes meanwhile. This question
  // has a title and two buttons but no further text.
  const leave = await askTwoButtonQuestion({
    title: 'Keluar dari Halaman ini?',
    leftLabel: 'Tetap di Sini',
    rightLabel: 'Ya, Keluar',
  });
  // Anything but a yes leaves the page untouched.
  if (leave) m.exitToFirstPage();
}

/**
 * Keeps no state of its own: each text, flag and action comes from the model, so what is shown
 * changes when the model does.
 */
function ResultPage({ model: m }: { readonly model: VaraderiCalculatorResultViewModel }) {
  // One flag picks the header picture, its test id and the extra label, so the three cannot
  // disagree. A normal result shows no label at all.
  const low = m.isLowAccuracy;
  // Takes one of three paths below. 'none' leaves the whole section out, 'projects' shows
  // projects, and whatever else arrives is shown as listings. A new kind added to the model would
  // therefore appear as listings until the page handles it.
  const similar = m.similarSection;
  return (
    <View style={styles.page}>
      <GeneralAppBarView
        title={RESULT_TITLE}
        onPressedBack={() => void askExit(m)}
        backIcon={<RynFontIcon codePoint={TessaroIcons.close} size={24} color={RynColors.slate800} />}
        elevation={1}
      />
      <ScrollView style={styles.page} testID="varaderi_calculator_result_scroll">
        <View style={styles.header}>
          <Image
            source={low ? headers.lowAccuracy : headers.normal}
            style={styles.headerPicture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            testID={low ? 'varaderi_result_header_low_accuracy' : 'varaderi_result_header'}
          />
          <View style={styles.caption}>
            <RynText style={RynTextStyle.label2({ color: RynColors.neutral700 })}>Estimasi Nilai Properti</RynText>
          </View>
        </View>
        <View style={styles.summary}>
          <RynText style={[RynTextStyle.display3(), styles.centre]} testID="varaderi_result_range">
            {m.rangeText}
          </RynText>
          {low ? (
            <View style={styles.label}>
              <RynLabel
                labelType="attentive"
                size="standard"
                isFilled={false}
                text={LOW_ACCURACY_LABEL}
                testID="varaderi_result_low_accuracy"
              />
            </View>
          ) : null}
          {Spacings.vertSpace(8)}
          <RynText
            style={[RynTextStyle.body3({ color: RynColors.neutral500 }), styles.centre]}
            testID="varaderi_result_explanation"
          >
            {m.explanation}
          </RynText>
          {Spacings.vertSpace(12)}
          <Pressable
            accessibilityRole="button"
            onPress={showInfoSheet}
            style={styles.link}
            testID="varaderi_result_info_link"
          >
            <RynIconSvg icon="info" size="compact" color={RynColors.blue500} />
            <RynText style={RynTextStyle.label3({ color: RynColors.blue500 })}>Dari mana estimasi ini didapat?</RynText>
          </Pressable>
        </View>
        <VarAderiCalculatorCard
          title={m.summaryTitle}
          specifications={m.specificationParts}
          onChange={() => m.backToForm()}
        />
        {Spacings.vertSpace(16)}
        <RynGapDivider height={8} />
        <VarAderiCalculatorHomeOwnerListing onList={() => m.goToCreateSecondaryListingForm(() => askLogin(m))} />
        {similar === 'none' ? null : (
          <RelatedProjectSection
            varaderiEstimationParam={m.estimationParam}
            querySearchFilter={m.getVizazuzurSearchParam()}
            similar={similar === 'projects' ? 'projects' : 'listings'}
          />
        )}
        {Spacings.vertSpace(24)}
      </ScrollView>
    </View>
  );
}

/**
 * The header's height follows from its width: at 390 points wide it is 390 × 320 / 780 = 160
 * points, so the space is fixed before the picture is drawn and the content below does not jump.
 * The caption is laid over the picture, 8 points above its lower edge, and stretching it from left
 * to right lets alignItems centre the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  header: { width: '100%', aspectRatio: 780 / 320 },
  headerPicture: { width: '100%', height: '100%' },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 8, alignItems: 'center' },
  summary: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  centre: { textAlign: 'center' },
  label: { marginTop: 8 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
});

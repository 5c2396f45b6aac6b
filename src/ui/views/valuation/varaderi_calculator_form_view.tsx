/**
 * The valuation calculator's form page (route "consumer/varaderi-calculator-form"): "Isi Detail Properti"
 * with the property's location and "Ubah", the specification questions, the privacy consent and "Cek
 * VarAderi". The model holds every answer and runs the check; the page draws, forwards input, shows the
 * two sheets (building-type change, leaving a touched form), the loading dialog and the snack bars.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BuildingTypeExt } from '../../../core/app_constants/enums/building_type';
import { MarketTypeExt } from '../../../core/app_constants/enums/listing_kinds';
import type { VarAderiCalculatorFormViewParam } from '../../../core/navigation/params/owner_listing_route_params';
import {
  AREA_INPUT_FORMATTERS,
  VaraderiCalculatorFormSelections as selections,
  type CalculatorFormPage,
  type CalculatorFormQuestion,
  type VaraderiCalculatorFormViewModel,
} from '../../../core/view_models/views/valuation/varaderi_calculator_form_view_model';
import { createVaraderiCalculatorFormViewModel } from '../../../core/view_models/views/valuation/varaderi_calculator_form_view_model_factory';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import { edgeInsetsLTRB } from '../../../ryn_style_guide/overlay/edge_insets';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { showWaitingDialog } from '../../../ryn_style_guide/widgets/dialogs/dialog_helper';
import { GeneralAppBarView } from '../../../ryn_style_guide/widgets/navigation/general_app_bar_view';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { RynSnackBar, type RynSnackBarType } from '../../../ryn_style_guide/widgets/snack_bars/ryn_snack_bar';
import { useBackAction, useBackOrMainMenu } from '../../shared/back_action';
import { useServiceContainer } from '../../shared/service_context';
import { SnackBarMessenger, useMaybeSnackBarMessenger } from '../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../shared/view_model_adapter';
import {
  BuildButton,
  FormLabel,
  FormNumberSelection,
  FormSelection,
  FormTextField,
  TermsAndCondition,
  askTwoButtonQuestion,
} from '../../widgets/valuation/listing_form_controls';
import { VarAderiCalculatorLocation } from '../../widgets/valuation/varaderi_calculator_location';

/**
 * When createModel is given, param is not read by the view at all; the model handed in must
 * already have been built with the location it should show.
 */
export interface VarAderiCalculatorFormViewProps {
  readonly param: VarAderiCalculatorFormViewParam;
  /** Tests hand in a model on their own services. */
  readonly createModel?: () => VaraderiCalculatorFormViewModel;
}

/**
 * SnackBarMessenger has to wrap the form from outside: CalculatorForm looks the messenger up
 * through a hook, and a hook only sees providers above its own component. Moved inside
 * CalculatorForm, the messenger would not be the one its snack bars reach.
 */
export default function VarAderiCalculatorFormView({ param, createModel }: VarAderiCalculatorFormViewProps) {
  // Read even when createModel is given, since hooks must run unconditionally, so a test needs the
  // container provider either way.
  const container = useServiceContainer();
  return (
    <SnackBarMessenger>
      <View style={styles.page} testID="varaderi_calculator_form_view">
        <ViewModelAdapter
          model={createModel ?? (() => createVaraderiCalculatorFormViewModel(container, param))}
          showConnectivityToast
          reuseExistingModel={false}
          builder={(m) => <CalculatorForm model={m} />}
        />
      </View>
    </SnackBarMessenger>
  );
}

/** The page's two-button sheet: a title, a close button, the text, an outlined and a primary button. */
const showBottomSheetOption = (question: CalculatorFormQuestion): Promise<boolean> => askTwoButtonQuestion(question);

/**
 * Gives undefined rather than an empty string when there is no error, so the control receives no
 * message at all.
 */
const when = (flag: boolean, message: string): string | undefined => (flag ? message : undefined);
/**
 * Once the model has flagged a field, it validates at every redraw, so the message appears even if
 * the user never touched it. Before that, validation waits for the user's first input, which keeps
 * a fresh form free of errors.
 */
const checkMode = (isError: boolean) => (isError ? 'always' : 'onUserInteraction');
/**
 * One element serves both area fields. That works because React elements are immutable
 * descriptions, and each place that uses it gets its own drawn icon.
 */
const metres = <RynIconSvg icon="meters" width={16} height={16} color={RynColors.neutral700} />;

/**
 * No answer is kept here: each control reads its value from the model and reports input back to
 * it, and the two refs below serve leaving only. The column is a Pressable so that a tap on empty
 * space closes the keyboard, while "handled" on the scroll view lets a chip react to the first tap
 * even with the keyboard open. The check button gets no handler while the consent is unchecked,
 * and that is what disables it.
 */
function CalculatorForm({ model: m }: { readonly model: VaraderiCalculatorFormViewModel }) {
  // May be absent, in which case snack below does nothing instead of throwing.
  const messenger = useMaybeSnackBarMessenger();
  const close = useBackOrMainMenu();
  // True while a leave request is running. A ref fits better than state here: a second press must
  // see the change at once, before any redraw, and nothing on the page is drawn from it.
  const asking = useRef(false);
  // Breaks a circle: requestLeave is needed to call useBackAction, yet it must itself call the
  // allowNextPop which that hook returns. The ref starts as a function that does nothing and is
  // filled by the effect below.
  const allowRef = useRef(() => {});
  // The back arrow, the system back and the browser's back ask first when the form was touched.
  const requestLeave = () => {
    // Without this check, pressing back twice quickly would start two leave requests and could
    // stack two question sheets.
    if (asking.current) return;
    asking.current = true;
    // The model decides whether to ask. It is handed the sheet to show and the action that really
    // leaves, so an untouched form closes straight away and a touched one closes after a yes.
    void m
      .leave(showBottomSheetOption, () => {
        // Must come before close(). Closing pops the page, and that pop would otherwise be caught
        // by the back handler, which would ask the question again instead of leaving.
        allowRef.current();
        close();
      })
      .finally(() => {
        // Reset in finally, so that choosing to stay, or a failure on the way, leaves the back
        // button working. If the flag stayed true, every later press would be ignored.
        asking.current = false;
      });
  };
  const { allowNextPop } = useBackAction(requestLeave);
  useEffect(() => {
    // Runs again whenever the hook returns a different function, so the ref does not keep calling
    // an outdated one.
    allowRef.current = allowNextPop;
  }, [allowNextPop]);

  // The side and bottom margins of 16 line the bar up with the form's own horizontal padding.
  const snack = (text: string, type: RynSnackBarType) =>
    messenger?.showSnackBar(
      RynSnackBar.buildSnackBar(text, type, {
        showIcon: true,
        margin: edgeInsetsLTRB(16, 0, 16, 16),
        // The bar does not remove itself; its close icon has to ask the messenger that shows it.
        onClose: () => messenger.hideCurrentSnackBar(),
      }),
    );
  // Passed to checkVaraderi so that the model can tell the user about an incomplete form, a
  // failure or a wait without knowing how any of it is drawn. showWaiting returns the result of
  // showWaitingDialog to the model, so the arrow must keep returning it.
  const page: CalculatorFormPage = {
    showIncomplete: () => snack('Lengkapi form untuk melanjutkan', 'attentive'),
    showFailure: () => snack('Terjadi kesalahan. Silahkan coba lagi', 'negative'),
    showWaiting: () => showWaitingDialog(),
  };

  // The room counts have two places for an error. With a chip count, the message stands under the
  // chips; with more than ten, a text field is shown and its validator reports, so the chip
  // message is held back to avoid saying it twice. An apartment has no land-area field, and its
  // bedroom chips start from zero, labelled "Studio". changeLocation is handed allowNextPop so
  // that going back to pick a location need not raise the leave question.
  const f = m.form;
  return (
    <View style={styles.page}>
      <GeneralAppBarView title="Isi Detail Properti" onPressedBack={requestLeave} elevation={1} />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="varaderi_calculator_form_scroll">
        <Pressable accessible={false} onPress={() => Keyboard.dismiss()} style={styles.column}>
          {Spacings.vertSpace(16)}
          <FormLabel label="Lokasi" isRequired testID="varaderi_location_label" />
          <VarAderiCalculatorLocation
            title={m.locationTitle}
            address={m.locationAddress}
            onChange={() => m.changeLocation(allowNextPop)}
          />
          {Spacings.vertSpace(8)}
          <RynLineDivider />
          <RynText style={[RynTextStyle.heading3(), styles.heading]} accessibilityRole="header">
            Spesifikasi
          </RynText>
          <FormSelection
            label="Tipe Properti"
            isRequired
            items={selections.buildingTypeSelections}
            selectedItem={f.buildingType}
            itemLabel={(t) => BuildingTypeExt.label(t) ?? ''}
            onSelected={(t) => void m.changeBuildingType(t, showBottomSheetOption)}
            errorMessage={when(m.isBuildingTypeError, 'Tipe properti wajib diisi')}
            isHalfWidth
            testID="varaderi_building_type"
          />
          <FormSelection
            label="Kondisi Rumah"
            isRequired
            items={selections.marketTypeSelections}
            selectedItem={m.selectedMarketType}
            itemLabel={MarketTypeExt.label}
            onSelected={(t) => m.onMarketTypeSelected(t)}
            errorMessage={when(m.isMarketTypeError, 'Kondisi rumah wajib diisi')}
            isHalfWidth
            testID="varaderi_market_type"
          />
          <FormNumberSelection
            isRequired
            label="Jumlah Kamar Tidur"
            placeholder="Masukkan jumlah kamar tidur"
            value={f.bedroomCount}
            isCustomCount={m.isBedroomMoreThanTen}
            textController={m.bedroomCountController}
            onSelected={(t) => m.onBedroomCountSelected(t)}
            onChanged={(t) => m.onBedroomCountChanged(t)}
            validator={() => m.validateInputBedroomCount()}
            autoValidateMode={checkMode(m.isBedroomError)}
            errorMessage={when(m.isBedroomError && !m.isBedroomMoreThanTen, 'Jumlah kamar tidur wajib diisi')}
            isStartFromZero={m.isPropertyApartment}
            startFromZeroLabel="Studio"
            testID="varaderi_bedroom"
          />
          <FormNumberSelection
            isRequired
            label="Jumlah Kamar Mandi"
            placeholder="Masukkan jumlah kamar mandi"
            value={f.bathroomCount}
            isCustomCount={m.isBathroomMoreThanTen}
            textController={m.bathroomCountController}
            onSelected={(t) => m.onBathroomCountSelected(t)}
            onChanged={(t) => m.onBathroomCountChanged(t)}
            validator={() => m.validateInputBathroomCount()}
            autoValidateMode={checkMode(m.isBathroomError)}
            errorMessage={when(m.isBathroomError && !m.isBathroomMoreThanTen, 'Jumlah kamar mandi wajib diisi')}
            testID="varaderi_bathroom"
          />
          {m.isPropertyApartment ? null : (
            <FormTextField
              controller={m.surfaceAreaController}
              isRequired
              label="Luas Tanah"
              keyboardType="number"
              isSuffixIcon
              suffixIcon={metres}
              placeholder="Ketik luas tanah"
              inputFormatters={AREA_INPUT_FORMATTERS}
              autoValidateMode={checkMode(m.isSurfaceAreaError)}
              validator={() => m.validateInputSurfaceArea()}
              onChange={(t) => m.onSurfaceAreaChanged(t)}
              testID="varaderi_surface_area"
            />
          )}
          <FormTextField
            controller={m.buildingAreaController}
            isRequired
            label="Luas Bangunan"
            keyboardType="number"
            isSuffixIcon
            suffixIcon={metres}
            placeholder="Ketik luas bangunan"
            inputFormatters={AREA_INPUT_FORMATTERS}
            autoValidateMode={checkMode(m.isBuildingAreaError)}
            validator={() => m.validateInputBuildingArea()}
            onChange={(t) => m.onBuildingAreaChanged(t)}
            testID="varaderi_building_area"
          />
          {Spacings.vertSpace(24)}
          <TermsAndCondition
            isChecked={m.isCheckedTnC}
            url={m.termsAndConditionUrl}
            onChanged={(v) => m.setIsCheckedTnC(v)}
            hideTermsLink
            testID="varaderi_consent"
          />
          {Spacings.vertSpace(24)}
        </Pressable>
      </ScrollView>
      <BuildButton
        label="Cek VarAderi"
        onPressed={m.isCheckedTnC ? () => void m.checkVaraderi(page) : undefined}
        testID="varaderi_check"
      />
    </View>
  );
}

/**
 * The page style also goes on the scroll view, which therefore fills the space between the app bar
 * and the button. The side padding sits on the column rather than on the scroll view, so taps in
 * the margins still close the keyboard.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  column: { paddingHorizontal: 16 },
  heading: { marginTop: 16 },
});

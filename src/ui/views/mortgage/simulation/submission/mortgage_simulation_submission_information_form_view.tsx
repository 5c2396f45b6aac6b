/**
 * "mortgage-take-over-simulation-submission-information-form" ("Informasi Umum"): "Data Pribadi" (the KTP
 * photo and the net monthly income), then the property, and "Simpan Perubahan" at the bottom. Every back
 * (the arrow, the system's, the browser's) asks "Keluar dari Halaman ini?" first; only "Ya, Keluar" leaves,
 * without a result.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { MortgageSimulationSubmissionInformationFormViewParams } from '../../../../../core/navigation/params/mortgage_route_params';
import {
  priceInputFormatters,
  type MortgageSimulationSubmissionInformationFormViewModel,
} from '../../../../../core/view_models/views/mortgage/simulation/submission/mortgage_simulation_submission_information_form_view_model';
import { createMortgageSimulationSubmissionInformationFormViewModel } from '../../../../../core/view_models/views/mortgage/simulation/submission/mortgage_simulation_submission_information_form_view_model_factory';
import { RynIconSvg } from '../../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../../ryn_style_guide/tokens/text_styles';
import { RynGapDivider, RynLineDivider } from '../../../../../ryn_style_guide/utils/divider';
import { RynTopNavigation } from '../../../../../ryn_style_guide/widgets/navigation/ryn_top_navigation';
import { RynButtonV3 } from '../../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { RynTextField } from '../../../../../ryn_style_guide/widgets/text_field/ryn_text_field';
import { useBackAction } from '../../../../shared/back_action';
import { useServiceContainer } from '../../../../shared/service_context';
import { SnackBarMessenger } from '../../../../shared/snack_bar_messenger';
import { ViewModelAdapter } from '../../../../shared/view_model_adapter';
import { SelectCitizenPhotoSection } from './submission_citizen_photo_section';
import { RequiredLabel } from './submission_form_parts';
import { DeveloperInfoSection, PropertyInfoSelectionSection } from './submission_property_sections';

/**
 * Exported so that the web test looks the sheet up by the very words it shows.
 */
export const LEAVE_TITLE = 'Keluar dari Halaman ini?';
export const LEAVE_TEXT = 'Jika kamu keluar tanpa simpan perubahan, informasi yang sudah kamu isi akan hilang';

type Model = MortgageSimulationSubmissionInformationFormViewModel;

export interface MortgageSimulationSubmissionInformationFormViewProps {
  readonly param: MortgageSimulationSubmissionInformationFormViewParams;
  /** Tests hand in a model on fakes. */
  readonly createModel?: () => Model;
}

/** True only for "Ya, Keluar"; the close control and any other dismissal stay. */
export async function showLeaveSheet(): Promise<boolean> {
  // The sheet's buttons do not act on the page themselves; each closes the route with a boolean,
  // and that value is what this await yields. With barrierDismissible off, a tap beside the sheet
  // is not an answer.
  const answer = await showRynBottomSheetV2<boolean>(
    (route) =>
      RynBottomSheetV2.acknowledgementWithoutCheckbox({
        title: LEAVE_TITLE,
        description: LEAVE_TEXT,
        secondaryButtonTitle: 'Ya, Keluar',
        onSecondaryButtonClicked: () => route.close(true),
        primaryButtonTitle: 'Tetap di Sini',
        onPrimaryButtonClicked: () => route.close(false),
        onCloseButtonClicked: () => route.close(false),
      }),
    { barrierDismissible: false },
  );
  // The strict comparison turns a close without a value into false, so an unclear answer never
  // discards what was filled in.
  return answer === true;
}

export default function MortgageSimulationSubmissionInformationFormView(
  props: MortgageSimulationSubmissionInformationFormViewProps,
) {
  // The messenger has to be an ancestor of the page, which is why the page proper is a component
  // of its own.
  return (
    <SnackBarMessenger>
      <InformationFormPage {...props} />
    </SnackBarMessenger>
  );
}

function InformationFormPage({ param, createModel }: MortgageSimulationSubmissionInformationFormViewProps) {
  const container = useServiceContainer();
  // The initialiser runs once, so redraws keep the same model and with it the entered data. A
  // later change of param or createModel is therefore not picked up.
  const [model] = useState(
    () => createModel?.() ?? createMortgageSimulationSubmissionInformationFormViewModel(container, param),
  );
  // requestLeave must exist before useBackAction can return allowNextPop, yet it needs
  // allowNextPop to leave. The ref breaks that circle: it starts as a function that does nothing
  // and is read only when the callback runs.
  const allowPop = useRef<() => void>(() => undefined);
  // A ref and not state, because the change must count at once and needs no redraw. A second back
  // press while the question is open returns early, so two sheets never stack up.
  const asking = useRef(false);
  const requestLeave = () => {
    if (asking.current) return;
    asking.current = true;
    // The guard is lifted whatever the answer, so after "Tetap di Sini" the next back asks again.
    // On a yes the model does the leaving and receives a callback that lets the coming pop
    // through; without it the back handler would meet that pop with the same question.
    void showLeaveSheet().then((leave) => {
      asking.current = false;
      if (leave) model.leavePage(() => allowPop.current());
    });
  };
  const { allowNextPop } = useBackAction(requestLeave);
  // Keeps the ref on the latest allowNextPop, so callbacks handed out earlier still reach the
  // current one through allowPop.current.
  useEffect(() => {
    allowPop.current = allowNextPop;
  }, [allowNextPop]);
  // Saving gets the same pass as leaving: a pop made by save would otherwise run into the leave
  // question. The arrow uses requestLeave directly, so it shares the guard with the system's back.
  return (
    <ViewModelAdapter
      model={model}
      onModelReady={(m) => m.initModel()}
      builder={(m) => <InformationForm m={m} onBack={requestLeave} onSave={() => m.save(() => allowPop.current())} />}
    />
  );
}

function InformationForm({
  m,
  onBack,
  onSave,
}: {
  readonly m: Model;
  readonly onBack: () => void;
  readonly onSave: () => void;
}) {
  // The spinner replaces the entire form, top bar included, so there is no arrow to press
  // meanwhile. useBackAction is called in the parent and stays in force, so other ways back still
  // ask first.
  if (m.busy) {
    return (
      <View style={[styles.page, styles.centred]} testID="information_form_busy">
        <ActivityIndicator accessibilityLabel="Memuat formulir" color={RynColors.blue500} />
      </View>
    );
  }
  // The top bar and the save button lie outside the scroll view and stay in view while the fields
  // move. The income field shares its controller with the model and also reports each change
  // through setIncomePerMonth, so the typed text and the model's value must be kept in step there.
  // Exactly one property section is drawn: the developer's details when isPrimaryMarketTypeOnly
  // holds, otherwise the selection of property information.
  return (
    <View style={styles.page} testID="information_form_view">
      <RynTopNavigation
        title={
          <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
            Informasi Umum
          </RynText>
        }
        isEnabledLeading
        iconKey="back_button"
        onPressedLeading={onBack}
        testID="information_form_top_navigation"
      />
      {/* A tap outside a field takes the keyboard away (the scroll view's default). */}
      <ScrollView style={styles.fill}>
        <View style={styles.section}>
          <RynText style={[RynTextStyle.heading3(), styles.heading]} accessibilityRole="header">
            Data Pribadi
          </RynText>
          <SelectCitizenPhotoSection m={m} />
          <View style={styles.gap}>
            <RequiredLabel text="Penghasilan Bersih per Bulan" />
            <RynTextField
              keyboardType="number"
              maxLines={1}
              controller={m.incomeController}
              placeholder="0"
              prefixIcon={<RynIconSvg icon="rupiah" width={20} height={20} color={RynColors.neutral700} />}
              inputFormatters={priceInputFormatters}
              onChange={(text) => m.setIncomePerMonth(text)}
              testID="income_field"
              accessibilityLabel="Penghasilan Bersih per Bulan"
            />
          </View>
        </View>
        <RynGapDivider height={8} />
        {m.isPrimaryMarketTypeOnly ? <DeveloperInfoSection m={m} /> : <PropertyInfoSelectionSection m={m} />}
      </ScrollView>
      <RynLineDivider />
      <View style={styles.footer}>
        <RynButtonV3
          type="outlinePrimary"
          size="medium"
          actionButtonTitle="Simpan Perubahan"
          onActionClicked={onSave}
          testID="information_form_save"
        />
      </View>
    </View>
  );
}

/**
 * fill lets the scroll view take the height left between the top bar and the footer; that only
 * works because page itself fills the screen. centred is added to page for the spinner and does
 * not stand alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RynColors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  heading: { marginBottom: 16 },
  gap: { marginTop: 16 },
  footer: { padding: 16 },
});

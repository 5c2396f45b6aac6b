/**
 * A project's mortgage estimate on its page ("Estimasi KPR"): its own model, loaded once the section
 * shows, draws the lowest monthly instalment, the down payment and the agreement cost of the project's
 * estimate, the sheet that states its assumptions ("Pelajari Perhitungan") and the way into the calculator
 * ("Simulasikan KPR"). The section is drawn from the start; until the project is there, and when its
 * request failed, the amounts are empty.
 */
import { StyleSheet, View } from 'react-native';

import { createProjectMortgageEstimationSectionViewModel } from '../../../core/view_models/widgets/developer_project_detail/developer_project_detail_factories';
import type { ProjectMortgageEstimationSectionViewModel } from '../../../core/view_models/widgets/mortgage/mortgage_entry';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { DrawerInfo } from '../../../ryn_style_guide/widgets/sheets/drawer_info';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { useServiceContainer } from '../../shared/service_context';
import { EstimateInstallmentRow } from '../mortgage/mortgage_entry';
import { ViewModelAdapter } from '../../shared/view_model_adapter';

/**
 * Exported so that the test compares the sheet with the same constant.
 */
export const PROJECT_ESTIMATE_SHEET_TITLE = 'Perhitungan Estimasi KPR';

/**
 * Made once and shared by the bullet sign, the bullet's text and the sheet's framing sentences,
 * which keeps them all in one size and colour.
 */
const bulletText = RynTextStyle.body2({ color: RynColors.neutral900 });

/** One bullet row of the section's content: the text wraps under itself. */
export function buildBulletList(text: string) {
  // The text doubles as the row's key, so callers can map lines straight to rows, but two equal
  // lines in one list would clash.
  return (
    <View key={text} style={styles.bullet} testID="mortgage_bullet">
      <RynText style={bulletText}>•</RynText>
      {Spacings.horzSpace(8)}
      <RynText style={[bulletText, styles.shrink]}>{text}</RynText>
    </View>
  );
}

/** The explanation: the four assumptions when the project has an estimate, else only the framing sentences. */
export function ProjectEstimateSheet({
  lines,
  onClose,
}: {
  /**
   * Undefined and an empty list differ here: undefined leaves out the whole bullet block, while an
   * empty list still counts as present and adds its 8 points of space with no bullets under it.
   */
  readonly lines: readonly string[] | undefined;
  readonly onClose: () => void;
}) {
  return (
    <View style={styles.sheet}>
      <DrawerInfo
        title={PROJECT_ESTIMATE_SHEET_TITLE}
        onClose={onClose}
        testID="project_mortgage_estimate_sheet"
        content={
          <View style={styles.sheetBody}>
            <RynText style={bulletText}>Estimasi pembiayaan KPR ini dihitung berdasarkan asumsi berikut.</RynText>
            {lines ? (
              <>
                {Spacings.vertSpace(8)}
                {lines.map((line) => buildBulletList(line))}
              </>
            ) : null}
            {Spacings.vertSpace(8)}
            <RynText style={bulletText}>
              Angsuran belum termasuk biaya akad, seperti biaya appraisal, biaya provisi, biaya asuransi, biaya notaris,
              dan biaya administrasi lainnya.
            </RynText>
          </View>
        }
      />
    </View>
  );
}

/**
 * The lines are handed over as they are at the moment of the tap, so an open sheet keeps the
 * assumptions it was opened with. Nothing waits for the sheet's result, hence the discarded
 * promise. The drawer's close control ends the sheet through its own route.
 */
function showProjectEstimateSheet(lines: readonly string[] | undefined): void {
  void showRynBottomSheetV2((route) => (
    <RynBottomSheetV2 dismissible content={<ProjectEstimateSheet lines={lines} onClose={() => route.close()} />} />
  ));
}

/**
 * The currency sign, units and footnote star are fixed text around the model's amounts, so an
 * empty amount still reads as a whole line: "Rp/bulan" without an estimate, "Rp9,97 Juta/bulan"
 * with one. Only the agreement fee has a fallback for a missing value; without it the text would
 * read "Rpundefined*" or "Rpnull*". The instalment and the down payment go in as they are, so the
 * model must give empty strings for them and not null. The assumption lines are read when the link
 * is pressed, not when the row is drawn, so a press after loading gets the loaded lines.
 */
function ProjectEstimateContent({ model: m }: { readonly model: ProjectMortgageEstimationSectionViewModel }) {
  return (
    <View style={styles.content} testID="project_mortgage_estimate">
      <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
        Estimasi KPR
      </RynText>
      {Spacings.vertSpace(8)}
      <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>Angsuran mulai dari</RynText>
      {Spacings.vertSpace(4)}
      <EstimateInstallmentRow
        text={`Rp${m.minMortgageInstallment}/bulan`}
        textStyle={RynTextStyle.heading1()}
        linkTitle="Pelajari Perhitungan"
        onLink={() => showProjectEstimateSheet(m.assumptionLines)}
        testID="project_mortgage_min_installment"
      />
      {Spacings.vertSpace(4)}
      <RynText style={RynTextStyle.body2()} testID="project_mortgage_down_payment">
        {`DP mulai dari Rp${m.estimatedDownPayment}`}
      </RynText>
      <RynText style={RynTextStyle.body2()} testID="project_mortgage_agreement_fee">
        {`Biaya akad mulai Rp${m.estimatedAgreementFee ?? ''}*`}
      </RynText>
      {Spacings.vertSpace(4)}
      <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>*belum termasuk biaya notaris</RynText>
      {Spacings.vertSpace(12)}
      <RynButtonV3
        type="outlinePrimary"
        size="small"
        actionButtonTitle="Simulasikan KPR"
        onActionClicked={() => void m.openCalculator()}
        testID="project_mortgage_simulate_button"
      />
    </View>
  );
}

/**
 * Hands the adapter a way to make the model instead of a finished one. The adapter's ready
 * callback runs initModel, which loads the estimate, and its builder draws the content from the
 * model it is given. Since the content has no loading or error branch, the button and the link
 * stay usable whatever became of the request.
 */
export function ProjectMortgageSimulationSection({
  slug,
  createModel,
}: {
  /**
   * Goes only into the default factory; a model handed in through createModel has to know its own
   * project already.
   */
  readonly slug: string;
  /** Tests hand in a model on fakes. */
  readonly createModel?: () => ProjectMortgageEstimationSectionViewModel;
}) {
  // Hooks must run on every render, so the container is fetched even when createModel is given and
  // the container goes unused. Tests therefore need the provider around the section too.
  const container = useServiceContainer();
  return (
    <View testID="project_mortgage_simulation_section">
      <ViewModelAdapter<ProjectMortgageEstimationSectionViewModel>
        model={createModel ?? (() => createProjectMortgageEstimationSectionViewModel(container, slug))}
        onModelReady={(m) => m.initModel()}
        showConnectivityToast
        reuseExistingModel={false}
        builder={(m) => <ProjectEstimateContent model={m} />}
      />
    </View>
  );
}

/**
 * The shrink style is what makes a long bullet wrap: in a React Native row a text does not shrink
 * by default and would run past the edge. The sheet's body has its own side padding because the
 * frame around the drawer only adds space at the top.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  bullet: { flexDirection: 'row', paddingHorizontal: 8 },
  shrink: { flexShrink: 1 },
  sheet: { paddingTop: 20 },
  sheetBody: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
});

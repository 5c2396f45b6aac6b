/**
 * The frame of a project's mortgage-estimate section: its own model, loaded once the section shows, and
 * the content in its least form until the mortgage calculators bring theirs (the project's lowest monthly
 * instalment, when the project has an estimate).
 */
import { StyleSheet, View } from 'react-native';

import type { ProjectMortgageEstimationSectionViewModel } from '../../../core/view_models/widgets/developer_project_detail/project_mortgage_estimation_section_view_model_stand_in';
import { createProjectMortgageEstimationSectionViewModel } from '../../../core/view_models/widgets/developer_project_detail/developer_project_detail_factories';
import { installmentText } from '../../../core/view_models/widgets/developer_project_detail/project_sections';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../ryn_style_guide/utils/spacings';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useServiceContainer } from '../../shared/service_context';
import { ViewModelAdapter } from '../../shared/view_model_adapter';

const bulletText = RynTextStyle.body2({ color: RynColors.neutral900 });

/** One bullet row of the section's content: the text wraps under itself. */
export function buildBulletList(text: string) {
  return (
    <View style={styles.bullet} testID="mortgage_bullet">
      <RynText style={bulletText}>•</RynText>
      {Spacings.horzSpace(8)}
      <RynText style={[bulletText, styles.bulletText]}>{text}</RynText>
    </View>
  );
}

/** Stand-in content: nothing while loading or without an estimate. */
function MortgageEstimateContent({ model }: { readonly model: ProjectMortgageEstimationSectionViewModel }) {
  const installment = model.minMortgageInstallment;
  if (model.busy || installment === undefined) return null;
  return (
    <View style={styles.content} testID="project_mortgage_estimate">
      <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
        Simulasi KPR
      </RynText>
      {Spacings.vertSpace(8)}
      <RynText style={RynTextStyle.body2()} testID="project_mortgage_min_installment">
        {installmentText(installment)}
      </RynText>
      {Spacings.vertSpace(8)}
      {buildBulletList('Angka ini perkiraan; cicilan akhir mengikuti ketentuan bank.')}
    </View>
  );
}

export function ProjectMortgageSimulationSection({
  slug,
  createModel,
}: {
  readonly slug: string;
  /** Tests hand in a model on fakes. */
  readonly createModel?: () => ProjectMortgageEstimationSectionViewModel;
}) {
  const container = useServiceContainer();
  return (
    <View testID="project_mortgage_simulation_section">
      <ViewModelAdapter<ProjectMortgageEstimationSectionViewModel>
        model={createModel ?? (() => createProjectMortgageEstimationSectionViewModel(container, slug))}
        onModelReady={(m) => m.initModel()}
        showConnectivityToast
        reuseExistingModel={false}
        builder={(m) => <MortgageEstimateContent model={m} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  bullet: { flexDirection: 'row', paddingHorizontal: 8 },
  bulletText: { flexShrink: 1 },
});

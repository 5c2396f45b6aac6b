/**
 * The budget preference page (route "consumer/ideal-budget-guideline-v2"): the budget options, a typed
 * maximum or the calculator's estimate in the step frame; "Simpan" completes the budget guideline. Opened
 * by its link (nothing below), it leaves for the main menu.
 */
import type { VizAzuzurGuidelineV2Param } from '../../../../core/navigation/params/buying_guidance_route_params';
import {
  budgetStep,
  openCalculator,
} from '../../../../core/view_models/views/buying_guide/guideline_v2/guideline_v2_steps';
import {
  budgetFieldFormatters,
  type VizazuzurOnboardingV2ViewModel,
} from '../../../../core/view_models/views/onboarding/onboarding_entry';
import { VizazuzurGuidelineV2BudgetFields } from '../../../widgets/buying_guide/vizazuzur_guideline_v2_budget_fields';
import { GuidelineV2StepPage } from './guideline_v2_step_page';

/**
 * The param goes on to the step, not to the model; createModel is handed through unchanged to the
 * step page.
 */
export interface VizazuzurGuidelineV2BudgetViewProps {
  readonly param: VizAzuzurGuidelineV2Param;
  readonly createModel?: () => VizazuzurOnboardingV2ViewModel;
}

/**
 * Maps the model onto plain props, so the fields widget needs no knowledge of the model. An option
 * without a label becomes an empty string and one without a budget becomes 0. The setters are
 * wrapped in arrows to keep the model as their receiver. A failure while opening the calculator is
 * reported under 'openCalculator' instead of ending as an unhandled rejection.
 */
function BudgetFields({ model }: { readonly model: VizazuzurOnboardingV2ViewModel }) {
  return (
    <VizazuzurGuidelineV2BudgetFields
      selectedBudget={model.selectedBudget}
      isPersonalizedBudget={model.isPersonalizedBudget}
      defaultBudget={model.defaultBudget.map((option) => ({
        label: option.label ?? '',
        amount: model.budgetOf(option) ?? 0,
      }))}
      budgetController={model.budgetController}
      budgetText={model.budgetText}
      budgetFormatters={budgetFieldFormatters}
      setBudget={(text) => model.setBudget(text)}
      setSelectedBudget={(amount) => model.setSelectedBudget(amount)}
      toggleIsPersonalizedBudget={() => model.toggleIsPersonalizedBudget()}
      onCalculate={() => void openCalculator(model).catch((error: unknown) => model.report(error, 'openCalculator'))}
    />
  );
}

/**
 * Supplies only what differs from the other step page: how the step is built and which fields are
 * drawn. The step receives the navigation held in the model's own dependencies, so both act on the
 * same stack.
 */
export default function VizazuzurGuidelineV2BudgetView({ param, createModel }: VizazuzurGuidelineV2BudgetViewProps) {
  return (
    <GuidelineV2StepPage
      createModel={createModel}
      stepOf={(model) => budgetStep(model, param, model.deps.navigation)}
      fieldsOf={(model) => <BudgetFields model={model} />}
    />
  );
}

export {
  ProjectMortgageEstimationSectionViewModel,
  type ProjectEstimateSource,
} from './project_mortgage_estimation_section_view_model';
export {
  agreementFeeText,
  assumptionLines,
  CalculatorEntryPoint,
  estimateAssumptions,
  marketTypeOfKey,
  mortgageCalculatorArgument,
  openMortgageCalculator,
  prefillFromEstimate,
  rupiahWordsOrEmpty,
  type EstimateAssumptions,
  type MortgageCalculatorForm,
} from './mortgage_estimate_values';
export type { SelectedPromo } from './promo/mortgage_promo_pages';

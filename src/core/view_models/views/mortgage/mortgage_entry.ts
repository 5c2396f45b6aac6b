// What the mortgage page models offer the mortgage programme pages.
export { createMortgageProgramDetailV2ViewModel } from './program/mortgage_program_detail_v2_view_model_factory';
export {
  MortgageProgramDetailV2ViewModel,
  type ProgramDetailCard,
} from './program/mortgage_program_detail_v2_view_model';
export {
  FLOATING_EXPLANATION,
  FLOATING_GLOSSARY_PATH,
  FLOATING_LINK,
  FLOATING_TITLE,
  type BulletGroup,
  type ProgramFeeRow,
  type TakeOverRow,
} from './program/program_detail_content';
// What the programme choice list of the application flow reads and changes.
export { createMortgageProgramChoiceActions } from './mortgage_program_choice_actions_factory';
export {
  MAX_SELECTED_PROGRAMS,
  MortgageProgramChoiceActions,
  programChoiceCard,
  SELECT_PROGRAM_LIMIT_MESSAGE,
  toggledProgramSelection,
  type MortgageProgramChoiceModel,
  type MortgageProgramDetail,
} from './mortgage_submission_select_program_view_model';

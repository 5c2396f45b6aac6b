/** The mortgage pages' stored forms and photo record, in one chunk the local store loads with the first of them. */
export { MortgageTakeOverFormCodec } from './mortgage_take_over_form';
export { MortgageCalculatorFormCodec } from './simulation/mortgage_calculator_form';
export { MortgageSimulationSubmissionCitizenIDCardInfoCodec } from './simulation/submission/submission_records';
export { MortgageTakeOverSimulationFormCodec } from './simulation/take_over/mortgage_take_over_simulation_form';
export { PrequalificationFormCodec } from './submission/prequalification_form';

// What the mortgage pages take of the calculation widgets.
export { DetailInstallment } from './detail_installment';
export { MortgageProgramRateTierInformation, RateTierHelperBanner } from './mortgage_program_rate_tier_information';
export { showMortgageSimulationFieldInformationBottomSheet } from './mortgage_simulation_field_information_bottom_sheet';

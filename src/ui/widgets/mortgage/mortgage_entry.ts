export { PropertyMortgageSimulationSectionV2 } from './simulation/property_mortgage_simulation_section_v2';
export { EstimateInstallmentRow } from './simulation/estimate_installment_row';

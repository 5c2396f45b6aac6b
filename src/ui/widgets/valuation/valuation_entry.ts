/** What the valuation widgets offer other features. */
export { VaraderiEstimationCard } from './varaderi_estimation_card';

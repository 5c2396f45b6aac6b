/** What the mortgage pages offer other features: the "KPR" tab's page is the entry's default export. */
export { default } from './landing/mortgage_landing_v3_view';
export type { MortgageLandingV3ViewProps } from './landing/mortgage_landing_v3_view';

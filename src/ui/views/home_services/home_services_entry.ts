/** What the home-services pages offer other features. */
export { default } from './dazazazovi_landing/dazazazovi_landing_view';
export type { DazAzazoviLandingViewProps } from './dazazazovi_landing/dazazazovi_landing_view';

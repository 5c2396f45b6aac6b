/** What the fab_marketing feature offers other features. */
export { FABMarketing } from './fab_marketing';

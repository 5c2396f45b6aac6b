/** What the static_pages feature's models offer other features. */
export { staticPageServices } from './static_campaign_view_model_factory';

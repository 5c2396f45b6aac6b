/** What the app_rating feature offers other features. */
export { showInAppRatingDrawer } from './in_app_rating_drawer';

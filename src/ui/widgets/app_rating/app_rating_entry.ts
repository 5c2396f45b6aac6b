/** What the app_rating feature offers other features. */
export { showAppreciationDrawer, showInAppRatingDrawer } from './in_app_rating_drawer';

/** What the static_pages feature offers other features. */
export { AppAssetIcon } from './app_asset_icon';

/** What the banner feature offers other features. */
export { bannerLinkOpener } from './banner_view_models_factory';

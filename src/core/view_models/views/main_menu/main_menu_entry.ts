/** What the main_menu feature offers other features. */
export type { TabIndex } from './main_menu_tabs';
export {
  type ConsumerPropertyMenuViewParams,
  type DazAzazoviLandingParams,
  type DazazazoviLandingNavigationSource,
  type HomeOwnerListingIntroViewParams,
  MainMenuViewModel,
} from './main_menu_view_model';

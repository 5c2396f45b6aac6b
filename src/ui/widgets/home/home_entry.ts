/** What the home feature offers other features. */
export { AppBarGradientEdge, RoundedAppBarPanel } from './app_bar/rounded_app_bar_panel';
export {
  EMPTY_SEARCH_TEXT,
  EmptyState,
  SavedSearchEmptyStateContent,
  showRyndreamLivingBottomSheet,
} from './empty_states';
export { CardIconLauncherMenu } from './icon_launcher/card_icon_launcher_menu';

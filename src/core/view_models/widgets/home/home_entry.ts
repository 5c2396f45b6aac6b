/** What the home feature offers other features. */
export type { LauncherMenuActions } from './launcher/launcher_click';
export { launcherLinkOpener } from './launcher/launcher_factories';

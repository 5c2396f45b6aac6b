/** What the category_launcher feature offers other features. */
export { CategoryLauncherSection } from './category_launcher_section';

/** What the category_launcher feature offers other features. */
export { openShortcutSearch, type ShortcutMenu } from './shortcut_search';

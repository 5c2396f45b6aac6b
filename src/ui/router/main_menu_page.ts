/**
 * The main menu's page as a chunk of its own: fetched as the app opens through the splash or on the
 * menu's address (`main_menu_page_loader.tsx`), so it is in by the time the splash opens the menu. Pages
 * opened by their address never load it.
 */
export { WrapperMainMenuView } from '../views/main_menu/main_menu_view';

/** What the saved_search feature offers other features. */
export { showSavedSearchDrawer } from './saved_search_drawer';
export { SAVED_TEXT } from './saved_search_drawer';
export { SaveSearchToggleIcon } from './save_search_toggle_icon';
export { default as SavedSearchCarouselWrapper } from './saved_search_carousel';
export { SavedSearchItemWrapper } from './saved_search_item_wrapper';

/** What the saved_search feature's models offer other features. */
export { openSavedSearchPage } from './saved_search_page_opener';

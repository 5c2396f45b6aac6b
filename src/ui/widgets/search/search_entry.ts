/** What the search feature offers other features. */
export { default as HomeSearchHistorySection } from './home_search_history_section';

/** What the search feature offers other features. */
export type { PropertyUnit, SearchIndexViewModel } from './search_index_view_model';
export { createSearchIndexViewModel } from './search_index_view_model_factory';

/** What the search_index feature offers other features. */
export { type SearchIndexServices, searchIndexUnits } from './search_index_query';

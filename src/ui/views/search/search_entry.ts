/** What the search feature offers other features. */
export {
  default as ConsumerSearchResultV2View,
  type ConsumerSearchResultV2ViewProps,
} from './consumer_search_result_v2_view';

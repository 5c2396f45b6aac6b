/**
 * The remote values only the search pages read: the search input page's built-in content and the search
 * field's placeholder. Their rows live here, with the search models, rather than in the service's table, so
 * the built-in search content loads with the search pages' code, not at start.
 */
import { defaultPlaceholderTextSearchV2, defaultSearchInputData } from '../app_constants/search/search_input_defaults';
import { asDocument, emptyFirst, own, textListOf, type RemoteDocument } from './remote_config_values';

/** The built-in content of the search input page, as the JSON document the key would carry. */
function defaultSearchInputDocument(): RemoteDocument {
  return JSON.parse(JSON.stringify(defaultSearchInputData)) as RemoteDocument;
}

export const searchRows = {
  searchInputData: emptyFirst('searchInputData', asDocument, defaultSearchInputDocument),
  /** One entry of the remote list, drawn at random on every read; the built-in list when there is none. */
  searchInputPlaceholderText: own('searchInputPlaceholderText', (c) => {
    const raw = c.text('searchInputPlaceholderText');
    if (raw === '') return c.pick(defaultPlaceholderTextSearchV2);
    try {
      return c.pick(textListOf(JSON.parse(raw)));
    } catch {
      return c.pick(defaultPlaceholderTextSearchV2);
    }
  }),
};

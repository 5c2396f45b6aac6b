/**
 * Stand-in of the recommendation client until the home screen's shortcut feature brings it: the
 * search-shortcut categories (GET "/api/property-search-shortcut-categories") that the search input page
 * lists as popular locations and curated collections.
 */
import type { AxiosInstance } from 'axios';

import type { ApiResult } from '../../models/api/api_result';
import {
  PropertySearchShortcutResponseCodec,
  type PropertySearchShortcutResponse,
} from '../../models/search/property_search_shortcut';
import { sendForData } from './stand_in_api_support';

/** The query of a shortcut-category list. */
export interface PropertySearchShortcutQuery {
  readonly currentPage: number;
  readonly displayableStatus: boolean;
  readonly pageSize: number;
  readonly sorter: string;
  /** The kind of shortcut: 2 popular locations, 5 curated collections. */
  readonly type: number;
}

export class RecommendationApi {
  constructor(private readonly client: AxiosInstance) {}

  getPropertySearchShortcut(query: PropertySearchShortcutQuery): Promise<ApiResult<PropertySearchShortcutResponse>> {
    const { type, displayableStatus, sorter, pageSize, currentPage } = query;
    return sendForData(
      this.client,
      {
        method: 'GET',
        url: '/api/property-search-shortcut-categories',
        params: { type, displayableStatus, sorter, pageSize, currentPage },
      },
      (json) => PropertySearchShortcutResponseCodec.fromJson(json),
    );
  }
}

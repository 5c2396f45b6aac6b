/**
 * The option lists of the owner's listing form on the static-token client: surroundings, photo types and
 * the facilities of a building type. Replies are handed back as the text they came as; the callers read
 * them (`selectionsFromJson`, `selectionsGuidFromJson`, `selectionsWithKeyAndGroupFromJson`).
 */
import type { HttpClient } from '../../lib/http/http_client';
import type { ApiResult } from '../models/api/api_result';
import { getTextReply } from './text_reply';

export class SelectionApi {
  static readonly serviceName = 'SelectionApi';

  constructor(private readonly client: HttpClient) {}

  getPropertyEnvironments(): Promise<ApiResult<string>> {
    return getTextReply(this.client, 'SelectionApi.getPropertyEnvironments', '/api/selections/property-environments');
  }

  getPhotoTypes(): Promise<ApiResult<string>> {
    return getTextReply(this.client, 'SelectionApi.getPhotoTypes', '/api/selections/photo-type');
  }

  /** The query's entries in their order, absent ones left out; callers pass "id", the building type's id. */
  getPropertyFacilitiesByBuildingType(queries: Record<string, unknown>): Promise<ApiResult<string>> {
    return getTextReply(
      this.client,
      'SelectionApi.getPropertyFacilitiesByBuildingType',
      '/api/selections/facilities',
      queries,
    );
  }
}

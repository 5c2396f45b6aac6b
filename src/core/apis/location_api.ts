/** Location suggestions for typed place names, and the searchable named areas. */
import type { HttpClient } from '../../lib/http/http_client';
import type { ApiResult } from '../models/api/api_result';
import {
  GetAreasResponseCodec,
  LocationSuggestionResponseCodec,
  type GetAreasResponse,
  type LocationSuggestionResponse,
} from '../models/location/location';
import { sendForRecord } from './send_for_record';

export class LocationApi {
  /** Its name in the service container, which declares it without importing it. */
  static readonly serviceName = 'LocationApi';

  constructor(private readonly client: HttpClient) {}

  /** Up to ten locations matching the typed text. */
  getSuggestedLocations(search: string): Promise<ApiResult<LocationSuggestionResponse>> {
    return sendForRecord(
      this.client,
      { method: 'GET', url: '/api/velmora/es/locations/suggest', params: { size: 10, search } },
      LocationSuggestionResponseCodec,
    );
  }

  getAreas(): Promise<ApiResult<GetAreasResponse>> {
    return sendForRecord(
      this.client,
      { method: 'GET', url: '/api/areas', params: { pageSize: 1000 } },
      GetAreasResponseCodec,
    );
  }
}

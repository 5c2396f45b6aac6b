/** Location suggestions for typed place names, and the searchable named areas. */
import type { HttpClient } from '../../lib/http/http_client';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { ApiResult } from '../models/api/api_result';
import {
  GetAreasResponseCodec,
  LocationSuggestionResponseCodec,
  type GetAreasResponse,
  type LocationSuggestionResponse,
} from '../models/location/location';
import { reportLeftOut } from '../models/property/left_out_report';
import { sendForRecord } from './send_for_record';

export class LocationApi {
  /** Its name in the service container, which declares it without importing it. */
  static readonly serviceName = 'LocationApi';

  constructor(
    private readonly client: HttpClient,
    private readonly crash: Pick<CrashReporting, 'recordError'>,
  ) {}

  /** Up to ten locations matching the typed text; a suggestion that cannot be read is left out and reported. */
  async getSuggestedLocations(search: string): Promise<ApiResult<LocationSuggestionResponse>> {
    const result = await sendForRecord(
      this.client,
      { method: 'GET', url: '/api/velmora/es/locations/suggest', params: { size: 10, search } },
      LocationSuggestionResponseCodec,
    );
    reportLeftOut(this.crash, 'LocationApi.getSuggestedLocations', result.data?.list);
    return result;
  }

  getAreas(): Promise<ApiResult<GetAreasResponse>> {
    return sendForRecord(
      this.client,
      { method: 'GET', url: '/api/areas', params: { pageSize: 1000 } },
      GetAreasResponseCodec,
    );
  }
}

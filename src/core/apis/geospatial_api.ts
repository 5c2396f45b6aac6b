/** Neighbourhood facts of a listing's S2 cell, from the backend-for-frontend. */
import type { HttpClient } from '../../lib/http/http_client';
import type { ApiResult } from '../models/api/api_result';
import {
  GeospatialPOIGroupingResponseCodec,
  GeospatialResponseCodec,
  type GeospatialPOIGroupingResponse,
  type GeospatialResponse,
} from '../models/location/geospatial_poi';
import { apiPath } from '../utilities/http/path_segment';
import { sendForRecord } from './send_for_record';

export class GeospatialApi {
  /** Its name in the service container, which declares it without importing it. */
  static readonly serviceName = 'GeospatialApi';

  constructor(private readonly client: HttpClient) {}

  /** The facts of the cell `id` (the S2 cell id text), the body itself. */
  getGeospatialData(id: string): Promise<ApiResult<GeospatialResponse>> {
    return sendForRecord(
      this.client,
      { method: 'GET', url: apiPath`/api/geospatial-data/${id}` },
      GeospatialResponseCodec,
    );
  }

  /** The same with the points of interest grouped by kind. */
  getGeospatialDataWithPOIGrouping(id: string): Promise<ApiResult<GeospatialPOIGroupingResponse>> {
    return sendForRecord(
      this.client,
      { method: 'GET', url: apiPath`/api/geospatial-data/${id}?POIGrouping=true` },
      GeospatialPOIGroupingResponseCodec,
    );
  }
}

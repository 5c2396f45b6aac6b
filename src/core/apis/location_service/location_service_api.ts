/**
 * The location service: administrative areas at a coordinate, the area list by level and parent, and
 * the neighbourhood facts of an S2 cell.
 */
import type { HttpClient } from '../../../lib/http/http_client';
import { ApiResult } from '../../models/api/api_result';
import {
  ResolveGeospatialDataResponseCodec,
  ResolveGeospatialMultiLevelDataResponseCodec,
  type ResolveGeospatialDataResponse,
  type ResolveGeospatialMultiLevelDataResponse,
} from '../../models/location/geospatial_data';
import {
  GeospatialPoiDetailSpatiaResponseCodec,
  GeospatialPOIResponseCodec,
  GeospatialWithPOIGroupingResponseCodec,
  type GeospatialPoiDetailSpatiaResponse,
  type GeospatialPOIResponse,
  type GeospatialWithPOIGroupingResponse,
} from '../../models/location/geospatial_poi';
import { LocationResponseCodec, type LocationResponse } from '../../models/location/location';
import { requestAnswer, sendForRecord } from '../send_for_record';

/** The largest S2 cell id: cell ids are unsigned 64-bit numbers, beyond what a JavaScript number holds exactly. */
const MAX_S2_CELL_ID = 18446744073709551615n;

/**
 * An S2 cell id as the location service takes it: its decimal digits, kept as text so no digit of the
 * 64-bit value is lost; "0" when the id is absent or not a whole number in range.
 */
export function s2CellIdValue(id: string | number | undefined): string {
  const text = typeof id === 'number' ? (Number.isSafeInteger(id) && id >= 0 ? String(id) : '') : (id ?? '').trim();
  if (!/^\d{1,20}$/.test(text) || BigInt(text) > MAX_S2_CELL_ID) return '0';
  return BigInt(text).toString();
}

export class LocationServiceApi {
  /** Its name in the service container, which declares it without importing it. */
  static readonly serviceName = 'LocationServiceApi';

  constructor(private readonly client: HttpClient) {}

  /** The area of one level at the coordinate; no data for an empty body. */
  async resolveGeospatialData(
    latitude: number,
    longitude: number,
    level: number,
  ): Promise<ApiResult<ResolveGeospatialDataResponse>> {
    const response = await requestAnswer(this.client, {
      method: 'GET',
      url: '/api/geospatial',
      params: { latitude, longitude, level },
    });
    return ApiResult.fromResponse(response, (json) => ResolveGeospatialDataResponseCodec.fromJson(json));
  }

  /** All four levels at the coordinate; no data for an empty body. */
  async resolveGeospatialMultiLevelData(
    latitude: number,
    longitude: number,
  ): Promise<ApiResult<ResolveGeospatialMultiLevelDataResponse>> {
    const response = await requestAnswer(this.client, {
      method: 'GET',
      url: '/api/geospatial/multi-level',
      params: { latitude, longitude },
    });
    return ApiResult.fromResponse(response, (json) => ResolveGeospatialMultiLevelDataResponseCodec.fromJson(json));
  }

  /** Neighbourhood facts of a cell (`s2CellIdValue`), without points of interest. */
  resolveGeospatialPOIs(s2CellId: string): Promise<ApiResult<GeospatialPOIResponse>> {
    return sendForRecord(
      this.client,
      { method: 'GET', url: '/api/geospatial/pois', params: { s2CellId: s2CellIdValue(s2CellId) } },
      GeospatialPOIResponseCodec,
    );
  }

  /** Neighbourhood facts of a cell with its points of interest grouped by kind. */
  resolveGeospatialPOIWithGrouping(s2CellId: string): Promise<ApiResult<GeospatialWithPOIGroupingResponse>> {
    return sendForRecord(
      this.client,
      { method: 'GET', url: '/api/geospatial/pois?POIGrouping=true', params: { s2CellId: s2CellIdValue(s2CellId) } },
      GeospatialWithPOIGroupingResponseCodec,
    );
  }

  /** The same facts by the cell id text of a listing. */
  getPoiDetailSpatia(s2CellID: string, POIGrouping: boolean): Promise<ApiResult<GeospatialPoiDetailSpatiaResponse>> {
    return sendForRecord(
      this.client,
      { method: 'GET', url: '/api/geospatial/pois', params: { s2CellID, POIGrouping } },
      GeospatialPoiDetailSpatiaResponseCodec,
    );
  }

  /** Areas of a level, optionally inside a parent area and matching a name; the first page. */
  getLocations(
    level: number,
    { name, pageSize, parentCode }: { name?: string; pageSize?: number; parentCode?: string } = {},
  ): Promise<ApiResult<LocationResponse>> {
    return sendForRecord(
      this.client,
      {
        method: 'GET',
        url: '/api/locations',
        params: { parentCode, level, pageSize: pageSize ?? 30, currentPage: 1, name },
      },
      LocationResponseCodec,
    );
  }
}

/**
 * The place search web service: place suggestions and place details. The maps client adds the key
 * ("key") and the bundle identifier to every request.
 */
import type { HttpClient } from '../../../lib/http/http_client';
import { ApiResult } from '../../models/api/api_result';
import {
  GoogleMapsPlaceAutocompleteResponseCodec,
  GoogleMapsPlaceDetailResponseCodec,
  type GoogleMapsPlaceAutocompleteResponse,
  type GoogleMapsPlaceDetailResponse,
} from '../../models/google_maps/google_maps';
import { requestAnswer } from '../send_for_record';
import { googleMapsClient, type ClientBlocks } from '../special_clients';

/** The web service's path root on its host. */
const ROOT = '/maps/api';
const DETAIL_FIELDS = 'formatted_address,name,geometry,address_components';

export class GoogleMapsApi {
  /** Its name in the service container, which declares it without importing it. */
  static readonly serviceName = 'GoogleMapsApi';

  /** Over the factory's Google Maps client, which this class's module brings. */
  static fromFactory<A, L>(f: ClientBlocks<A, L>): GoogleMapsApi {
    return new GoogleMapsApi(googleMapsClient(f));
  }

  constructor(private readonly client: HttpClient) {}

  /** Suggestions for the typed text inside Indonesia; no data for an empty body. */
  async getAutocompletePlaces(
    input: string,
    sessionToken: string,
  ): Promise<ApiResult<GoogleMapsPlaceAutocompleteResponse>> {
    const response = await requestAnswer(this.client, {
      method: 'GET',
      url: `${ROOT}/place/autocomplete/json`,
      params: { sessiontoken: sessionToken, input, components: 'country:id' },
    });
    return ApiResult.fromResponse(response, (json) => GoogleMapsPlaceAutocompleteResponseCodec.fromJson(json));
  }

  /** The details that end a session; no data for an empty body. */
  async getPlaceDetailsByID(placeId: string, sessionToken: string): Promise<ApiResult<GoogleMapsPlaceDetailResponse>> {
    const response = await requestAnswer(this.client, {
      method: 'GET',
      url: `${ROOT}/place/details/json`,
      params: { sessiontoken: sessionToken, place_id: placeId, fields: DETAIL_FIELDS },
    });
    return ApiResult.fromResponse(response, (json) => GoogleMapsPlaceDetailResponseCodec.fromJson(json));
  }
}

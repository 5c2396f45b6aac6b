/** Place suggestions and place details of one place search session. */
import { GoogleMapsApi } from '../apis/google_maps/google_maps_api';
import type { GoogleMapsSessionToken, LocationPrediction, PlaceDetail } from '../models/google_maps/google_maps';

export class GoogleMapsService {
  /** Its name in the service container, which declares it without importing it. */
  static readonly serviceName = 'GoogleMapsService';
  static readonly deferredInputs = [GoogleMapsApi];

  constructor(private readonly api: GoogleMapsApi) {}

  /** The predictions for the typed text; empty when the call did not succeed or held none. */
  async getLocationAutocompletes(input: string, sessionToken: GoogleMapsSessionToken): Promise<LocationPrediction[]> {
    const result = await this.api.getAutocompletePlaces(input, sessionToken.value);
    return result.isSuccess ? (result.data?.predictions ?? []) : [];
  }

  /**
   * The details of a picked place, or nothing: for an empty place id (no request then), an unsuccessful
   * answer or an answer without "result" (the service's own "status" is not consulted).
   */
  async getPlaceDetail(
    placeId: string,
    { sessionToken = '' }: { sessionToken?: string } = {},
  ): Promise<PlaceDetail | undefined> {
    if (placeId === '') return undefined;
    const result = await this.api.getPlaceDetailsByID(placeId, sessionToken);
    return result.isSuccess ? result.data?.result : undefined;
  }
}

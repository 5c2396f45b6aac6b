/**
 * The city at the phone's position: permission, then the current position, then the location service's
 * area look-up at the city level.
 */
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { DeviceLocation, DevicePosition } from '../../platform/device_location/device_location';
import { LocationServiceApi } from '../apis/location_service/location_service_api';
import type { ApiResult } from '../models/api/api_result';
import type { ResolveGeospatialData, ResolveGeospatialDataResponse } from '../models/location/geospatial_data';
import { currentPositionWithin, POSITION_TIMEOUT_MS } from '../utilities/device_position';
import { checkAndRequestLocationPermission } from '../utilities/location_permission_utils';

/** The city level of the area look-up. */
const CITY_LEVEL = 2;
export { POSITION_TIMEOUT_MS, PositionTimeoutError } from '../utilities/device_position';

export interface LocationServiceOptions {
  readonly positionTimeoutMs?: number;
}

export class LocationService {
  /** Its name in the service container, which declares it without importing it. */
  static readonly serviceName = 'LocationService';
  static readonly deferredInputs = [LocationServiceApi];

  private readonly positionTimeoutMs: number;

  constructor(
    private readonly api: LocationServiceApi,
    private readonly deviceLocation: DeviceLocation,
    private readonly crashReporting: CrashReporting,
    options: LocationServiceOptions = {},
  ) {
    this.positionTimeoutMs = options.positionTimeoutMs ?? POSITION_TIMEOUT_MS;
  }

  /**
   * The city at the phone's position, or nothing: when the permission is not given (asked for unless
   * `shouldGetPermission` is false, for callers that checked it themselves), when no position arrives
   * in time, or when the look-up fails.
   */
  async getLocationDataFromCurrentLatLng({ shouldGetPermission = true } = {}): Promise<
    ResolveGeospatialData | undefined
  > {
    if (shouldGetPermission && !(await checkAndRequestLocationPermission(this.deviceLocation))) return undefined;
    let position: DevicePosition;
    try {
      position = await this.currentPosition();
    } catch {
      // Location services off, no fix, or no answer in time: like a failed look-up.
      return undefined;
    }
    return this.getLocationFromLatLng(position.latitude, position.longitude);
  }

  /** The city at a position, or nothing for an unsuccessful answer; errors are reported, not raised. */
  async getLocationFromLatLng(latitude: number, longitude: number): Promise<ResolveGeospatialData | undefined> {
    try {
      const result = await this.api.resolveGeospatialData(latitude, longitude, CITY_LEVEL);
      return result.isSuccess ? result.data?.data : undefined;
    } catch (error) {
      void this.crashReporting.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
      return undefined;
    }
  }

  /**
   * The raw result of the city look-up at the phone's position (success or not), or nothing when the
   * permission is refused or anything on the way throws (reported as non-fatal).
   */
  async getLocationDataFromCurrentLatLngWithResponse(): Promise<ApiResult<ResolveGeospatialDataResponse> | undefined> {
    try {
      if (!(await checkAndRequestLocationPermission(this.deviceLocation))) return undefined;
      const position = await this.currentPosition();
      return await this.api.resolveGeospatialData(position.latitude, position.longitude, CITY_LEVEL);
    } catch (error) {
      this.crashReporting.log(
        `LocationService.getLocationDataFromCurrentLatLngWithResponse | currentPosition | level: ${CITY_LEVEL}`,
      );
      void this.crashReporting.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
      return undefined;
    }
  }

  /** The best position the device offers, or a PositionTimeoutError when none arrives in time. */
  private currentPosition(): Promise<DevicePosition> {
    return currentPositionWithin(this.deviceLocation, this.positionTimeoutMs);
  }
}

/**
 * The home-services web view's location: the site asks for the customer's area ("accessCurrentLocation")
 * and the app asks for the permission in its sheet, reads the device position, asks the proxy for the
 * district and city there, keeps that area for a day and reloads the site's page with "district_id" and
 * "city_id"; the site tells the area the customer chose ("updateCustomerLocation") and the app keeps it
 * for the next order form ("prefill_location").
 *
 * The page path of "accessCurrentLocation" must begin with one "/" and is set as the path of an address on
 * the home-services base, so no value of the site chooses the host. Positions and areas never reach a
 * breadcrumb.
 */
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import type { DeviceLocation } from '../../../platform/device_location/device_location';
import {
  RQSCustomerUpdateLocation,
  RQSLocation,
  userLocationText,
  type RQSGetPrefillLocation,
} from '../../models/home_services/rqs_location';
import { currentPositionWithin } from '../../utilities/device_position';
import { homeServicesAddress, type HomeServicesHosts } from '../../utilities/home_services/home_services_addresses';
import type { LocationPermissionStatus } from '../../utilities/location_permission_utils';
import {
  fetchAndStorePrefillLocation,
  storeCustomerLocation,
  type CustomerLocationStore,
  type PrefillLocationApi,
} from './home_services_session';
import { LocationSetting } from './location_setting';

export interface RQSLocationStore extends CustomerLocationStore {
  getCustomerUpdateLocation(): Promise<RQSCustomerUpdateLocation | null>;
  setshowAskingPermissionDazazazovi(): Promise<void>;
}

/** The permission sheet's three operations. */
export interface LocationPermissionActions {
  /** Asks for the permission; the status after it. */
  requestPermission(): Promise<LocationPermissionStatus>;
  requestService(): Promise<void>;
  /** What runs once the permission is granted (under the sheet's loading dialog). */
  onGranted(): Promise<void>;
}

/**
 * The sheet's "Lanjutkan" once the sheet is closed: the permission request and, only when it is granted,
 * the service request and the granted action under the loading dialog, which is closed in every case
 * (also when one of them raises).
 */
export async function continueLocationPermission(
  actions: LocationPermissionActions,
  showLoading: () => () => void,
): Promise<void> {
  if ((await actions.requestPermission()) !== 'granted') return;
  const close = showLoading();
  try {
    await actions.requestService();
    await actions.onGranted();
  } catch {
    // A location call that raises (or gives up at its time-out) ends here: the dialog closes all the same.
  } finally {
    close();
  }
}

/** What the page shows for the location events. */
export interface RQSLocationSheets {
  showLocationPermission(actions: LocationPermissionActions): void;
  /** The positive snack bar that the area was added. */
  showLocationAdded(): void;
}

export interface RQSWebViewLocationServices {
  readonly deviceLocation: DeviceLocation;
  readonly store: RQSLocationStore;
  /** The proxy client, loaded with the first call. */
  readonly api: () => Promise<PrefillLocationApi>;
  readonly crash: Pick<CrashReporting, 'recordError' | 'log'>;
  readonly hosts: Pick<HomeServicesHosts, 'webviewDazAzazovi'>;
  readonly now: () => Date;
  readonly sheets: RQSLocationSheets;
}

/** What the location asks of the page's model. */
export interface RQSWebViewLocationHost {
  /** Loads an address in the site's web view. */
  loadUrl(address: string): void;
  notify(): void;
}

/** The operations the bridge hands the location events to. */
export interface HomeServicesLocationOperations {
  /** The site chose an area: kept as the customer location. */
  updateCustomerLocation(props: Readonly<Record<string, unknown>>): Promise<void>;
  /** The site asks for the device's area, then reloads its page at `path` with it. */
  accessCurrentLocation(path: unknown): Promise<void>;
  /** The stored customer location as JSON text; the empty text when none is stored. */
  getCustomerLocation(): Promise<string>;
}

/**
 * The page address of "accessCurrentLocation" with the area: the path split at every "?", the second piece
 * read as the query only when there are exactly two, "district_id" and "city_id" replacing equal keys. The
 * path must begin with a single "/"; any other gives none.
 */
export function accessLocationAddress(
  hosts: Pick<HomeServicesHosts, 'webviewDazAzazovi'>,
  path: string,
  location: Pick<RQSGetPrefillLocation, 'districtId' | 'cityId'>,
): string | undefined {
  if (!isSitePath(path)) return undefined;
  const pieces = path.split('?');
  const query = new URLSearchParams(pieces.length === 2 ? pieces[1] : '');
  if (location.districtId != null) query.set('district_id', String(location.districtId));
  if (location.cityId != null) query.set('city_id', String(location.cityId));
  return homeServicesAddress(hosts, pieces[0]!, query);
}

/** A path of the site: one "/" first, no "\" (which a browser reads as "/"). */
function isSitePath(path: string): boolean {
  return path.startsWith('/') && !path.startsWith('//') && !path.includes('\\');
}

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

export class RQSWebViewLocation implements HomeServicesLocationOperations {
  private readonly setting: LocationSetting;

  constructor(
    private readonly services: RQSWebViewLocationServices,
    private readonly host: RQSWebViewLocationHost,
  ) {
    this.setting = new LocationSetting(services.deviceLocation, () => host.notify());
  }

  get locationPermissionStatus(): LocationPermissionStatus {
    return this.setting.permissionStatus;
  }

  get isLocationServiceEnabled(): boolean {
    return this.setting.serviceEnabled;
  }

  _fetchLocationSetting(): Promise<void> {
    return this.setting.fetch();
  }

  requestLocationPermission(): Promise<LocationPermissionStatus> {
    return this.setting.requestPermission();
  }

  requestLocationService(): Promise<void> {
    return this.setting.requestService();
  }

  /**
   * The device's area, kept for a day (with the landing's prompt marked done); none when the proxy knows no
   * area there, and none with nothing stored when the permission is not granted or the position or the
   * proxy's answer fails. Never raises.
   */
  async getCurrentLocation(): Promise<RQSGetPrefillLocation | null> {
    try {
      await this._fetchLocationSetting();
      if (this.locationPermissionStatus !== 'granted') return null;
      const { store, now } = this.services;
      const position = await currentPositionWithin(this.services.deviceLocation);
      const api = await this.services.api();
      const answer = await fetchAndStorePrefillLocation(
        api,
        store,
        now(),
        userLocationText(position.latitude, position.longitude),
      );
      if (answer.failed) return null;
      await store.setshowAskingPermissionDazazazovi();
      return answer.data ?? null;
    } catch (error) {
      this.services.crash.log('RQSWebView: the current location could not be read');
      void this.services.crash.recordError(error, stackOf(error), { fatal: false, reason: 'RQSWebView.location' });
      return null;
    }
  }

  async accessCurrentLocation(path: unknown): Promise<void> {
    const text = path === null || path === undefined ? undefined : String(path);
    if (text !== undefined && !isSitePath(text)) {
      this.services.crash.log('RQSWebView: an accessCurrentLocation path outside the site was ignored');
      return;
    }
    this._buildAskLocationPermission(text);
  }

  _buildAskLocationPermission(path: string | undefined): void {
    this.services.sheets.showLocationPermission({
      requestPermission: () => this.requestLocationPermission(),
      requestService: () => this.requestLocationService(),
      onGranted: () => this._handleAccessCurrentLocationGranted(path),
    });
  }

  async _handleAccessCurrentLocationGranted(path: string | undefined): Promise<void> {
    const location = await this.getCurrentLocation();
    if (location === null || path === undefined) return;
    const address = accessLocationAddress(this.services.hosts, path, location);
    if (address === undefined) return;
    this.host.loadUrl(address);
    this.services.sheets.showLocationAdded();
  }

  /** Keeps the site's area for a day; props that do not read as a location are not kept. */
  async setCustomerUpdateLocation(props: Readonly<Record<string, unknown>>): Promise<void> {
    const read = RQSCustomerUpdateLocation.tryFromJson(props);
    if (!read.ok) {
      this.services.crash.log('RQSWebView: an updateCustomerLocation that is not a location was ignored');
      return;
    }
    await storeCustomerLocation(this.services.store, read.value, this.services.now());
  }

  updateCustomerLocation(props: Readonly<Record<string, unknown>>): Promise<void> {
    return this.setCustomerUpdateLocation(props);
  }

  async getCustomerLocation(): Promise<string> {
    const stored = await this.services.store.getCustomerUpdateLocation();
    return stored ? JSON.stringify(RQSLocation.toJson(stored.location)) : '';
  }
}

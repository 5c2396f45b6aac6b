/**
 * Stand-in of the home-services location operations of the web view until the location feature brings
 * them: the site's "updateCustomerLocation" and "accessCurrentLocation" events leave a breadcrumb (never
 * the location itself) and change nothing; the stored customer location is read for the order form's
 * prefill as the JSON text of its location, the empty text when none is stored.
 */
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { RQSLocation, type RQSCustomerUpdateLocation } from '../../models/home_services/rqs_location';

export interface HomeServicesLocationOperations {
  /** The site chose an area: kept as the customer location. */
  updateCustomerLocation(props: Readonly<Record<string, unknown>>): Promise<void>;
  /** The site asks for the device's position, then reloads its page at `path` with the customer's area. */
  accessCurrentLocation(path: string): Promise<void>;
  /** The stored customer location as JSON text; the empty text when none is stored. */
  getCustomerLocation(): Promise<string>;
}

export class HomeServicesLocationStandIn implements HomeServicesLocationOperations {
  constructor(
    private readonly store: { getCustomerUpdateLocation(): Promise<RQSCustomerUpdateLocation | null> },
    private readonly crash: Pick<CrashReporting, 'log'>,
  ) {}

  async updateCustomerLocation(): Promise<void> {
    this.crash.log('RQSWebView: updateCustomerLocation is not handled yet');
  }

  async accessCurrentLocation(): Promise<void> {
    this.crash.log('RQSWebView: accessCurrentLocation is not handled yet');
  }

  async getCustomerLocation(): Promise<string> {
    const stored = await this.store.getCustomerUpdateLocation();
    return stored ? JSON.stringify(RQSLocation.toJson(stored.location)) : '';
  }
}

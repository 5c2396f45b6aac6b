/**
 * What every home-services entry (the services tab, the home tab's service section, the web view) does
 * alike: the customer's area kept one day in the local store, the home-services token read and exchanged
 * when it is missing or expired, and the web view's argument for a path of the home-services site. The
 * token, the position and the area never reach a breadcrumb: the breadcrumbs only say what happened.
 */
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import type { LocalStoreWriter } from '../../data_stores/shared_pref_keys';
import type { ApiResult } from '../../models/api/api_result';
import {
  rqsLocationValue,
  storedLocationOf,
  type RQSCustomerUpdateLocation,
  type RQSGetPrefillLocation,
  type RQSGetPrefillLocationResponse,
} from '../../models/home_services/rqs_location';
import { TokenWithExpiry, type SwapTokenWithDazAzazoviResponse } from '../../models/home_services/rqs_token';
import { formatDateTimeText, parseDateTimeText } from '../../models/stored_records/date_time_text';
import type { RQSWebViewParam } from '../../navigation/params/chat_lead_route_params';
import {
  homeServicesAddress,
  pathAndQueryOf,
  type HomeServicesHosts,
} from '../../utilities/home_services/home_services_addresses';

/** How long a stored customer area is used before it is asked for again: one day. */
export const CUSTOMER_LOCATION_VALID_MS = 86_400_000;

/** The stored area's expiry for an area stored now: one day later, as the local store's date-time text. */
export function customerLocationExpiryText(now: Date): string {
  return formatDateTimeText(new Date(now.getTime() + CUSTOMER_LOCATION_VALID_MS));
}

/** Whether a stored area is still fresh; an expiry that is empty or not a date-time counts as expired. */
export function isCustomerLocationValid(expiryText: string, now: Date): boolean {
  const expiry = parseDateTimeText(expiryText);
  return expiry !== null && now.getTime() < expiry.getTime();
}

export type CustomerLocationStore = LocalStoreWriter<'customerUpdateLocation' | 'rqsCustomerLocationExpiresIn'>;

/** Keeps an area for a day: the expiry first, then the area. */
export async function storeCustomerLocation(
  store: CustomerLocationStore,
  location: RQSCustomerUpdateLocation,
  now: Date,
): Promise<void> {
  await store.set('rqsCustomerLocationExpiresIn', customerLocationExpiryText(now));
  await store.set('customerUpdateLocation', location);
}

export interface PrefillLocationApi {
  getPrefillLocation(userLocation?: string | null): Promise<ApiResult<RQSGetPrefillLocationResponse>>;
}

/**
 * The proxy's area for a position ("lat,lng") or for the account's saved address, kept for a day: the
 * answer's data (none when it has none); `failed` when the answer is not a success (nothing is stored).
 */
export async function fetchAndStorePrefillLocation(
  api: PrefillLocationApi,
  store: CustomerLocationStore,
  now: Date,
  userLocation?: string,
): Promise<{ readonly failed: true } | { readonly failed: false; readonly data: RQSGetPrefillLocation | undefined }> {
  const result = await api.getPrefillLocation(userLocation);
  if (!result.isSuccess) return { failed: true };
  const data = result.data?.data;
  await storeCustomerLocation(store, storedLocationOf(data ?? {}), now);
  return { failed: false, data };
}

export interface HomeServicesTokenStore extends LocalStoreWriter<'dazazazoviToken'> {
  getDazAzazoviToken(): Promise<TokenWithExpiry>;
}

export interface HomeServicesTokenApi {
  swapTokenDazAzazovi(): Promise<ApiResult<SwapTokenWithDazAzazoviResponse>>;
}

/**
 * The home-services token: the stored one while it has not expired, else a new one from the exchange,
 * written back to the store (the earlier record when the exchange is refused). A successful exchange
 * without a token raises. `who` names the caller in the breadcrumbs.
 */
export async function readOrSwapHomeServicesToken(
  who: string,
  services: {
    readonly store: HomeServicesTokenStore;
    readonly api: HomeServicesTokenApi;
    readonly crash: Pick<CrashReporting, 'log'>;
    readonly now: Date;
  },
): Promise<TokenWithExpiry> {
  const { store, api, crash, now } = services;
  const stored = await store.getDazAzazoviToken();
  crash.log(`${who}: stored home-services token read`);
  if (stored.token && !TokenWithExpiry.isExpired(stored, now)) return stored;
  let token = stored;
  const result = await api.swapTokenDazAzazovi();
  if (result.isSuccess) {
    const swapped = result.data?.data;
    if (!swapped) throw new Error(`${who}: the token exchange answered without a token`);
    token = swapped;
    crash.log(`${who}: home-services token exchanged`);
  }
  await store.set('dazazazoviToken', token);
  return token;
}

/**
 * The query every opener of a site page starts with: "user_location" (the device position, when known),
 * then "prefill_location" (the JSON of the customer's area, when known).
 */
export function homeServicesLocationQuery(
  userLocation: string | null | undefined,
  prefillLocation: RQSGetPrefillLocation | null | undefined,
): [string, string][] {
  const query: [string, string][] = [];
  if (userLocation) query.push(['user_location', userLocation]);
  if (prefillLocation) query.push(['prefill_location', JSON.stringify(rqsLocationValue(prefillLocation))]);
  return query;
}

/** What an opener of the home-services web view passes besides the path. */
export interface HomeServicesPageOptions {
  readonly disableAuth?: boolean;
  readonly eventTrackingName?: string;
  readonly eventTrackingParams?: Record<string, unknown>;
  readonly pageTitle?: string;
}

/**
 * The web view's argument for a link of the home-services site: the link's path on the site's base, the
 * given query first and the link's own query after it (an equal key takes the link's value). The link
 * never chooses the host. The argument's record loads with the first call, off the start path.
 */
export async function homeServicesPageParam(
  hosts: Pick<HomeServicesHosts, 'webviewDazAzazovi'>,
  link: string,
  query: readonly (readonly [string, string])[],
  options: HomeServicesPageOptions & { readonly disableAuth: boolean },
): Promise<RQSWebViewParam> {
  const { path, query: linkQuery } = pathAndQueryOf(link);
  const initialUrl = homeServicesAddress(hosts, path, [...query, ...linkQuery]);
  const { RQSWebViewParam } = await import('../../navigation/params/chat_lead_route_params');
  return RQSWebViewParam.create({
    initialUrl,
    enableTapBackToClose: true,
    centerTitle: false,
    pageTitle: options.pageTitle,
    userAgent: 'tessaro',
    eventTrackingName: options.eventTrackingName,
    eventTrackingParams: options.eventTrackingParams,
    isFromMainMenu: true,
    disableAuth: options.disableAuth,
  });
}

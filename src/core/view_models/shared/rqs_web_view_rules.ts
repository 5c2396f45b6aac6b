/**
 * The address rules of the home-services web view: the address it loads (`buildRQSUri`, with the stored
 * campaign values), its user agent, the decision for every address the site asks to load, the home exits,
 * the pages whose bridge messages are heard, the login redirect of the site and the order-form address.
 * Every address comes from the home-services address module, so no path or value chooses the host.
 */
import type { DazazazoviUrls } from '../../models/static_data/static_data';
import { isExpired, type UTMObject } from '../../models/stored_records/utm_object';
import {
  homeServicesAddress,
  homeServicesOrigins,
  homeServicesOutsideLinks,
  isUnderHomeServicesWhitelist,
  walletLinkingOrigins,
  type HomeServicesHosts,
} from '../../utilities/home_services/home_services_addresses';

const WHOLE_ADDRESS = /^https?:\/\//i;
const EWALLET_APP = 'gojek://';

/** The campaign values of a stored, unexpired attribution: campaign, source and medium. */
export function utmParamsOf(utm: UTMObject | null | undefined, now: Date): [string, string][] {
  if (!utm || isExpired(utm, now)) return [];
  return [
    ['utm_campaign', utm.campaign ?? ''],
    ['utm_source', utm.source ?? ''],
    ['utm_medium', utm.medium ?? ''],
  ];
}

/** Whether the text is a whole address (it begins with "http://" or "https://", any case). */
export function isWholeAddress(address: string): boolean {
  return WHOLE_ADDRESS.test(address);
}

/**
 * The address the web view loads for `address`: a whole address as it is, anything else as a path of the
 * home-services site; its own query in order, then the campaign values, each replacing an equal key.
 */
export function buildRQSUri(
  hosts: Pick<HomeServicesHosts, 'webviewDazAzazovi'>,
  address: string,
  utmParams: readonly (readonly [string, string])[],
): string {
  if (!isWholeAddress(address)) return homeServicesAddress(hosts, address, utmParams);
  const url = new URL(address);
  for (const [name, value] of utmParams) url.searchParams.set(name, value);
  return url.toString();
}

/** The web view's user-agent suffix: the page's marker and the app version, after the platform's agent. */
export function rqsUserAgentSuffix(userAgent: string | null | undefined, appVersion: string): string {
  return `${userAgent ?? ''} ${appVersion}`;
}

/** What becomes of an address the site asks to load. */
export type RQSLoadDecision =
  | { readonly kind: 'walletLinking' }
  | { readonly kind: 'outside'; readonly url: string; readonly loadMyOrderFirst: boolean }
  | { readonly kind: 'allow' };

export function rqsLoadDecision(
  url: string,
  hosts: Pick<HomeServicesHosts, 'rqsWalletLinkingOrigins' | 'rqsOutsideLinkPrefixes'>,
  urls: Pick<DazazazoviUrls, 'deeplinks'>,
): RQSLoadDecision {
  if (walletLinkingOrigins(hosts).some((prefix) => url.startsWith(prefix))) return { kind: 'walletLinking' };
  if (homeServicesOutsideLinks(hosts, urls).some((prefix) => prefix !== '' && url.startsWith(prefix))) {
    return { kind: 'outside', url, loadMyOrderFirst: url.startsWith(EWALLET_APP) };
  }
  return { kind: 'allow' };
}

/** Whether a bridge message's sender page lies on the home-services site. */
export function isHomeServicesSender(
  senderUrl: string,
  hosts: Pick<HomeServicesHosts, 'webviewDazAzazoviWhitelist'>,
  urls: Pick<DazazazoviUrls, 'whitelist'>,
): boolean {
  return isUnderHomeServicesWhitelist(senderUrl, homeServicesOrigins(hosts, urls));
}

/** The origin of a sender for a breadcrumb: never its path or query. */
export function senderOriginOf(senderUrl: string): string {
  try {
    return new URL(senderUrl).origin;
  } catch {
    return 'an unreadable address';
  }
}

/**
 * The site's login redirect: a path beginning with one "/", resolved on the home-services base and staying
 * under it; none for anything else.
 */
export function rqsRedirectAddress(
  hosts: Pick<HomeServicesHosts, 'webviewDazAzazovi'>,
  redirectPath: string,
): string | undefined {
  if (!redirectPath.startsWith('/') || redirectPath.startsWith('//') || redirectPath.includes('\\')) return undefined;
  const address = homeServicesAddress(hosts, redirectPath);
  return isUnderHomeServicesWhitelist(address, [hosts.webviewDazAzazovi]) ? address : undefined;
}

/**
 * The order form of a service with the site's prefill: the service GUID as one path segment, the props as
 * JSON, the stored customer location and, when given, the referral GUID, each as an encoded query value.
 */
export function rqsOrderFormAddress(
  hosts: Pick<HomeServicesHosts, 'webviewDazAzazovi'>,
  props: Readonly<Record<string, unknown>>,
  customerLocation: string,
): string {
  const serviceGuid = typeof props.serviceGuid === 'string' ? props.serviceGuid : '';
  const referralGuid = typeof props.spReferralGuid === 'string' ? props.spReferralGuid : '';
  const address = new URL(homeServicesAddress(hosts, `/order/${encodeURIComponent(serviceGuid)}`));
  const query = [
    `prefill_order=${encodeURIComponent(JSON.stringify(props))}`,
    `prefill_location=${encodeURIComponent(customerLocation)}`,
  ];
  if (referralGuid !== '') query.push(`sprf=${encodeURIComponent(referralGuid)}`);
  address.search = query.join('&');
  return address.toString();
}

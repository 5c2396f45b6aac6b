/* eslint-disable @typescript-eslint/no-redeclare -- the source list and its member type share one name */
/** Small link helpers of the deep-link services, the sharing features and the web views. */
import { BuildingTypeExt } from '../../app_constants/enums/building_type';
import { ListingTypeExt, MarketTypeExt } from '../../app_constants/enums/listing_kinds';
import { buildingWord, marketWord } from '../../models/leads/listing_data';
import { apiPath } from '../../utilities/http/path_segment';
import type { UrlLauncher } from '../../../platform/url_launcher/url_launcher';
import { isLaunchableUrl } from '../../../platform/url_launcher/url_launcher';
import { parseUrl } from './link_acceptance';

/** Whether a link removes every page before its page opens: yes unless its "popAll" value says otherwise. */
export function shouldPopAllPages(link: URL | undefined): boolean {
  const value = link?.searchParams.get('popAll');
  if (value === null || value === undefined || value === '') return true;
  return value === 'true';
}

export interface DeepLinkFollower {
  isValidDeeplinkURL(text: string): boolean;
  handleDeepLink(link: URL | undefined, options?: { popAll?: boolean; trigerredInsideApp?: boolean }): Promise<void>;
}

/**
 * Follows a text link from a page: an app link goes to the link service (not waited for); any other
 * address is handed to another app when it is one the app may launch (web, mail, phone, WhatsApp,
 * store); anything else is ignored.
 */
export async function passLinkToDeepLinkService(
  service: DeepLinkFollower,
  text: string,
  launcher: UrlLauncher,
  onError: (error: unknown) => void = () => {},
): Promise<void> {
  const link = parseUrl(text);
  if (!link) return;
  if (service.isValidDeeplinkURL(text)) {
    service.handleDeepLink(link, { popAll: shouldPopAllPages(link) }).catch(onError);
    return;
  }
  if (!isLaunchableUrl(link.href)) return;
  await launcher.open(link.href);
}

/** Which page a web path is built for (declaration order decides the path's form). */
export const URLSource = ['projectDetail', 'unitTypeDetail', 'propertyDetail'] as const;
export type URLSource = (typeof URLSource)[number];

/** "dijual" / "disewa" of a listing-type key. */
export function listingTypeName(key: string): string {
  const member = ListingTypeExt.fromLocaleKey(key);
  return (member && ListingTypeExt.urlWord(member)) ?? '';
}

/** "baru" / "sekunder" / "lelang" of a market-type key. */
export function marketTypeName(key: string): string {
  const member = MarketTypeExt.fromLocaleKey(key);
  return member ? marketWord[member] : '';
}

const segmentOnly = new Set(['businessPlace', 'factory', 'warehouse', 'kost']);

/** The consumer web site's path of a listing (the caller puts the site's origin before it). */
export function getPropertyIndexUrl(
  listingType: string,
  buildingType: string,
  marketType: string,
  slug: string,
  source: URLSource,
): string {
  const building = BuildingTypeExt.fromLocaleKey(buildingType);
  const segment = buildingWord[building] ?? '';
  const listingPart = segmentOnly.has(building) ? segment : `${segment}-${marketTypeName(marketType)}`;
  const base = apiPath`/${listingTypeName(listingType)}/${listingPart}`;
  switch (URLSource.indexOf(source)) {
    case 0:
      return base + apiPath`/${slug}`;
    case 1:
      return apiPath`/${slug}`;
    default:
      return listingType === 'property_listing_type.rent' && buildingType === 'building_type.kost'
        ? apiPath`/kost/kamar/${slug}`
        : base + apiPath`/unit/${slug}`;
  }
}

/** Whether the address has query values. */
export function isUrlStringHasQuery(text: string): boolean {
  const url = parseUrl(text);
  return url !== undefined && [...url.searchParams.keys()].length > 0;
}

/**
 * The address with its "source" query value set to "consumer-app": added when it has none, else that
 * one value replaced. Nothing else of the address changes (the same text elsewhere in it stays).
 */
export function addOrReplaceSourceQueryParam(text: string): URL | undefined {
  const url = parseUrl(text);
  if (!url) return undefined;
  const pairs = url.search
    .replace(/^\?/, '')
    .split('&')
    .filter((pair) => pair !== '');
  const isSource = (pair: string) => {
    const name = pair.split('=')[0]!.replace(/\+/g, ' ');
    try {
      return decodeURIComponent(name) === 'source';
    } catch {
      // A broken escape ("%E0%A4") names no "source"; the pair is kept as it came.
      return false;
    }
  };
  const kept = pairs.filter((pair) => !isSource(pair));
  const at = pairs.findIndex(isSource);
  const source = 'source=consumer-app';
  if (at === -1) kept.push(source);
  else kept.splice(pairs.slice(0, at).filter((pair) => !isSource(pair)).length, 0, source);
  url.search = `?${kept.join('&')}`;
  return url;
}

/**
 * The rules of the app's web pages (the general page and the agent catalogue), decided on parsed addresses:
 * the start address of the consumer web site's microsite pages (marked as opened from the app by their
 * "source" value), the link policy, the site's sign-in answer, the listing requests of a catalogue, and the
 * address as it may be logged (no query or fragment, so a token in a link never reaches a log).
 */
import { isLocalSiteAddress } from '../../../models/agent/agent_catalogue';
import type { CredentialTokenValues } from '../../../models/credential_tokens/credential_tokens';
import { addOrReplaceSourceQueryParam } from '../../../services/deep_links/deep_link_utils';
import { parseUrl } from '../../../services/deep_links/link_acceptance';

/** Links that leave the app for their own apps, in this order. */
export const EXTERNAL_FRAGMENTS = ['mailto:', 'whatsapp://', 'instagram'] as const;

export const CONSUMER_APP_SOURCE = 'consumer-app';

/** Whether the address lies on the consumer web site's host, over https (or plain http on a loopback host). */
export function isOnSiteHost(address: string, rcwUrl: string): boolean {
  const link = parseUrl(address);
  const base = parseUrl(rcwUrl);
  if (!link || !base || link.host === '' || link.host !== base.host) return false;
  if (link.username !== '' || link.password !== '') return false;
  return link.protocol === 'https:' || isLocalSiteAddress(link);
}

/** A page of the consumer web site's microsites: the site's origin, its path followed by "/pages/". */
function isMicrositePage(link: URL, rcwUrl: string): boolean {
  const base = parseUrl(rcwUrl);
  if (!base || link.origin !== base.origin) return false;
  return link.pathname.startsWith(`${base.pathname.replace(/\/+$/, '')}/pages/`);
}

/** The general page's first address: a microsite page gets "source=consumer-app"; anything else loads as given. */
export function generalStartAddress(initialUrl: string, rcwUrl: string): string {
  const link = parseUrl(initialUrl);
  if (!link || !isMicrositePage(link, rcwUrl)) return initialUrl;
  return addOrReplaceSourceQueryParam(initialUrl)?.href ?? initialUrl;
}

/**
 * The catalogue's first address: on a microsite page a "source" value other than "consumer-app" is
 * replaced; without a "source" value, and anywhere else, the address loads as given.
 */
export function catalogStartAddress(initialUrl: string, rcwUrl: string): string {
  const link = parseUrl(initialUrl);
  if (!link || !isMicrositePage(link, rcwUrl)) return initialUrl;
  const source = link.searchParams.get('source');
  if (source === null || source === CONSUMER_APP_SOURCE) return initialUrl;
  return addOrReplaceSourceQueryParam(initialUrl)?.href ?? initialUrl;
}

/** What a navigation of the page does: leave for another app, load inside, or nothing (refused scheme). */
export type LinkDecision = 'external' | 'inside' | 'refused';

export function linkDecision(address: string): LinkDecision {
  if (EXTERNAL_FRAGMENTS.some((fragment) => address.includes(fragment))) return 'external';
  const link = parseUrl(address);
  if (!link) return 'refused';
  if (link.protocol === 'http:' || link.protocol === 'https:') return 'inside';
  // A page's own empty frames.
  return link.href === 'about:blank' || link.href === 'about:srcdoc' ? 'inside' : 'refused';
}

/**
 * The answer to an HTTP sign-in challenge of the page at `address`: the site's user name and password
 * from the "RCWAuthentication" entry, only on the consumer web site's host; none (cancelled) otherwise or
 * when either value is missing.
 */
export function siteCredential(
  address: string,
  rcwUrl: string,
  tokens: Pick<CredentialTokenValues, 'rcwAuthentication'> | undefined,
): { readonly username: string; readonly password: string } | undefined {
  if (!isOnSiteHost(address, rcwUrl)) return undefined;
  const entry: Readonly<Record<string, unknown>> | undefined = tokens?.rcwAuthentication;
  const username = entry?.username;
  const password = entry?.password;
  if (typeof username !== 'string' || typeof password !== 'string' || username === '' || password === '') {
    return undefined;
  }
  return { username, password };
}

/** The address as it may be logged: scheme, host and path, without query or fragment. */
export function loggableAddress(address: string): string {
  const link = parseUrl(address);
  if (!link) return address.split(/[?#]/)[0] ?? '';
  return link.protocol === 'http:' || link.protocol === 'https:'
    ? `${link.origin}${link.pathname}`
    : `${link.protocol}${link.pathname.split(/[?#]/)[0]}`;
}

export type CatalogListingType = 'property_listing_type.sell' | 'property_listing_type.rent';

/** What a catalogue request is: none (not a listing), a listing, or a listing request whose slug is unusable. */
export type ListingRequest =
  | { readonly kind: 'none' }
  | { readonly kind: 'listing'; readonly slug: string; readonly listingType: CatalogListingType }
  | { readonly kind: 'invalid' };

const SLUG = /^[A-Za-z0-9-]+$/;

/**
 * A catalogue fetch is a listing request when its address contains "dijual" (for sale, which wins) or
 * "disewa" (for rent). The slug is the path's second-to-last segment when the address contains
 * "zones-pdp", else its last, with every ".json" removed; it must be letters, digits and "-".
 */
export function listingRequestOf(address: string): ListingRequest {
  const sale = address.includes('dijual');
  if (!sale && !address.includes('disewa')) return { kind: 'none' };
  const link = parseUrl(address);
  if (!link) return { kind: 'invalid' };
  const segments = link.pathname.split('/').filter((segment) => segment !== '');
  const at = address.includes('zones-pdp') ? segments.length - 2 : segments.length - 1;
  const slug = at >= 0 ? segments[at]!.split('.json').join('') : '';
  if (!SLUG.test(slug)) return { kind: 'invalid' };
  return { kind: 'listing', slug, listingType: sale ? 'property_listing_type.sell' : 'property_listing_type.rent' };
}

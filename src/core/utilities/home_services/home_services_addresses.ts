/**
 * Every address of the home-services web site, built from parsed parts: a path resolved under the
 * configured base (its scheme, host and path: https in production, the demo back end's "/jasa" locally)
 * with its query in order; the whitelist whose "/home" addresses close the web view; the check that an
 * address lies on the site; the prefixes of links that leave the app; the help page, the refund form and
 * the e-wallet account-linking origins. No builder joins a base and a path as texts, so a path can never
 * choose the host.
 */
import type { EnvValues } from '../../app_constants/env_constants';
import { homeServicesSettings, type HomeServicesSettings } from '../../app_constants/home_services_settings';
import type { DazazazoviUrls } from '../../models/static_data/static_data';

/** The build settings these addresses come from. */
export type HomeServicesHosts = Pick<EnvValues, 'webviewDazAzazovi' | 'webviewDazAzazoviWhitelist' | 'webviewUrl'> &
  HomeServicesSettings;

/** The hosts of an environment with the home-services settings. */
export function homeServicesHosts(env: EnvValues): HomeServicesHosts {
  return { ...env, ...homeServicesSettings(env) };
}

export type HomeServicesQuery = Iterable<readonly [string, string]> | Readonly<Record<string, string>>;

const HELP_PAGE_PATH = '/tessaro-home-service/bantuan-customer/';
const REFUND_FORM_PATH = '/rqsrefundVA';

function entriesOf(query: HomeServicesQuery): Iterable<readonly [string, string]> {
  return Symbol.iterator in query ? (query as Iterable<readonly [string, string]>) : Object.entries(query);
}

/** A text split at commas, without blanks around or empty entries. */
function listOf(text: string): string[] {
  return text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/**
 * The path and query of a link, whatever else it names: "//elsewhere/x" and "https://elsewhere/x" give "/x";
 * a text that does not parse stands as one segment.
 */
export function pathAndQueryOf(link: string): { readonly path: string; readonly query: [string, string][] } {
  let relative: URL;
  try {
    relative = new URL(link, 'https://path.invalid/');
  } catch {
    relative = new URL(encodeURIComponent(link), 'https://path.invalid/');
  }
  return { path: relative.pathname, query: [...relative.searchParams] };
}

/** `path` (its own query kept) under the path of `base`; dot segments cannot climb above it. */
function resolvedUnder(base: string, path: string, query: HomeServicesQuery): string {
  const address = new URL(base);
  const relative = pathAndQueryOf(path);
  const basePath = address.pathname.replace(/\/+$/, '');
  address.pathname = `${basePath}${relative.path}`;
  const search = new URLSearchParams(relative.query);
  for (const [name, value] of entriesOf(query)) search.set(name, value);
  address.search = search.toString();
  address.hash = '';
  return address.toString();
}

/**
 * The address of `path` on the home-services site: the path resolved under the base, the path's own query
 * first, then `query` in order, a later key replacing the value of an equal one.
 */
export function homeServicesAddress(
  hosts: Pick<HomeServicesHosts, 'webviewDazAzazovi'>,
  path: string,
  query: HomeServicesQuery = [],
): string {
  return resolvedUnder(hosts.webviewDazAzazovi, path, query);
}

/** The home-services origins: the static data's whitelist when it is not empty, else the built-in one. */
export function homeServicesOrigins(
  hosts: Pick<HomeServicesHosts, 'webviewDazAzazoviWhitelist'>,
  urls: Pick<DazazazoviUrls, 'whitelist'>,
): string[] {
  return listOf(urls.whitelist !== '' ? urls.whitelist : hosts.webviewDazAzazoviWhitelist);
}

/** The addresses that mean the site went to its home page: each origin followed by "/home". */
export function homeServicesHomeExits(
  hosts: Pick<HomeServicesHosts, 'webviewDazAzazoviWhitelist'>,
  urls: Pick<DazazazoviUrls, 'whitelist'>,
): string[] {
  return homeServicesOrigins(hosts, urls).map((origin) => `${origin.replace(/\/+$/, '')}/home`);
}

/** Whether the address is exactly one of the home exits (a trailing slash or a query is not). */
export function isHomeServicesHomeExit(url: string, homeExits: readonly string[]): boolean {
  return homeExits.includes(url);
}

function parsed(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * Whether the address lies on the home-services site: its scheme, host and port are those of one
 * whitelist entry, and its path is that entry's path or lies below it.
 */
export function isUnderHomeServicesWhitelist(url: string, origins: readonly string[]): boolean {
  const link = parsed(url);
  if (!link) return false;
  return origins.some((entry) => {
    const site = parsed(entry);
    if (!site || site.protocol !== link.protocol || site.host !== link.host) return false;
    const root = site.pathname.replace(/\/+$/, '');
    return root === '' || link.pathname === root || link.pathname.startsWith(`${root}/`);
  });
}

/** The prefixes of links opened outside the app: the static data's "deeplinks" when not empty, else the built-in seven. */
export function homeServicesOutsideLinks(
  hosts: Pick<HomeServicesHosts, 'rqsOutsideLinkPrefixes'>,
  urls: Pick<DazazazoviUrls, 'deeplinks'>,
): string[] {
  return urls.deeplinks !== '' ? urls.deeplinks.split(',') : listOf(hosts.rqsOutsideLinkPrefixes);
}

/** The customer help page of home services on the public web site. */
export function homeServicesHelpPage(hosts: Pick<HomeServicesHosts, 'webviewUrl'>): string {
  return resolvedUnder(hosts.webviewUrl, HELP_PAGE_PATH, []);
}

/** The hosted refund form of home-services orders. */
export function homeServicesRefundForm(hosts: Pick<HomeServicesHosts, 'hostedFormOrigin'>): string {
  return resolvedUnder(hosts.hostedFormOrigin, REFUND_FORM_PATH, []);
}

/** The two origins of the e-wallet account-linking pages. */
export function walletLinkingOrigins(hosts: Pick<HomeServicesHosts, 'rqsWalletLinkingOrigins'>): string[] {
  return listOf(hosts.rqsWalletLinkingOrigins);
}

/**
 * Which links belong to the app, decided on the parsed link: its scheme, host and port (and the path
 * prefix of a link domain that has one) must equal one of the app's own. Text that merely contains one
 * of them (in its query, in a lookalike host) is not the app's.
 */
import type { EnvValues } from '../../app_constants/env_constants';

/** The app's scheme with an empty host; the consumer web host's link domain; the home-services site; a branded short link. */
export type AppLinkKind = 'scheme' | 'webDomain' | 'homeServices' | 'branded';

export interface AppLink {
  readonly kind: AppLinkKind;
  /**
   * The link's path after the scheme or the link domain, with one trailing "/" dropped; none for a
   * branded short link (its path means nothing here until it is resolved).
   */
  readonly path: string | undefined;
}

export type LinkEnv = Pick<
  EnvValues,
  'dynamicLinkDomain' | 'webviewDazAzazovi' | 'uriScheme' | 'appsFlyerBrandedLinks'
>;

export function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text.trim());
  } catch {
    return undefined;
  }
}

function dropTrailingSlash(path: string): string {
  return path.endsWith('/') ? path.slice(0, -1) : path;
}

/** The path of `link` under the base address `base` (same origin, below its path), or none. */
function pathUnder(link: URL, base: string): string | undefined {
  if (base === '') return undefined;
  const root = parseUrl(base);
  if (!root || (root.protocol !== 'https:' && root.protocol !== 'http:')) return undefined;
  if (link.origin !== root.origin) return undefined;
  const prefix = dropTrailingSlash(root.pathname);
  if (prefix === '') return link.pathname;
  if (link.pathname === prefix) return '';
  return link.pathname.startsWith(`${prefix}/`) ? link.pathname.slice(prefix.length) : undefined;
}

/** What the link is to the app, or none when it is not the app's. */
export function appLinkOf(link: URL, env: LinkEnv): AppLink | undefined {
  const scheme = env.uriScheme.replace(/:\/\/$/, ':').toLowerCase();
  if (scheme !== '' && link.protocol === scheme) {
    return link.host === '' ? { kind: 'scheme', path: dropTrailingSlash(link.pathname) } : undefined;
  }
  if (link.protocol !== 'https:' && link.protocol !== 'http:') return undefined;
  if (link.username !== '' || link.password !== '') return undefined;
  const homeServices = pathUnder(link, env.webviewDazAzazovi);
  if (homeServices !== undefined) return { kind: 'homeServices', path: homeServices };
  const web = pathUnder(link, env.dynamicLinkDomain);
  if (web !== undefined) return { kind: 'webDomain', path: dropTrailingSlash(web) };
  const host = link.host.toLowerCase();
  if (env.appsFlyerBrandedLinks.some((branded) => branded !== '' && branded.toLowerCase() === host)) {
    return { kind: 'branded', path: undefined };
  }
  return undefined;
}

/** Whether a text is a link of the app. */
export function isValidDeeplinkURL(text: string, env: LinkEnv): boolean {
  const link = parseUrl(text);
  return link !== undefined && appLinkOf(link, env) !== undefined;
}

/**
 * Whether a link of the operating system's link stream is handled as an app link: not a branded short
 * link, not a link of the link domain (those arrive as dynamic links) and not an AppsFlyer link.
 */
export function isUriScheme(link: URL, env: LinkEnv): boolean {
  const kind = appLinkOf(link, env)?.kind;
  if (kind === 'branded' || kind === 'webDomain') return false;
  return !link.searchParams.has('af_deeplink');
}

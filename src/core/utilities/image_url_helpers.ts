/**
 * Addresses of stored images rewritten to the own image server, which names the source bucket and path,
 * the size a page asks for and whether the watermark is left out:
 *   {own server}/unsafe[/rs:fit[:width][:height]][/wm:0]/plain/{bucket}{stored path}
 */
import { EnvConstants, type EnvValues } from '../app_constants/env_constants';

export interface ImageHosts {
  /** Environment name; the home-services bucket depends on it. */
  readonly env: EnvValues['env'];
  /** Base URL of the image CDN's static folder, ending in "/static/". */
  readonly staticAssetBase: string;
  /** The own image server: host without scheme, optionally followed by a path prefix. */
  readonly ownImageServer: string;
  readonly mapboxApiHost: string;
  /** The image CDN's own domain: every host ending in it is a CDN address. */
  readonly imgixDomain: string;
  readonly stagingCdnHost: string;
  readonly stagingStorageHost: string;
  readonly productionCdnHost: string;
  readonly productionStorageHost: string;
  readonly homeServicesCdnHost: string;
}

/** Hosts of the stored images; the same in every environment. */
export const IMAGE_SOURCE_HOSTS = {
  mapboxApiHost: 'api.mapbox.com',
  imgixDomain: 'imgix.net',
  stagingCdnHost: 'tessaro-staging.imgix.net',
  stagingStorageHost: 'tessaro-staging.s3.ap-southeast-1.amazonaws.com',
  productionCdnHost: 'tessaro-production.imgix.net',
  productionStorageHost: 'tessaro-production.s3.ap-southeast-1.amazonaws.com',
  homeServicesCdnHost: 'dazazazovi.imgix.net',
} as const;

export function imageHostsFrom(env: EnvValues): ImageHosts {
  return {
    env: env.env,
    staticAssetBase: env.tessaroImgixHost,
    ownImageServer: env.tessaroCDNHost,
    ...IMAGE_SOURCE_HOSTS,
  };
}

/** The bucket of a stored image's host; any other host names itself. */
export function sourceUrl(host: string, hosts: ImageHosts = imageHostsFrom(EnvConstants())): string {
  switch (host) {
    case hosts.stagingCdnHost:
    case hosts.stagingStorageHost:
      return 'tessaro-staging';
    case hosts.productionCdnHost:
    case hosts.productionStorageHost:
      return 'tessaro-production';
    case hosts.homeServicesCdnHost:
      return hosts.env === 'production' ? 'dazazazovi-production' : 'dazazazovi-staging';
    default:
      return host;
  }
}

/** An address split so that only its path changes: `base` is scheme, host and any fixed path prefix. */
interface Address {
  readonly base: string;
  readonly path: string;
  readonly tail: string;
}

function parse(url: string): (Address & { readonly host: string; readonly scheme: string }) | undefined {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return undefined;
  }
  if (!u.host) return undefined;
  return {
    scheme: u.protocol,
    host: u.host,
    base: `${u.protocol}//${u.host}`,
    path: u.pathname,
    tail: `${u.search}${u.hash}`,
  };
}

function join(a: Address): string {
  return `${a.base}${a.path}${a.tail}`;
}

/** Splits "host/prefix" into the host and the prefix ("" without one). */
function splitServer(server: string): { host: string; prefix: string } {
  const bare = server.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
  const slash = bare.indexOf('/');
  return slash === -1 ? { host: bare, prefix: '' } : { host: bare.slice(0, slash), prefix: bare.slice(slash) };
}

function staticBase(hosts: ImageHosts): Address {
  // ".../static/" → base without the "/static" folder, so the placeholder keeps its "/static/..." path.
  const base = hosts.staticAssetBase.replace(/\/+$/, '').replace(/\/static$/, '');
  return { base, path: '/static/placeholders/placeholder.png', tail: '' };
}

/** The static asset host's placeholder picture ("/static/placeholders/placeholder.png"), unchanged. */
export function staticPlaceholderUrl(hosts: ImageHosts = imageHostsFrom(EnvConstants())): string {
  return join(staticBase(hosts));
}

function hostOf(baseUrl: string): string {
  try {
    return new URL(baseUrl).host;
  } catch {
    return baseUrl;
  }
}

function sizePart(width?: number | null, height?: number | null): string {
  const hasWidth = width !== null && width !== undefined;
  const hasHeight = height !== null && height !== undefined;
  if (!hasWidth && !hasHeight) return '';
  return `/rs:fit${hasWidth ? `:${width}` : ''}${hasHeight ? `:${height}` : ''}`;
}

function addExtendedParam(a: Address, width?: number | null, height?: number | null, noWatermark = false): Address {
  return { ...a, path: `/unsafe${sizePart(width, height)}${noWatermark ? '/wm:0' : ''}${a.path}` };
}

function onOwnServer(a: { host: string; path: string }, hosts: ImageHosts): boolean {
  const own = splitServer(hosts.ownImageServer);
  return a.host === own.host && (own.prefix === '' || a.path === own.prefix || a.path.startsWith(`${own.prefix}/`));
}

function inImgixDomain(host: string, hosts: ImageHosts): boolean {
  const h = host.toLowerCase().replace(/:\d+$/, '');
  return h === hosts.imgixDomain || h.endsWith(`.${hosts.imgixDomain}`);
}

/** The stored image moved onto the own image server: "/plain/{bucket}{path}". */
function toOwnServer(a: { scheme: string; host: string; path: string; tail: string }, hosts: ImageHosts): Address {
  const own = splitServer(hosts.ownImageServer);
  return {
    base: `${a.scheme}//${own.host}${own.prefix}`,
    path: `/plain/${sourceUrl(a.host, hosts)}${a.path}`,
    tail: a.tail,
  };
}

/**
 * The address to load for a stored image: on the own image server, at the asked size, watermark left
 * out unless `noWatermark` is false. Missing or too short addresses give the placeholder image; the
 * static assets, the own server's, map images and private addresses come back unchanged.
 */
export function convertAssetUrlToTessaroUrl(
  url: string | null | undefined,
  width?: number | null,
  height?: number | null,
  noWatermark = true,
  hosts: ImageHosts = imageHostsFrom(EnvConstants()),
): string {
  const parsed = url ? parse(url) : undefined;
  if (!url || url.split('/').length < 8 || !parsed) {
    return join(addExtendedParam(staticBase(hosts), width, height, false));
  }
  const host = parsed.host;
  const ownHost = splitServer(hosts.ownImageServer).host;
  if (
    host.includes(hostOf(hosts.staticAssetBase)) ||
    host.includes(ownHost) ||
    host.includes(hosts.mapboxApiHost) ||
    host.includes('private')
  ) {
    return url;
  }
  return join(addExtendedParam(toOwnServer(parsed, hosts), width, height, noWatermark));
}

/** Inserts "/wm:0" into the own server's option part, unless it is there already. */
function withoutWatermarkOnOwnServer(a: Address & { host: string }, hosts: ImageHosts): Address {
  const prefix = splitServer(hosts.ownImageServer).prefix;
  const segments = a.path.slice(prefix.length).split('/').slice(1);
  let i = 0;
  if (segments[i] === 'unsafe') i++;
  if (segments[i]?.startsWith('rs:')) i++;
  if (segments[i] === 'wm:0') return a;
  const options = segments.slice(0, i).filter((s) => s !== 'unsafe');
  const rest = segments.slice(i);
  const path = `${prefix}/unsafe${options.map((s) => `/${s}`).join('')}/wm:0/${rest.join('/')}`;
  return { ...a, path };
}

/**
 * The address with the watermark left out. Image-CDN addresses move to the own image server; addresses
 * already there get "/wm:0" once; addresses of any other host, and unreadable ones, stay as they are.
 */
export function removeWatermarkFromImgixUrl(url: string, hosts: ImageHosts = imageHostsFrom(EnvConstants())): string {
  const parsed = parse(url);
  if (!parsed) return url;
  if (onOwnServer(parsed, hosts)) return join(withoutWatermarkOnOwnServer(parsed, hosts));
  if (inImgixDomain(parsed.host, hosts)) return join(addExtendedParam(toOwnServer(parsed, hosts), null, null, true));
  return url;
}

/**
 * The address of a picture of the own image server at a page's box ("/rs:fit:{width}:{height}", either
 * may be left out, "/rs:fit::{height}" for a height alone): the server fits the picture into it. An address that names a size already, one of any
 * other host and an unreadable one stay as they are.
 */
export function sizedOnOwnServer(
  url: string,
  width: number | null,
  height: number | null,
  hosts: ImageHosts = imageHostsFrom(EnvConstants()),
): string {
  const parsed = parse(url);
  if (!parsed || !onOwnServer(parsed, hosts)) return url;
  const prefix = splitServer(hosts.ownImageServer).prefix;
  const segments = parsed.path.slice(prefix.length).split('/').slice(1);
  const rest = segments[0] === 'unsafe' ? segments.slice(1) : segments;
  if (rest.length === 0 || rest[0]!.startsWith('rs:') || (width === null && height === null)) return url;
  // Both places written, so that a height alone is not read as a width.
  const size = `rs:fit:${width ?? ''}:${height ?? ''}`.replace(/:+$/, '');
  return join({ ...parsed, path: `${prefix}/unsafe/${size}/${rest.join('/')}` });
}

/**
 * The origins of Tessaro's own sites: the addresses the general web view may open from a link or from a
 * configured page address. Read from the environment, so a local run allows the demo back end's origin.
 */
import type { EnvValues } from '../../app_constants/env_constants';
import { parseUrl } from './link_acceptance';

type SiteHosts = Pick<EnvValues, 'rcwUrl' | 'webviewDazAzazovi' | 'staticAssetOrigin' | 'dynamicLinkDomain'>;

export function webViewOrigins(env: SiteHosts): string[] {
  return [env.rcwUrl, env.webviewDazAzazovi, env.staticAssetOrigin, env.dynamicLinkDomain]
    .map((text) => parseUrl(text)?.origin)
    .filter((origin): origin is string => origin !== undefined && origin !== 'null');
}

/** An https address on one of Tessaro's own sites' hosts (no user name or password in it); anything else is refused. */
export function isAllowedHttpsWebViewAddress(url: string, env: SiteHosts): boolean {
  const link = parseUrl(url.trim());
  if (!link || link.protocol !== 'https:' || link.username !== '' || link.password !== '') return false;
  const hosts = webViewOrigins(env).map((origin) => parseUrl(origin)?.host);
  return hosts.includes(link.host);
}

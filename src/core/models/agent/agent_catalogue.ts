/**
 * An agent's catalogue page on the consumer web site: its address (https, the catalogue keys as its only
 * query, the username one percent-encoded path segment) and its page title.
 */
const AGENT_CATALOGUE_QUERY = [
  ['isFromConsumerApp', 'true'],
  ['utm_source', 'consumer_app'],
  ['utm_medium', 'app'],
  ['utm_campaign', 'listing_catalogue'],
] as const;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether the address is plain http on a loopback host: the local environment's consumer web site. */
export function isLocalSiteAddress(address: URL): boolean {
  return address.protocol === 'http:' && LOOPBACK_HOSTS.has(address.hostname);
}

/**
 * The agent's catalogue address over HTTPS (kept plain http on the local environment's loopback site)
 * with the four catalogue keys as its only query.
 */
export function agentCatalogueUrl(catalogueUrl: string | undefined): string {
  if (!catalogueUrl) return '';
  let parsed: URL;
  try {
    parsed = new URL(catalogueUrl);
  } catch {
    return '';
  }
  const query = AGENT_CATALOGUE_QUERY.map(([k, v]) => `${k}=${v}`).join('&');
  return `${isLocalSiteAddress(parsed) ? 'http' : 'https'}://${parsed.host}${parsed.pathname}?${query}`;
}

export const catalogueTitle = (fullName: string | undefined): string => `Katalog Agen ${fullName ?? ''}`;

/** The catalogue address of an agent's username on the consumer web site. */
export function agentCataloguePath(webBaseUrl: string, username: string): string {
  return `${webBaseUrl.replace(/\/$/, '')}/velko/${encodeURIComponent(username)}`;
}

/**
 * The catalogue page of a co-listing agent, only on the consumer web host; undefined when no such
 * address can be made (no username, a dot segment, a web host that is no web address).
 */
export function coListingCatalogueTarget(
  agent: { readonly agentUsername: string; readonly agentFullName: string; readonly agentGUID: string },
  webBaseUrl: string,
): { readonly url: string; readonly title: string; readonly agentGUID: string } | undefined {
  const name = agent.agentUsername;
  if (name === '' || name === '.' || name === '..') return undefined;
  let host: string;
  try {
    host = new URL(webBaseUrl).host;
  } catch {
    return undefined;
  }
  const url = agentCatalogueUrl(agentCataloguePath(webBaseUrl, name));
  if (url === '' || new URL(url).host !== host) return undefined;
  return { url, title: catalogueTitle(agent.agentFullName), agentGUID: agent.agentGUID };
}

/**
 * Campaign values of links: an AppsFlyer deep link turned into a link with its campaign in the query,
 * and the campaign record built from a link's query. The link services use the same rules for dynamic
 * links and app links.
 */
import type { UTMObject } from '../../models/stored_records/utm_object';
import type { AppsFlyerDeepLink } from '../../../platform/analytics_sinks/appsflyer';

/** The campaign's lifetime when remote configuration gives none. */
const DEFAULT_UTM_EXPIRATION_MINUTES = 10080;

/** A text that parses as an absolute link, or none. */
export function parseLink(text: unknown): URL | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * The deep link's "deep_link_value" with the query values copied and "utm_campaign", "utm_medium" and
 * "utm_source" set from the deep link's campaign, its "medium" value and its media source (left out
 * when the deep link has none). None when the value is not a link.
 */
export function convertAppsflyerDeeplinkToUri(deepLink: AppsFlyerDeepLink): URL | undefined {
  const link = parseLink(deepLink.clickEvent.deep_link_value);
  if (!link) return undefined;
  const set = (key: string, value: unknown) => {
    if (typeof value === 'string') link.searchParams.set(key, value);
    else link.searchParams.delete(key);
  };
  set('utm_campaign', deepLink.campaign);
  set('utm_medium', deepLink.clickEvent.medium);
  set('utm_source', deepLink.mediaSource);
  return link;
}

/** The expiry of a campaign recorded now: `thresholdMinutes` ahead, or 7 days when it is 0. */
export function utmExpiry(now: Date, thresholdMinutes: number): Date {
  const minutes = thresholdMinutes > 0 ? thresholdMinutes : DEFAULT_UTM_EXPIRATION_MINUTES;
  return new Date(now.getTime() + minutes * 60_000);
}

/** The campaign of a link's query with the given expiry; none when the link has no query. */
export function buildUTMObjectFromUri(link: URL, expiry: Date): UTMObject | undefined {
  if ([...link.searchParams.keys()].length === 0) return undefined;
  const value = (key: string) => link.searchParams.get(key) ?? undefined;
  return {
    campaign: value('utm_campaign'),
    source: value('utm_source'),
    medium: value('utm_medium'),
    content: value('utm_content'),
    term: value('utm_term'),
    expiredAt: Math.trunc(expiry.getTime()),
  };
}

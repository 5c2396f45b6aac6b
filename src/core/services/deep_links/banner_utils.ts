/**
 * Banner links: opening any link (inside the app when it is one of the app's own link forms) and tagging
 * links into the web microsite with the campaign parameters.
 */
import { EnvConstants } from '../../app_constants/env_constants';
import type { UTMObject } from '../../models/stored_records/utm_object';
import type { UrlLauncher } from '../../../platform/url_launcher/url_launcher';
import { type DeepLinkFollower, shouldPopAllPages } from './deep_link_utils';
import { parseUrl } from './link_acceptance';

export const MICROSITE_PATH_PREFIX = '/pages/';
export const DEFAULT_UTM_VALUE = 'tessaro_consumer_app';

export interface UtmStore {
  getUTMObject(): Promise<UTMObject | null>;
}

/** The microsite's host: the consumer web site's host. */
export function micrositeHost(): string {
  return parseUrl(EnvConstants().webviewUrl)?.host ?? '';
}

/** Whether `link` is a microsite page: secure scheme, exactly the microsite host, path under "/pages/". */
export function isMicrositeUrl(link: URL, host: string = micrositeHost()): boolean {
  return (
    link.protocol === 'https:' &&
    host !== '' &&
    link.host.toLowerCase() === host.toLowerCase() &&
    link.pathname.startsWith(MICROSITE_PATH_PREFIX)
  );
}

/**
 * The link, parsed; a microsite link gets "source" = "consumer-app" and the three campaign keys (the
 * stored campaign's values while one is stored, else "tessaro_consumer_app"). The link's other query
 * parameters stay. Text that is no address gives undefined.
 */
export async function addUtmToMicrositeUrl(
  store: UtmStore,
  text: string,
  host: string = micrositeHost(),
): Promise<URL | undefined> {
  const link = parseUrl(text);
  if (!link) return undefined;
  if (!isMicrositeUrl(link, host)) return link;
  const utm = await store.getUTMObject();
  const tagged = new URL(link.href);
  const params = tagged.searchParams;
  params.set('source', 'consumer-app');
  params.set('utm_medium', utm ? (utm.medium ?? '') : DEFAULT_UTM_VALUE);
  params.set('utm_source', utm ? (utm.source ?? '') : DEFAULT_UTM_VALUE);
  params.set('utm_campaign', utm ? (utm.campaign ?? '') : DEFAULT_UTM_VALUE);
  return tagged;
}

export interface LinkLog {
  info(message: string): void;
}

/**
 * Opens `text`: an app link goes to the link handler (not waited for; every page goes unless "popAll"
 * says otherwise); anything else is launched by the platform.
 */
export async function passLinkToDeepLink(
  service: DeepLinkFollower,
  text: string,
  launcher: UrlLauncher,
  log: LinkLog,
  onError: (error: unknown) => void = () => {},
): Promise<void> {
  if (service.isValidDeeplinkURL(text)) {
    const link = parseUrl(text);
    if (!link) return;
    service.handleDeepLink(link, { popAll: shouldPopAllPages(link) }).catch(onError);
    return;
  }
  log.info(`Url Launcher currentUrl: ${text}`);
  await launcher.open(text);
}

/** Making the short links the sharing features hand out, for `FirebaseDynamicLinkService`. */
import type { EnvValues } from '../../app_constants/env_constants';
import type { ShortLinkApi } from '../../apis/short_link_api';
import { parseUrl } from './link_acceptance';

/**
 * A short link of the link domain for `link`. The long link is the link domain's "/app" link carrying
 * the link, the platform identifiers, the App Store id, the fallback for the platforms when it is
 * mandatory, and always "ofl" = the fallback. Errors reach the caller.
 */
export async function createShortLink(
  env: EnvValues,
  options: {
    /** The app's package name (Android) and bundle id (iOS). */
    readonly packageName: () => Promise<string>;
    readonly shortLinks: Pick<ShortLinkApi, 'createShortLink'>;
  },
  link: string,
  fallbackUrl: string,
  isFallbackURLMandatory: boolean,
): Promise<URL> {
  const target = parseUrl(link);
  if (!target) throw new Error('The link to share is not an address');
  const packageName = await options.packageName();
  const long = new URL(`${env.dynamicLinkDomain.replace(/\/$/, '')}/app`);
  long.searchParams.set('link', target.href);
  long.searchParams.set('apn', packageName);
  long.searchParams.set('ibi', packageName);
  long.searchParams.set('isi', env.appStoreIDConsumer);
  if (isFallbackURLMandatory) {
    long.searchParams.set('afl', fallbackUrl);
    long.searchParams.set('ifl', fallbackUrl);
  }
  long.searchParams.set('ofl', fallbackUrl);
  const result = await options.shortLinks.createShortLink(long.href);
  const short = result.isSuccess ? parseUrl(result.data?.shortLink ?? '') : undefined;
  if (!short) throw new Error(`The short link could not be made (status ${result.response.status})`);
  return short;
}

/**
 * Build settings of the home-services web view that only its pages read, kept out of the start's
 * environment constants: the prefixes of links it opens outside the app, the e-wallet account-linking
 * origins and the origin of the hosted refund form. Each may be set by its EXPO_PUBLIC_* variable; locally
 * the origins are the demo back end's.
 */
import type { EnvValues } from './env_constants';

export interface HomeServicesSettings {
  /** The address prefixes the web view opens outside the app, joined by commas. */
  readonly rqsOutsideLinkPrefixes: string;
  /** The two origins of the e-wallet account-linking pages, joined by a comma. */
  readonly rqsWalletLinkingOrigins: string;
  /** The origin of the hosted forms (the refund form). */
  readonly hostedFormOrigin: string;
}

/**
 * WhatsApp chats, the ride app, e-mail, telephone, both app stores and the e-wallet's payment page: what
 * leaves the app unless the static data says otherwise.
 */
const OUTSIDE_LINK_PREFIXES = [
  'https://api.whatsapp.com/send',
  'gojek://',
  'mailto:',
  'tel:',
  'https://play.google.com',
  'https://apps.apple.com',
  'https://pay.gopay.co.id',
].join(',');

const overrides = {
  rqsOutsideLinkPrefixes: process.env.EXPO_PUBLIC_HOME_SERVICES_OUTSIDE_LINKS,
  rqsWalletLinkingOrigins: process.env.EXPO_PUBLIC_HOME_SERVICES_WALLET_LINKING,
  hostedFormOrigin: process.env.EXPO_PUBLIC_HOSTED_FORM_ORIGIN,
};

/** The settings of an environment; locally the demo back end's origin (the static asset origin there). */
export function homeServicesSettings(env: Pick<EnvValues, 'env' | 'staticAssetOrigin'>): HomeServicesSettings {
  const origin = env.staticAssetOrigin.replace(/\/+$/, '');
  const base: HomeServicesSettings =
    env.env === 'production'
      ? {
          rqsOutsideLinkPrefixes: OUTSIDE_LINK_PREFIXES,
          rqsWalletLinkingOrigins: 'https://gwa.gojek.com,https://linking.gopay.co.id',
          hostedFormOrigin: 'https://tessaro.forms.id',
        }
      : {
          rqsOutsideLinkPrefixes: OUTSIDE_LINK_PREFIXES,
          rqsWalletLinkingOrigins: `${origin}/gojek-linking,${origin}/gopay-linking`,
          hostedFormOrigin: `${origin}/forms`,
        };
  return {
    rqsOutsideLinkPrefixes: overrides.rqsOutsideLinkPrefixes || base.rqsOutsideLinkPrefixes,
    rqsWalletLinkingOrigins: overrides.rqsWalletLinkingOrigins || base.rqsWalletLinkingOrigins,
    hostedFormOrigin: overrides.hostedFormOrigin || base.hostedFormOrigin,
  };
}

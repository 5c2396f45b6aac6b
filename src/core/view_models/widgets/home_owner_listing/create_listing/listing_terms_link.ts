/**
 * Opens a configured listing-terms address (the terms, the privacy policy and the watermark policy links
 * of the listing form) in the in-app web page. The address comes from remote configuration, so only an
 * https address on one of Tessaro's own hosts opens; any other value opens nothing and is reported as
 * non-fatal under the configuration key's name (the value itself is never reported nor loaded).
 */
import { RemoteConfigKeys } from '../../../../app_constants/remote_config_keys';
import { isAllowedHttpsWebViewAddress } from '../../../../services/deep_links/web_view_origins';
import type { CrashReporting } from '../../../../../platform/crash_reporting/crash_reporting';

export interface ListingTermsLinkPorts {
  readonly env: Parameters<typeof isAllowedHttpsWebViewAddress>[1];
  readonly openWebPage: (url: string) => void;
  readonly crashReporting: Pick<CrashReporting, 'recordError'>;
}

/** True when the page opened. */
export function openListingTermsPage(url: string, ports: ListingTermsLinkPorts): boolean {
  if (isAllowedHttpsWebViewAddress(url, ports.env)) {
    ports.openWebPage(url.trim());
    return true;
  }
  void ports.crashReporting
    .recordError(
      new Error(`Refused the in-app page address of "${RemoteConfigKeys.uploadPropertyTnCUrl}"`),
      undefined,
      {
        fatal: false,
      },
    )
    .catch(() => {});
  return false;
}

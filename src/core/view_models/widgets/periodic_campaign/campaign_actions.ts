/**
 * What the campaign pages share: their open event, their call-to-action event, and following the
 * call-to-action link. A link that is not an address is recorded as a non-fatal and nothing opens; the
 * page stays usable. The link text never goes into the report.
 */
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { parseUrl } from '../../../services/deep_links/link_acceptance';
import type { EventTracking } from '../../../services/stand_ins/analytics_ports';

/** `DynamicLinkService.handleDeepLink`: with no options the whole stack is replaced, inside the app. */
export interface CampaignLinkHandler {
  handleDeepLink(link: URL | undefined, options?: { popAll?: boolean; trigerredInsideApp?: boolean }): Promise<void>;
}

export interface CampaignActionServices {
  readonly analytics: EventTracking;
  readonly deepLinks: CampaignLinkHandler;
  readonly crash: Pick<CrashReporting, 'recordError'>;
}

/** A call-to-action link of a campaign that is not an address. */
export class CampaignLinkError extends Error {
  constructor(readonly campaignIdentifier: string) {
    super(`The call-to-action link of campaign "${campaignIdentifier}" is not an address`);
    this.name = 'CampaignLinkError';
  }
}

function recordNonFatal(crash: CampaignActionServices['crash'], error: unknown): void {
  const stack = error instanceof Error ? error.stack : undefined;
  void Promise.resolve(crash.recordError(error, stack, { fatal: false })).catch(() => undefined);
}

function logEvent(services: CampaignActionServices, name: string, parameters: Record<string, unknown>): void {
  try {
    void Promise.resolve(services.analytics.logEvent(name, parameters)).catch((e: unknown) =>
      recordNonFatal(services.crash, e),
    );
  } catch (error) {
    recordNonFatal(services.crash, error);
  }
}

/** "brokerage_discovery-open_page" of a campaign page. */
export function trackCampaignOpenPage(services: CampaignActionServices, openedInsideApp: boolean): void {
  logEvent(services, 'brokerage_discovery-open_page', {
    page_name: 'promo_selected_property',
    attribute: openedInsideApp ? 'menu_property_promo' : 'deeplink',
  });
}

/**
 * The bottom button: logs "marketing_page_cta_clicked", then hands the link to the deep-link handling with
 * its defaults (the whole stack replaced). Not waited for; nothing here throws.
 */
export function followCampaignCta(services: CampaignActionServices, campaignIdentifier: string, link: string): void {
  logEvent(services, 'marketing_page_cta_clicked', { page_type: 'custom', campaign_identifier: campaignIdentifier });
  const address = parseUrl(link);
  if (!address) {
    recordNonFatal(services.crash, new CampaignLinkError(campaignIdentifier));
    return;
  }
  services.deepLinks.handleDeepLink(address).catch((error: unknown) => recordNonFatal(services.crash, error));
}

/** Records a failed step of a campaign page as a non-fatal. */
export function recordCampaignError(crash: CampaignActionServices['crash'], error: unknown): void {
  recordNonFatal(crash, error);
}

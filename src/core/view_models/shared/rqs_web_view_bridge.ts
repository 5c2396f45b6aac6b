/**
 * The home-services web site's bridge events, answered in the web view: app deep links, the login with a
 * redirect or with the order form, the last viewed service, a provider's share card, the app rating, the
 * location events (handed to the location operations) and every other event as analytics. Only pages of
 * the home-services site are heard: a message of any other page is dropped with a breadcrumb naming the
 * event and the sender's origin, never its props. Each event is handled on its own: a value of the wrong
 * type fails that event only.
 */
import type { CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import type { DazazazoviUrls } from '../../models/static_data/static_data';
import { rqsEventOf, type RQSEvent } from '../../models/home_services/rqs_event';
import type { RQSWebViewParam } from '../../navigation/params/chat_lead_route_params';
import type { ForceLoginOptions } from '../../services/authentication_service';
import type { EventTracking } from '../../services/stand_ins/analytics_ports';
import type { HomeServicesHosts } from '../../utilities/home_services/home_services_addresses';
import type { HomeServicesLocationOperations, RQSLocationSheets } from './rqs_web_view_location';
import { isHomeServicesSender, rqsOrderFormAddress, rqsRedirectAddress, senderOriginOf } from './rqs_web_view_rules';
import type { PageToShowAppRating } from '../../models/in_app_rating/page_to_show_app_rating';
import { entryPointEventAttribute, type EntryPointAppRating } from '../../models/in_app_rating/entry_point_app_rating';

/** What the page answers from the rating service. */
export interface RQSAppRating {
  readonly entryPointToShow: EntryPointAppRating | undefined;
  checkIfEligibleToTriggerInAppReview(): Promise<boolean>;
  saveTriggerAppRating(entryPoint: EntryPointAppRating): Promise<void>;
  eligibleToShowAppRating(page: PageToShowAppRating): boolean;
  resetTriggerAppRating(): Promise<void>;
  requestReview(): Promise<void>;
}

/** The sheets the page shows for the site. */
export interface RQSWebViewSheets extends RQSLocationSheets {
  showAppreciationDrawer(
    trackClickButton: (pageName: string, buttonName: string) => void,
    trackOpenPage: (pageName: string) => void,
    requestReview: () => Promise<void>,
  ): void;
  showShareSPReferral(serviceGuid: string, serviceProviderGuid: string): void;
}

export interface RQSWebViewBridgeServices {
  readonly auth: { forceLoginThenRedirectTo(options: ForceLoginOptions): Promise<unknown> };
  readonly store: { storelastViewedServiceGuid(guid: string): Promise<void> };
  readonly analytics: EventTracking;
  readonly crash: Pick<CrashReporting, 'recordError' | 'log'>;
  readonly hosts: HomeServicesHosts;
  readonly urls: () => DazazazoviUrls;
  /** The app's own deep-link handling ("tessaro-consumer-app://..."), whose acceptance rules decide. */
  readonly deepLinks: { handleDeepLink(link: URL): Promise<void> };
  readonly uriScheme: string;
  readonly appRating: () => Promise<RQSAppRating>;
  readonly sheets: RQSWebViewSheets;
}

/** What the bridge asks of the page's model. */
export interface RQSWebViewBridgeHost {
  isLoggedIn(): boolean;
  /** The page's location operations. */
  location(): HomeServicesLocationOperations;
  buildRQSUri(address: string): string;
  notify(): void;
}

type Props = Readonly<Record<string, unknown>>;

/** Raised when a prop the event needs has another type than text. */
class WrongPropTypeError extends Error {
  constructor(event: string, key: string) {
    super(`RQSWebView: "${key}" of the event "${event}" is not a text`);
    this.name = 'WrongPropTypeError';
  }
}

function textProp(event: string, props: Props, key: string): string | undefined {
  const value = props[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new WrongPropTypeError(event, key);
  return value;
}

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

export class RQSWebViewBridge {
  /** Set by the last rating check: whether the store's own review may be asked for. */
  isEligibleToShowInAppReview = false;
  private rating: RQSAppRating | undefined;

  constructor(
    private readonly param: RQSWebViewParam,
    private readonly services: RQSWebViewBridgeServices,
    private readonly host: RQSWebViewBridgeHost,
  ) {}

  private location(): HomeServicesLocationOperations {
    return this.host.location();
  }

  /** One bridge call of "handlerEventFromWeb": heard only from the site, decoded, then handled alone. */
  async handle(args: readonly unknown[], senderUrl: string): Promise<void> {
    const { crash, hosts, urls } = this.services;
    if (!isHomeServicesSender(senderUrl, hosts, urls())) {
      const name = rqsEventOf(args)?.event ?? 'an unreadable event';
      crash.log(`RQSWebView: the event ${name} of ${senderOriginOf(senderUrl)} was dropped`);
      return;
    }
    const event = rqsEventOf(args);
    if (!event) return;
    try {
      await this._handlerEventFromWeb(event);
    } catch (error) {
      void crash.recordError(error, stackOf(error), { fatal: false, reason: `RQSWebView.event ${event.event ?? ''}` });
    }
  }

  private async _handlerEventFromWeb({ event, eventProps: props }: RQSEvent): Promise<void> {
    const name = event ?? '';
    switch (true) {
      case name === 'redirectRCADeeplink' && props !== null && 'hostPath' in props: {
        await this.handleDeepLinkFromMultipurpose(textProp(name, props!, 'hostPath'));
        return;
      }
      case name === 'updateCustomerLocation' && props !== null:
        await this.location().updateCustomerLocation(props!);
        return;
      case name === 'showAppReview':
        await this.showAppReview();
        return;
      case name === 'rqsPrefillOrderForm' && !this.host.isLoggedIn():
        await this._handlePrefillOrderFormEvent(props ?? {});
        return;
      case name === 'lastSeenService' && props !== null && props.serviceGuid !== undefined: {
        const guid = textProp(name, props!, 'serviceGuid');
        if (guid !== undefined) await this.storeLastViewedService(guid);
        return;
      }
      case name === 'shareSPReferral' && props !== null && 'serviceGuid' in props && 'serviceProviderGuid' in props: {
        const serviceGuid = textProp(name, props!, 'serviceGuid') ?? '';
        const providerGuid = textProp(name, props!, 'serviceProviderGuid') ?? '';
        this.services.sheets.showShareSPReferral(serviceGuid, providerGuid);
        return;
      }
      case name === 'accessCurrentLocation' && props !== null && 'path' in props:
        await this.location().accessCurrentLocation(props!.path);
        return;
      case name === 'forceLoginAndRedirect' && props !== null && props.redirectPath != null:
        await this.forceLoginAndRedirect(props!.redirectPath);
        return;
      default:
        this.trackEventRQS(name, props ?? undefined);
    }
  }

  /** An app page the site opens: the app's scheme followed by the text, through the app's link handling. */
  async handleDeepLinkFromMultipurpose(hostPath: string | undefined): Promise<void> {
    if (hostPath === undefined || hostPath === '') return;
    let link: URL;
    try {
      link = new URL(`${this.services.uriScheme}${hostPath}`);
    } catch {
      return;
    }
    await this.services.deepLinks.handleDeepLink(link);
  }

  async storeLastViewedService(guid: string): Promise<void> {
    await this.services.store.storelastViewedServiceGuid(guid);
  }

  trackEventRQS(name: string, parameter?: Readonly<Record<string, unknown>>): void {
    void this.services.analytics.logEvent(name, parameter ? { ...parameter } : undefined);
  }

  private async forceLoginAndRedirect(redirectPath: unknown): Promise<void> {
    const address =
      typeof redirectPath === 'string' ? rqsRedirectAddress(this.services.hosts, redirectPath) : undefined;
    if (address === undefined) {
      this.services.crash.log('RQSWebView: a login redirect outside the home-services site was ignored');
      return;
    }
    await this.forceLoginTo(address, true);
  }

  private async _handlePrefillOrderFormEvent(props: Props): Promise<void> {
    const location = await this.location().getCustomerLocation();
    await this.forceLoginTo(rqsOrderFormAddress(this.services.hosts, props, location), true);
  }

  private forceLoginTo(initialUrl: string, centerTitle: boolean): Promise<unknown> {
    void this.services.auth
      .forceLoginThenRedirectTo({
        nextPath: 'consumer/rqs-web-view',
        arguments: {
          initialUrl,
          enableTapBackToClose: true,
          centerTitle,
          userAgent: 'tessaro',
          isFromMainMenu: true,
          disableAuth: false,
        },
      })
      .catch((error: unknown) => {
        void this.services.crash.recordError(error, stackOf(error), { fatal: false, reason: 'RQSWebView.login' });
      });
    return Promise.resolve();
  }

  // --- App rating ------------------------------------------------------------------------------

  private async ratingService(): Promise<RQSAppRating> {
    this.rating ??= await this.services.appRating();
    return this.rating;
  }

  async saveAndCheckEligibleToShowInAppReview(): Promise<void> {
    const rating = await this.ratingService();
    this.isEligibleToShowInAppReview = await rating.checkIfEligibleToTriggerInAppReview();
    await rating.saveTriggerAppRating('successOrderRqs');
    this.host.notify();
  }

  private async showAppReview(): Promise<void> {
    await this.saveAndCheckEligibleToShowInAppReview();
    const rating = await this.ratingService();
    if (!rating.eligibleToShowAppRating('rqs')) return;
    await rating.resetTriggerAppRating();
    if (this.isEligibleToShowInAppReview) await rating.requestReview();
    else
      this.services.sheets.showAppreciationDrawer(
        (pageName, buttonName) => this.trackClickButtonInAppRatingDrawer(pageName, buttonName),
        (pageName) => this.trackOpenPageInAppRatingDrawer(pageName),
        () => rating.requestReview(),
      );
  }

  /** The label of the rating events: the entry point the rating service chose last. */
  private get ratingAttribute(): string {
    return entryPointEventAttribute(this.rating?.entryPointToShow);
  }

  trackOpenPageInAppRatingDrawer(pageName: string): void {
    void this.services.analytics.logEvent('review-open_page', { page_name: pageName, attribute: this.ratingAttribute });
  }

  trackClickButtonInAppRatingDrawer(pageName: string, buttonName: string): void {
    void this.services.analytics.logEvent('review-click_button', {
      page_name: pageName,
      button_name: buttonName,
      attribute: this.ratingAttribute,
    });
  }
}

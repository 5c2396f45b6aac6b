/**
 * The model of the app's web pages (the general page and, with listing interception, the agent catalogue):
 * the title and the loading bar per load, the link policy, the hand-over of app links, the site's sign-in
 * answer, back, reload, and the catalogue's listing requests, which open the listing's native page.
 *
 * Logged addresses lose their query and fragment; the site's credentials are handed to the web view only
 * and never logged, reported or shown.
 */
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { UrlLauncher } from '../../../../platform/url_launcher/url_launcher';
import type { WebViewCredential, WebViewHandle } from '../../../../platform/web_view/web_view';
import type { CredentialTokenValues } from '../../../models/credential_tokens/credential_tokens';
import type { NavigationService } from '../../../navigation/navigation_service';
import { PropertyDetailViewParam } from '../../../navigation/params/search_listing_route_params';
import type { DeepLinkFollower } from '../../../services/deep_links/deep_link_utils';
import { parseUrl } from '../../../services/deep_links/link_acceptance';
import { BaseViewModel } from '../../base_view_model';
import {
  catalogStartAddress,
  generalStartAddress,
  isOnSiteHost,
  linkDecision,
  listingRequestOf,
  loggableAddress,
  siteCredential,
} from './web_page_rules';

export interface WebPageServices {
  readonly navigation: Pick<NavigationService, 'canPop' | 'pop' | 'replaceWith'>;
  readonly deepLinks: DeepLinkFollower;
  readonly launcher: Pick<UrlLauncher, 'open'>;
  readonly crash: Pick<CrashReporting, 'recordError' | 'log'>;
  readonly logInfo: (line: string) => void;
  /** The credential tokens of remote configuration, read fresh at each challenge. */
  readonly credentials: () => Pick<CredentialTokenValues, 'rcwAuthentication'> | undefined;
  /** The consumer web site's base address. */
  readonly rcwUrl: string;
}

export interface WebPageOptions {
  readonly initialUrl: string;
  /** Back leaves the page (else it steps back through the web page's history). */
  readonly backClosesPage: boolean;
  /** Replaces the document's title after each load. */
  readonly fixedTitle?: string;
  /** The catalogue: listing requests open the listing's native page. */
  readonly catalog?: { readonly agentGUID?: string };
}

export class WebPageModel extends BaseViewModel {
  title = '';
  loading = false;
  /** The address the page loads first. */
  readonly startAddress: string;
  private controller: WebViewHandle | undefined;
  private currentUrl: string;
  /** Counts load starts; a title answer asked in an earlier load is left unused. */
  private loadTurn = 0;
  private replaced = false;
  private handedOver: string | undefined;

  constructor(
    readonly options: WebPageOptions,
    private readonly services: WebPageServices,
  ) {
    super();
    this.startAddress = options.catalog
      ? catalogStartAddress(options.initialUrl, services.rcwUrl)
      : generalStartAddress(options.initialUrl, services.rcwUrl);
    this.currentUrl = this.startAddress;
  }

  onCreated(controller: WebViewHandle): void {
    this.controller = controller;
  }

  onLoadStart(url: string): void {
    this.loadTurn++;
    this.currentUrl = url;
    this.services.logInfo(`WebView load start: ${loggableAddress(url)}`);
    this.loading = true;
    this.title = url;
    this.notifyListeners();
  }

  async onLoadStop(): Promise<void> {
    const turn = this.loadTurn;
    this.loading = false;
    this.notifyListeners();
    let title = this.options.fixedTitle;
    if (title === undefined) {
      try {
        title = (await this.controller?.getTitle()) ?? '';
      } catch {
        title = '';
      }
    }
    // A newer load has started since the title was asked: its address stays the title.
    if (turn !== this.loadTurn) return;
    this.title = title;
    this.notifyListeners();
  }

  /** The load decision: the external fragments go to the URL launcher and stay out; http(s) loads inside. */
  shouldStartLoad(url: string): boolean {
    const decision = linkDecision(url);
    if (decision === 'inside') {
      // A browser frame reports its history only after a redirect has run: the app link is caught here too.
      this.handOver(url);
      return true;
    }
    if (decision === 'external') {
      this.services.launcher.open(url).catch((error: unknown) => this.report(error, 'WebView.launch'));
    } else {
      this.services.crash.log(`WebView refused: ${loggableAddress(url)}`);
    }
    return false;
  }

  /** Visited history updated: an app link opens its native page; the web page goes on. */
  onHistoryUpdate(url: string | undefined): void {
    if (!url) return;
    this.currentUrl = url;
    this.handOver(url);
  }

  /** An app link opens its native page once (the link service's defaults: the stack cleared, from inside the app). */
  private handOver(url: string): void {
    if (url === this.handedOver || !this.services.deepLinks.isValidDeeplinkURL(url)) return;
    this.handedOver = url;
    const link = parseUrl(url);
    this.services.deepLinks.handleDeepLink(link).catch((error: unknown) => this.report(error, 'WebView.deepLink'));
  }

  httpAuthCredential(url: string): WebViewCredential | undefined {
    return siteCredential(url, this.services.rcwUrl, this.services.credentials());
  }

  /**
   * Back: a step back in the web page's history when back does not close the page and there is one;
   * else the page closes, or gives way to the main menu when nothing lies below (never a dead end).
   */
  back(allowPop: () => void): void {
    const { navigation } = this.services;
    if (!this.options.backClosesPage && !this.options.catalog && this.controller?.canGoBack()) {
      this.controller.goBack();
      return;
    }
    if (navigation.canPop()) {
      allowPop();
      navigation.pop();
      return;
    }
    void navigation.replaceWith('main-menu');
  }

  reload(): void {
    this.controller?.reload();
  }

  /**
   * A request of the catalogue page, before it is sent: a listing request replaces the catalogue with the
   * listing's page and is not sent; any other request goes. Reports of a page off the site are ignored.
   */
  onFetchRequest(url: string, pageUrl: string): boolean {
    const catalog = this.options.catalog;
    if (!catalog || this.replaced) return true;
    if (!isOnSiteHost(pageUrl, this.services.rcwUrl) || !isOnSiteHost(this.currentUrl, this.services.rcwUrl)) {
      return true;
    }
    const request = listingRequestOf(url);
    if (request.kind === 'none') return true;
    if (request.kind === 'invalid') {
      this.report(new Error(`Catalogue listing without a usable slug: ${loggableAddress(url)}`), 'AgentCatalog.slug');
      return true;
    }
    this.replaced = true;
    void this.services.navigation.replaceWith('property-detail', {
      arguments: PropertyDetailViewParam.create({
        slug: request.slug,
        listingType: request.listingType,
        isFromDynamicLink: false,
        isFromLogin: false,
        isFromAgentCatalogPDP: true,
        agentCatalogPDPURL: this.options.initialUrl,
        agentCatalogPDPTitle: this.options.fixedTitle,
        agentGUID: catalog.agentGUID,
      }),
    });
    return false;
  }

  private report(error: unknown, reason: string): void {
    void this.services.crash.recordError(error, undefined, { fatal: false, reason });
  }
}

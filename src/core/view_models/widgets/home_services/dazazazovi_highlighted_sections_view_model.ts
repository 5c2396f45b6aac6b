/**
 * The services tab's highlighted sections: the hand-made sections of the customer's district, the services
 * bought before and looked at before (a logged-in customer only; the viewed ones from three stored GUIDs
 * on, asked newest first and sorted back into that order), and the voucher packages of the first voucher
 * section by category chip.
 *
 * The four loads run one after another; one that raises skips the rest, ends the loading, sets the landing
 * page's error and is reported non-fatal. An answer that is no success keeps what was shown. Sections and
 * services the answer could not read are left out and reported; a voucher section without packages hides
 * the voucher section only.
 *
 * It also decides the sections' hand-overs: a card's order page, a section's whole list, and the voucher
 * page (straight in, through the location prompt, or through the login wall for a guest). Every address is
 * built under the home-services base.
 */
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { Observable, Subscription } from '../../../../lib/streams';
import { isSuccessStatus, type ApiResult } from '../../../models/api/api_result';
import type {
  DazazazoviLastPurchasedService,
  RQSDazazazoviLastPurchasedServiceResponse,
  RQSHighlightedNominalPackageSectionResponse,
  RQSHighlightedSection,
  RQSHighlightedSectionNominalPackage,
  RQSHighlightedSectionsResponse,
  RQSLastViewedService,
  RQSLastViewedServiceResponse,
} from '../../../models/home_services/rqs_highlighted_section';
import { reportLeftOut } from '../../../models/property/left_out_report';
import { rqsLocationValue, type RQSGetPrefillLocation } from '../../../models/home_services/rqs_location';
import type { NavigationService } from '../../../navigation/navigation_service';
import { RQSListSectionItemParam } from '../../../navigation/params/chat_lead_route_params';
import { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';
import type { JsonMap } from '../../../navigation/route_names';
import type { ForceLoginOptions } from '../../../services/authentication_service';
import {
  homeServicesAddress,
  pathAndQueryOf,
  type HomeServicesHosts,
} from '../../../utilities/home_services/home_services_addresses';
import { BaseViewModel } from '../../base_view_model';
import { orderPagePath } from '../../views/home_services/rqs_list_section_item_view_model';
import {
  bannerBeside,
  lastPurchasedListItems,
  lastViewedListItems,
  sectionListItems,
  voucherPagePath,
} from './highlighted_section_layout';

export type {
  DazazazoviLastPurchasedService,
  RQSGetPrefillLocation,
  RQSHighlightedSection,
  RQSHighlightedSectionNominalPackage,
  RQSLastViewedService,
};
export type { RQSHighlightedSectionService } from '../../../models/home_services/rqs_highlighted_section';
export type { RQSHighlightedSectionType } from '../../../models/home_services/rqs_list_section_item';

export interface HighlightedSectionsProxy {
  getHighlightedSections(districtId?: number | null): Promise<ApiResult<RQSHighlightedSectionsResponse>>;
  getHighlightedNominalPackageSection(): Promise<ApiResult<RQSHighlightedNominalPackageSectionResponse>>;
  getListServiceForLastViewedSections(guids: readonly string[]): Promise<ApiResult<RQSLastViewedServiceResponse>>;
  getLastPurchasedServices(): Promise<ApiResult<RQSDazazazoviLastPurchasedServiceResponse>>;
}

export interface HighlightedSectionsServices {
  readonly authentication: {
    isLoggedIn(): Promise<boolean>;
    readonly loggedInStateStream: Observable<boolean>;
    forceLoginThenRedirectTo(options: ForceLoginOptions): Promise<unknown>;
  };
  /** The proxy client, loaded with the first call. */
  readonly rqsServiceProxyApi: () => Promise<HighlightedSectionsProxy>;
  readonly crash: Pick<CrashReporting, 'recordError'>;
  readonly sharedPreference: { getlastViewedServiceGuids(): Promise<string[]> };
  readonly analytics: { logEvent(name: string, parameter?: Record<string, unknown>): Promise<void> | void };
  readonly remoteConfig: {
    readonly manualSectionSeparatorIndex: number;
    readonly enableSurfacingHighlightedNominalPackageFF: boolean;
  };
  readonly hosts: Pick<HomeServicesHosts, 'webviewDazAzazovi'>;
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
}

/** What the landing hands the sections: its opener of home-services pages, its error setter, the device position. */
export interface HighlightedSectionsHost {
  /** Opens a path (or an address) of the home-services site in its web view. */
  readonly openWebView: (path: string) => void;
  readonly onError?: (isError: boolean) => void;
  /** The device position as "lat,lng", passed on to a section's whole list. */
  readonly userLocation?: string;
}

/** The voucher page could not open yet: the customer picks a location first, then the site's `url` opens. */
export interface PickLocationFirst {
  readonly url: string;
}

/** The booking source of hand-made section `index`. */
export const manualSectionSource = (index: number) => `section_manual_input_${index + 1}`;
export const RECENT_BOOKING_SOURCE = 'section_recent_booking';
export const RECENT_VIEW_SOURCE = 'section_recent_view';

/** A chip of the voucher section. */
export interface HighlightedChip {
  readonly label: string;
  readonly value: number;
}

/** Viewed services are asked for only from this many stored GUIDs on. */
export const MIN_LAST_VIEWED = 3;

/** Raised for a successful answer without "data". */
export class HighlightedSectionsAnswerError extends Error {
  constructor(what: string) {
    super(`The ${what} answer has no data`);
    this.name = 'HighlightedSectionsAnswerError';
  }
}

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);
const WHERE = 'DazAzazoviHighlightedSections';

export class DazAzazoviHighlightedSectionsViewModel extends BaseViewModel {
  /** Busy from the first frame, so the placeholder holds the sections' place until the load ends. */
  override busy = true;
  sections: readonly RQSHighlightedSection[] = [];
  lastPurchased: readonly DazazazoviLastPurchasedService[] = [];
  lastViewed: readonly RQSLastViewedService[] = [];
  nominalSections: readonly RQSHighlightedSection[] = [];
  nominalSection: RQSHighlightedSection | undefined;
  chips: readonly HighlightedChip[] = [];
  packages: readonly RQSHighlightedSectionNominalPackage[] = [];
  activeChipIndex = 0;
  isLoggedIn = false;
  private loginSubscription: Subscription | undefined;

  constructor(
    private readonly deps: HighlightedSectionsServices,
    readonly prefillLocation: RQSGetPrefillLocation | undefined,
    private readonly host: HighlightedSectionsHost,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.isLoggedIn = await this.deps.authentication.isLoggedIn();
    this.loginSubscription ??= this.deps.authentication.loggedInStateStream.subscribe((value) => {
      this.isLoggedIn = value;
      this.maybeNotifyListeners();
    });
    this.setBusy(true);
    try {
      const api = await this.deps.rqsServiceProxyApi();
      await this.loadSections(api);
      await this.loadLastPurchased(api);
      await this.loadLastViewed(api);
      await this.loadNominalPackages(api);
    } catch (error) {
      this.host.onError?.(true);
      void this.deps.crash.recordError(error, stackOf(error), { fatal: false, reason: `${WHERE}.initModel` });
    } finally {
      if (!this.disposed) this.setBusy(false);
    }
  }

  private async loadSections(api: HighlightedSectionsProxy): Promise<void> {
    const result = await api.getHighlightedSections(this.prefillLocation?.districtId);
    if (!isSuccessStatus(result.response.status)) return;
    const list = result.data?.data;
    if (!list) throw new HighlightedSectionsAnswerError('highlighted-sections');
    reportLeftOut(this.deps.crash, `${WHERE}.getHighlightedSections`, list);
    this.sections = list;
  }

  private async loadLastPurchased(api: HighlightedSectionsProxy): Promise<void> {
    if (!this.isLoggedIn) return;
    const result = await api.getLastPurchasedServices();
    if (!isSuccessStatus(result.response.status)) return;
    const list = result.data?.data ?? [];
    reportLeftOut(this.deps.crash, `${WHERE}.getLastPurchasedServices`, list);
    this.lastPurchased = list;
  }

  private async loadLastViewed(api: HighlightedSectionsProxy): Promise<void> {
    if (!this.isLoggedIn) return;
    const stored = await this.deps.sharedPreference.getlastViewedServiceGuids();
    if (stored.length < MIN_LAST_VIEWED) return;
    const newestFirst = [...stored].reverse();
    const result = await api.getListServiceForLastViewedSections(newestFirst);
    if (!isSuccessStatus(result.response.status)) return;
    const list = result.data?.data ?? [];
    reportLeftOut(this.deps.crash, `${WHERE}.getListServiceForLastViewedSections`, list);
    const rank = (s: RQSLastViewedService) => newestFirst.indexOf(s.guid);
    this.lastViewed = [...list].sort((a, b) => rank(a) - rank(b));
  }

  private async loadNominalPackages(api: HighlightedSectionsProxy): Promise<void> {
    const result = await api.getHighlightedNominalPackageSection();
    if (!isSuccessStatus(result.response.status)) return;
    const list = result.data?.data;
    if (!list) throw new HighlightedSectionsAnswerError('nominal-package');
    reportLeftOut(this.deps.crash, `${WHERE}.getHighlightedNominalPackageSection`, list);
    this.nominalSections = list;
    const first = list[0];
    const categories = first?.data ?? [];
    const packages = categories[0]?.highlightedNominalPackages;
    // A voucher section without packages hides that section only; the others still show.
    if (!first || !packages) {
      this.nominalSection = undefined;
      this.chips = [];
      this.packages = [];
      return;
    }
    this.nominalSection = first;
    this.packages = packages;
    this.activeChipIndex = 0;
    this.chips = categories.map((c, value) => ({ label: c.category ?? '', value }));
  }

  /** Shows the packages of the chip at `index`. */
  setActiveChip(index: number): void {
    const category = this.nominalSection?.data?.[index];
    if (!category) return;
    this.activeChipIndex = index;
    this.packages = category.highlightedNominalPackages ?? [];
    this.notifyListeners();
  }

  /** Where the voucher banner stands beside hand-made section `index`, if anywhere. */
  bannerBeside(index: number): 'before' | 'after' | undefined {
    const { manualSectionSeparatorIndex, enableSurfacingHighlightedNominalPackageFF } = this.deps.remoteConfig;
    return bannerBeside(
      index,
      this.sections.length,
      manualSectionSeparatorIndex,
      enableSurfacingHighlightedNominalPackageFF,
    );
  }

  /** A page of the home-services site (the location prompt's address) through the landing's opener. */
  openWebView(url: string): void {
    this.host.openWebView(url);
  }

  /** A card's order page: the service's, with the area unless it repeats order `orderNumber`. */
  onTapSectionCard(serviceGuid: string | undefined, bookingSource: string, orderNumber?: string): void {
    this.host.openWebView(orderPagePath(serviceGuid ?? '', this.prefillLocation, bookingSource, orderNumber));
  }

  /** "Lihat Semua" of hand-made section `index`: its whole list. */
  viewAllManualSection(index: number): Promise<unknown> {
    const section = this.sections[index];
    if (!section) return Promise.resolve(undefined);
    this.trackViewAll(`manual_input_${index + 1}`);
    return this.redirectToListSectionItems({
      title: section.title ?? '',
      items: sectionListItems(section),
      sectionType: section.type,
      description: section.description,
      bookingSource: manualSectionSource(index),
    });
  }

  /** "Lihat Semua" of the services bought before: all of them, not only the row's. */
  viewAllLastPurchased(): Promise<unknown> {
    this.trackViewAll('recent_booking');
    return this.redirectToListSectionItems({
      title: 'Yuk, pesan lagi!',
      items: lastPurchasedListItems(this.lastPurchased),
      bookingSource: RECENT_BOOKING_SOURCE,
    });
  }

  /** "Lihat Semua" of the services viewed before: all of them. */
  viewAllLastViewed(): Promise<unknown> {
    this.trackViewAll('recent_view');
    return this.redirectToListSectionItems({
      title: 'Kamu sempat lihat ini',
      items: lastViewedListItems(this.lastViewed),
      bookingSource: RECENT_VIEW_SOURCE,
    });
  }

  private redirectToListSectionItems(
    fields: Pick<RQSListSectionItemParam, 'title' | 'items' | 'bookingSource'> &
      Partial<Pick<RQSListSectionItemParam, 'sectionType' | 'description'>>,
  ): Promise<unknown> {
    return this.deps.navigation.navigateTo('dazazazovi-list-section-item', {
      arguments: RQSListSectionItemParam.create({
        ...fields,
        prefillLocation: this.prefillLocation,
        isLoggedIn: this.isLoggedIn,
        userLocation: this.host.userLocation,
      }),
    });
  }

  /**
   * The voucher page (of one package, or of all): opened for a customer with an area; for a customer
   * without one the caller shows the location prompt with the answered address; a guest goes through the
   * login wall, back to the services tab, or, with an area, on to the voucher page.
   */
  async redirectToVoucherPage(source: string, packageGuid?: string): Promise<PickLocationFirst | undefined> {
    const target = voucherPagePath(source, packageGuid);
    const location = this.prefillLocation;
    if (this.isLoggedIn) {
      if (location) {
        this.host.openWebView(target);
        return undefined;
      }
      const query: [string, string][] = [['redirection_route', 'voucher']];
      if (packageGuid) query.push(['nominal_package_guid', packageGuid]);
      query.push(['source', source]);
      // A path: the landing's opener puts it on the site, under the configured base.
      return { url: `/pick-location?${new URLSearchParams(query).toString()}` };
    }
    if (!location) {
      await this.redirectToLoginWall();
      return undefined;
    }
    const { path, query } = pathAndQueryOf(target);
    const prefill = JSON.stringify(rqsLocationValue(location));
    await this.redirectToLoginWall({
      rqsWebURL: homeServicesAddress(this.deps.hosts, path, [...query, ['prefill_location', prefill]]),
    });
    return undefined;
  }

  /** The "Lihat Semua" event of a section. */
  trackViewAll(sectionName: string): void {
    const location = this.prefillLocation;
    void this.deps.analytics.logEvent('service_info_discovery-click_button', {
      page_name: 'service_homepage',
      button_name: 'view_all',
      attribute: 'menu_home_service',
      destination_area_id: String(location?.districtId ?? null),
      selected_location: location?.addressTitle ?? null,
      section_name: sectionName,
    });
  }

  /**
   * Sends a guest to the login wall: back to the services tab after login, or, given a home-services
   * address, to it in the web view.
   */
  redirectToLoginWall(options: { readonly rqsWebURL?: string } = {}): Promise<unknown> {
    const { rqsWebURL } = options;
    if (!rqsWebURL) {
      return this.deps.authentication.forceLoginThenRedirectTo({
        nextPath: 'main-menu',
        arguments: MainMenuViewParam.toJson(MainMenuViewParam.create({ currentMenu: 'service' })) as JsonMap,
      });
    }
    return this.deps.authentication.forceLoginThenRedirectTo({
      nextPath: 'consumer/rqs-web-view',
      arguments: {
        initialUrl: rqsWebURL,
        enableTapBackToClose: true,
        centerTitle: true,
        userAgent: 'tessaro',
        isFromMainMenu: true,
        disableAuth: false,
      },
    });
  }

  override dispose(): void {
    this.loginSubscription?.unsubscribe();
    this.loginSubscription = undefined;
    super.dispose();
  }
}

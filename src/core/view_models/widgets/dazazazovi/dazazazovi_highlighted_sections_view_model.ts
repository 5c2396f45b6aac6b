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
import type { RQSGetPrefillLocation } from '../../../models/home_services/rqs_location';
import { reportLeftOut } from '../../../models/property/left_out_report';
import { MainMenuViewParam } from '../../../navigation/params/main_menu_view_param';
import type { JsonMap } from '../../../navigation/route_names';
import type { ForceLoginOptions } from '../../../services/authentication_service';
import { BaseViewModel } from '../../base_view_model';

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
}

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
    private readonly onError?: (isError: boolean) => void,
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
      this.onError?.(true);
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

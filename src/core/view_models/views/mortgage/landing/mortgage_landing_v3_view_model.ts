/**
 * The model of the "KPR" tab (route "consumer/mortgage-landing-page"): the content document's banners and
 * education items in their display period, the featured conventional and sharia banks, the launchers the
 * two flags choose, every control's event and opening, the app bar's scrolled state and the deepest scroll.
 *
 * The on-ready sequence reads the document once, sends the open-page event, asks for the conventional
 * banks and then the sharia ones, and follows the login state. A bank request that fails without an
 * answer or with a body that does not read is reported once and ends like an error status: the lender
 * section leaves its skeletons with an empty strip, and the rest of the sequence still runs.
 */
import type { Observable, Subscription } from '../../../../../lib/streams';
import { ValueNotifier } from '../../../../../lib/value_notifier';
import type { LendersApi } from '../../../../apis/lenders_api';
import { LenderTypeExt, type LenderType } from '../../../../app_constants/enums/mortgage_enums';
import type { LenderInfo } from '../../../../models/lenders/lender_info';
import {
  emptyMortgageContentConfig,
  shownContentItems,
  type MortgageContentConfig,
  type MortgageContentConfigItem,
  type MortgageTestimonialItem,
} from '../../../../models/mortgage_content_config/mortgage_content_config';
import { PromoBannerParam } from '../../../../navigation/params/home_content_route_params';
import {
  MortgageCalculatorV3ViewParam,
  MortgageContentDetailViewParams,
  MortgageLenderDetailViewParam,
  MortgageLenderListViewParams,
  MortgageSubmissionV2StepsViewParam,
  MortgageTakeOverSimulationViewParam,
} from '../../../../navigation/params/mortgage_route_params';
import { LandingPageScrollDepth, type ScrollPosition } from '../../../../services/analytics/scroll_depth';
import type { EventParameters } from '../../../../services/analytics_tracking_service';
import { BaseViewModel } from '../../../base_view_model';
import {
  controlEvent,
  DISCOVERY_CLICK,
  logLandingEvent,
  MORTGAGE_LANDING_PAGE_NAME,
  MORTGAGE_LANDING_ROUTE,
  mortgageLandingControls,
  mortgageLandingLaunchers,
  openMortgageApplications,
  openMortgageConsultation,
  type MortgageLandingLaunchers,
  type MortgageLandingOpeningDeps,
  type MortgageLandingPageControl,
} from './mortgage_landing_controls';

export type { LenderInfo, MortgageContentConfigItem, MortgageTestimonialItem, ScrollPosition };

/** Where the page was opened from, with its "attribute". */
export const mortgageLandingSourceAttributes = {
  homepage: 'menu_mortgage',
  bottomNavigationBar: 'nav_bar_mortgage',
  deepLink: 'deeplink',
  menuUSP: 'menu_usp_drawer',
} as const;
export type MortgageLandingSource = keyof typeof mortgageLandingSourceAttributes;

export const FEATURED_LENDER_QUERY = { sorter: 'priority_asc,name_asc', pageSize: 5 } as const;

/** Which section a content item was tapped in. */
export type MortgageContentType = 'banner' | 'education';

/** Where a "Lihat Semua" of the lender section sits. */
export type SeeAllPlace = 'heading' | 'tile';

export interface MortgageLandingRemoteValues {
  /** "mortgage_takeover_simulation_submission_ff" */
  readonly mortgageTakeOverSimulationSubmissionFF: boolean;
  /** "mortgage_consultation_ff" */
  readonly isMortgageConsultationEnabledFF: boolean;
  /** "mortgage_whatsapp_v2", the built-in number when empty. */
  readonly mortgageWhatsAppV2: string;
}

/** The page's scroll view as the model sees it; the model disposes it. */
export interface MortgageLandingScrollController {
  /** Tells the listener of every scroll while attached; returns the function that detaches it. */
  addListener(listener: (position: ScrollPosition) => void): () => void;
  dispose(): void;
}

/** What the page shows on the model's behalf. */
export interface MortgageLandingUi {
  showSellingPointDrawer(): void;
  showContentNotFound(): void;
}

export interface MortgageLandingServices extends Omit<MortgageLandingOpeningDeps, 'whatsAppNumber'> {
  readonly remoteConfig: MortgageLandingRemoteValues;
  /** The content document, read leniently (what is left out is reported by the reader). */
  readonly readContentConfig: () => MortgageContentConfig;
  readonly lendersApi: Pick<LendersApi, 'getLenders'>;
  readonly analytics: { logEvent(name: string, parameter?: EventParameters): unknown };
  readonly authentication: MortgageLandingOpeningDeps['authentication'] & {
    readonly loggedInStateStream: Observable<boolean>;
  };
  /** A direct item's link: an app link inside the app, any other address outside it. */
  readonly openLink: (url: string) => void;
  /** A lender request that failed without an answer or with a body that did not read. */
  readonly reportLoadFailure: (where: string, error: unknown) => void;
  readonly reportNonFatal: (error: unknown) => void;
  readonly now: () => Date;
}

const bankType = (type: LenderType) => (type === 'syariah' ? 'sharia_bank' : 'conventional_bank');
const seeAllSuffix = (type: LenderType) => (type === 'syariah' ? 'sharia' : 'conventional');

export class MortgageLandingV3ViewModel extends BaseViewModel {
  contentConfig: MortgageContentConfig = emptyMortgageContentConfig();
  isLoadingLenders = true;
  conventionalLenders: LenderInfo[] = [];
  syariahLenders: LenderInfo[] = [];
  isLoggedIn = false;
  /** The page is scrolled away from the top; drives the app bar. */
  readonly isScrolled = new ValueNotifier(false);

  private ui: MortgageLandingUi | undefined = undefined;
  private loginSubscription: Subscription | undefined = undefined;
  private detachScrollListener: (() => void) | undefined = undefined;
  private readonly scrollDepth: LandingPageScrollDepth;

  constructor(
    private readonly services: MortgageLandingServices,
    private readonly scrollController: MortgageLandingScrollController,
    readonly source: MortgageLandingSource = 'bottomNavigationBar',
  ) {
    super();
    this.scrollDepth = new LandingPageScrollDepth(services.analytics, MORTGAGE_LANDING_PAGE_NAME, (range, exact) =>
      this.log('mortgage_discovery-get_response', {
        page_name: MORTGAGE_LANDING_PAGE_NAME,
        attribute: this.attribute,
        scroll_percentage: range,
        exact_scroll_percentage: exact,
      }),
    );
  }

  get attribute(): string {
    return mortgageLandingSourceAttributes[this.source];
  }

  /** The page hands over its drawer and snack bar; answers the function that takes them back. */
  attachUi(ui: MortgageLandingUi): () => void {
    this.ui = ui;
    return () => {
      if (this.ui === ui) this.ui = undefined;
    };
  }

  // ---- derived values, read at every build

  get marketingBanners(): MortgageContentConfigItem[] {
    return shownContentItems(this.contentConfig.banners, this.services.now());
  }

  get sortedEducations(): MortgageContentConfigItem[] {
    return shownContentItems(this.contentConfig.educations, this.services.now());
  }

  get mortgageConsultationEnabled(): boolean {
    return this.services.remoteConfig.isMortgageConsultationEnabledFF;
  }

  get mortgageWhatsAppV2(): string {
    return this.services.remoteConfig.mortgageWhatsAppV2;
  }

  get launchers(): MortgageLandingLaunchers {
    const rc = this.services.remoteConfig;
    return mortgageLandingLaunchers(rc.mortgageTakeOverSimulationSubmissionFF, rc.isMortgageConsultationEnabledFF);
  }

  get exactScrollPercentage(): number {
    return this.scrollDepth.deepestPercentage;
  }

  get scrollRangeIndex(): number {
    return this.scrollDepth.rangeIndex;
  }

  // ---- on ready

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.detachScrollListener ??= this.scrollController.addListener(this.pageScrollListener);
    this.contentConfig = this.services.readContentConfig();
    this.log('mortgage_discovery-open_page', { page_name: MORTGAGE_LANDING_PAGE_NAME, attribute: this.attribute });
    await this.fetchLenders('conventional');
    await this.fetchLenders('syariah');
    this.loginSubscription ??= this.services.authentication.loggedInStateStream.subscribe((value) => {
      this.isLoggedIn = value;
      this.notifyListeners();
    });
    this.setBusy(false);
  }

  /** One type's featured banks; whatever the outcome the section leaves its loading state. */
  private async fetchLenders(type: LenderType): Promise<void> {
    try {
      const result = await this.services.lendersApi.getLenders({
        sorter: FEATURED_LENDER_QUERY.sorter,
        typeLocaleKey: LenderTypeExt.localeKey(type),
        pageSize: FEATURED_LENDER_QUERY.pageSize,
      });
      if (result.isSuccess && !this.disposed) {
        const list = result.data?.list ?? [];
        if (type === 'syariah') this.syariahLenders = [...this.syariahLenders, ...list];
        else this.conventionalLenders = [...this.conventionalLenders, ...list];
      }
    } catch (error) {
      this.services.reportLoadFailure(`MortgageLandingV3ViewModel.getLenders(${type})`, error);
    }
    this.isLoadingLenders = false;
    this.notifyListeners();
  }

  // ---- scroll

  private readonly pageScrollListener = (position: ScrollPosition): void => {
    if (this.disposed) return;
    if (!this.isScrolled.value && position.offset > 0) this.isScrolled.value = true;
    else if (this.isScrolled.value && position.offset <= 0) this.isScrolled.value = false;
    this.scrollDepth.onScroll(position);
  };

  /** Sends the scroll-depth event when a new depth is due: app inactive, page covered, model disposed. */
  readonly trackMortgageLandingScroll = (): void => {
    this.scrollDepth.sendScrollDepth();
  };

  get appLifecycle() {
    return this.scrollDepth.appLifecycle;
  }

  // ---- controls

  /** A control of the page: its event, then its action. */
  async tap(name: MortgageLandingPageControl): Promise<void> {
    this.send(name);
    switch (mortgageLandingControls[name].action) {
      case 'calculator':
        await this.services.navigation.navigateTo('mortgage-simulation-calculator-v3', {
          arguments: MortgageCalculatorV3ViewParam.create({ entryPoint: MORTGAGE_LANDING_ROUTE }),
        });
        return;
      case 'takeOverSimulation':
        await this.services.navigation.navigateTo('mortgage-take-over-simulation', {
          arguments: MortgageTakeOverSimulationViewParam.create({
            trackEvent: 'mortgageHomePage',
            lenderType: 'conventional',
          }),
        });
        return;
      case 'submission':
        await this.services.navigation.navigateTo('mortgage-submission-v2', {
          arguments: MortgageSubmissionV2StepsViewParam.create({
            isFromDynamicLink: false,
            openSubmissionForm: true,
            entryPoint: MORTGAGE_LANDING_ROUTE,
            isSubmitLeadFromLogin: false,
          }),
        });
        return;
      case 'takeOverSubmission':
        await this.services.navigation.navigateTo('mortgage-take-over-submission');
        return;
      case 'applications':
        await openMortgageApplications(this.services, this.isLoggedIn);
        return;
      case 'consultation':
        await this.openConsultation();
        return;
      case 'sellingPointDrawer':
        this.ui?.showSellingPointDrawer();
        return;
    }
  }

  private async openConsultation(): Promise<void> {
    try {
      await openMortgageConsultation({ ...this.services, whatsAppNumber: () => this.mortgageWhatsAppV2 });
    } catch (error) {
      this.services.reportNonFatal(error);
    }
  }

  /** A marketing banner or an education item: its event, then what its type opens. */
  async tapContent(item: MortgageContentConfigItem, contentType: MortgageContentType): Promise<void> {
    this.log(DISCOVERY_CLICK, {
      page_name: MORTGAGE_LANDING_PAGE_NAME,
      button_name: contentType === 'banner' ? 'mortgage_promo_card' : 'mortgage_education_banner',
      attribute: MORTGAGE_LANDING_PAGE_NAME,
      banner_guid: item.id,
    });
    const bannerSource = contentType === 'banner' ? 'mortgageBanners' : 'mortgageEducations';
    switch (item.type) {
      case 'promo':
      case 'news':
        await this.services.navigation.navigateTo(
          item.type === 'promo' ? 'consumer/home/promo' : 'consumer/home/news',
          {
            arguments: PromoBannerParam.create({ content: item.id, bannerSource }),
          },
        );
        return;
      case 'direct':
        this.services.openLink(item.buttonURL ?? '');
        return;
      case 'mortgage': {
        const found = await this.services.navigation.navigateTo('mortgage-content-detail', {
          arguments: MortgageContentDetailViewParams.create({ bannerGuid: item.id, contentType }),
        });
        if (found === false && !this.disposed) this.ui?.showContentNotFound();
        return;
      }
    }
  }

  /** A lender card: its detail page, then the event. */
  async tapLender(lender: LenderInfo): Promise<void> {
    const guid = lender.guid ?? '';
    const opened = this.services.navigation.navigateTo('consumer/mortgage-lender-detail', {
      arguments: MortgageLenderDetailViewParam.create({ guid }),
    });
    this.log(DISCOVERY_CLICK, {
      page_name: MORTGAGE_LANDING_PAGE_NAME,
      button_name: 'mortgage_lender_card',
      attribute: MORTGAGE_LANDING_PAGE_NAME,
      bank_type: bankType(lender.typeLocaleKey ?? 'conventional'),
      lender_guid: guid,
    });
    await opened;
  }

  /** "Lihat Semua" of a strip: the event, then the lender list on that type. */
  async tapSeeAllLenders(type: LenderType, place: SeeAllPlace): Promise<void> {
    const suffix = seeAllSuffix(type);
    this.log(DISCOVERY_CLICK, {
      page_name: MORTGAGE_LANDING_PAGE_NAME,
      button_name: `see_more_lender_${suffix}_partner`,
      attribute: `see_more_lender_${suffix}_${place === 'heading' ? 'page' : 'list'}`,
      bank_type: bankType(type),
    });
    await this.services.navigation.navigateTo('consumer/mortgage-lender', {
      arguments: MortgageLenderListViewParams.create({ lenderType: type, isFromDeepLink: false }),
    });
  }

  // ---- events

  private send(name: MortgageLandingPageControl): void {
    const event = controlEvent(name);
    if (event) this.log(event.name, event.parameters);
  }

  private log(name: string, params: EventParameters): void {
    logLandingEvent(this.services, name, params);
  }

  override dispose(): void {
    if (this.disposed) return;
    this.trackMortgageLandingScroll();
    this.scrollDepth.dispose();
    this.detachScrollListener?.();
    this.detachScrollListener = undefined;
    this.scrollController.dispose();
    this.loginSubscription?.unsubscribe();
    this.loginSubscription = undefined;
    this.ui = undefined;
    super.dispose();
  }
}

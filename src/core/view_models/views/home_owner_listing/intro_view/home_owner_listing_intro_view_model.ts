/**
 * The model of the "Jual & Sewa" tab: the owner's latest five listings and their total, where agent help
 * and rent invoices are offered, which sections the three design switches show, every call to action with
 * its event (guests meet a login wall that brings them back to the form, the list or the agent-help list),
 * the help contact on WhatsApp, the agents' app, the top bar's scrolled state and the deepest scroll.
 *
 * The listings row has one request at a time: a reload that comes while one runs shares it. Nothing of the
 * account but the first name (in the WhatsApp greeting) leaves the model.
 */
import type { Observable, Subscription } from '../../../../../lib/streams';
import { ValueNotifier } from '../../../../../lib/value_notifier';
import type { HomeOwnerListingApi } from '../../../../apis/home_owner_listing_api';
import type { PropertyUnitApi } from '../../../../apis/property_unit_api';
import { BuildingTypeExt } from '../../../../app_constants/enums/building_type';
import { ListingTypeExt } from '../../../../app_constants/enums/listing_kinds';
import type { LocalStoreWriter } from '../../../../data_stores/shared_pref_keys';
import type { AccountInfo } from '../../../../models/account/account_info';
import type { AatoAvailableListingConfig } from '../../../../models/home_owner_listing/agent_allocation_records';
import type { PropertyOwnerUploadedItem } from '../../../../models/home_owner_listing/owner_uploaded_listings';
import type { RentalEscrowConfigurationData } from '../../../../models/rental_order/rental_escrow_configuration';
import type { UTMObject } from '../../../../models/stored_records/utm_object';
import { ForcedAuthenticationViewParam } from '../../../../navigation/params/authentication_params';
import type { NavigationService } from '../../../../navigation/navigation_service';
import {
  CreateHomeOwnerListingViewParam,
  HomeOwnerDetailViewParam,
  HomeOwnerListingListViewParam,
  SeekAgentHelpListingOwnerListParam,
} from '../../../../navigation/params/owner_listing_route_params';
import { RentalOrderViewParam } from '../../../../navigation/params/rental_route_params';
import type { RouteName } from '../../../../navigation/route_names';
import { LandingPageScrollDepth, type ScrollPosition } from '../../../../services/analytics/scroll_depth';
import type { EventParameters } from '../../../../services/analytics_tracking_service';
import { BaseViewModel } from '../../../base_view_model';
import type { HomeOwnerLandingPageNavigationSource } from '../../../widgets/home_owner_listing/intro_view/home_owner_landing_page_navigation_source';
import { HomeOwnerLandingPageNavigationSourceExt } from '../../../widgets/home_owner_listing/intro_view/home_owner_landing_page_navigation_source';
import { ownerHelpWhatsAppMessage } from '../listing_list/home_owner_listing_list_help_view_model';
import { rentInvoiceOutcome, seekAgentHelpOutcome } from '../listing_list/home_owner_listing_list_view_model';

/**
 * Passed on so that users of the model can take the scroll type from here, as the tests do.
 */
export type { ScrollPosition };

/**
 * The size of the one page that is requested. An owner with seven listings gets five cards, while
 * the total still reads 7.
 */
export const LANDING_PAGE_SIZE = 5;
export const DEFAULT_APP_BAR_COLOR_HEX = '0xff005DEA';
/**
 * Sent as page_name by most events here, and as the attribute of the valuation page's event, where
 * it names the page the user came from.
 */
const PAGE_NAME = 'listing_fsbo_homepage';
/**
 * The two click names belong to families with different parameters. sendClick compares against
 * this one to choose between them, so a control's event must be one of these constants.
 */
const FSBO_CLICK = 'fsbo_listing_discovery-click_button';
const LISTING_DISCOVERY_CLICK = 'listing_discovery/click_button';
/**
 * Stands in as utm_source when there is no UTM record or the record has no source.
 */
const DEFAULT_UTM_SOURCE = 'tessaro_consumer_app';

// ---- the page's rows ---------------------------------------------------------------------------------------

export interface IntroSwitches {
  /** "enable_fsbo_revamped_landing_page_sequence_v1" */
  readonly revampV1: boolean;
  /** "enable_fsbo_revamped_landing_page_sequence_v2" */
  readonly revampV2: boolean;
  /** "enable_aato_sequence_2_ff" */
  readonly aatoV2: boolean;
}

/**
 * All that the row order depends on. Keeping it a plain value lets introRows be checked without a
 * model.
 */
export interface IntroRowState extends IntroSwitches {
  readonly busy: boolean;
  /**
   * Also true for a guest, whatever listings are held.
   */
  readonly isListingEmpty: boolean;
}

/**
 * A name and its V2 form are alternatives of which the table picks at most one. Both forms of the
 * benefits row are left out when the first revamp is on.
 */
export type IntroRow =
  | 'header'
  | 'headerV2'
  | 'skeleton'
  | 'launchers'
  | 'listings'
  | 'benefits'
  | 'benefitsV2'
  | 'dividerAfterListings'
  | 'space12'
  | 'sellingPoint'
  | 'aatoInfo'
  | 'aatoBenefit'
  | 'searchAgentStep'
  | 'agentCommission'
  | 'dividerAfterAato'
  | 'agentApp'
  | 'agentAppV2'
  | 'faqs'
  | 'faqsV2'
  | 'help'
  | 'helpV2'
  | 'bottomSection';

/** The page's rows in order, each with the condition it is built under (or the version it picks). */
const introRowTable: readonly ((s: IntroRowState) => IntroRow | undefined)[] = [
  (s) => (s.revampV2 ? 'headerV2' : 'header'),
  (s) => (s.busy ? 'skeleton' : undefined),
  (s) => (s.revampV1 ? 'launchers' : undefined),
  (s) => (s.isListingEmpty ? undefined : 'listings'),
  (s) => (s.revampV1 ? undefined : s.aatoV2 ? 'benefitsV2' : 'benefits'),
  (s) => (s.aatoV2 ? 'dividerAfterListings' : undefined),
  () => 'space12',
  (s) => (s.revampV1 ? 'sellingPoint' : undefined),
  (s) => (s.aatoV2 ? 'aatoInfo' : undefined),
  (s) => (s.aatoV2 ? 'aatoBenefit' : undefined),
  (s) => (s.aatoV2 ? 'searchAgentStep' : undefined),
  (s) => (s.aatoV2 ? 'agentCommission' : undefined),
  (s) => (s.aatoV2 ? 'dividerAfterAato' : undefined),
  (s) => (s.aatoV2 ? 'agentAppV2' : 'agentApp'),
  (s) => (s.aatoV2 ? 'faqsV2' : 'faqs'),
  (s) => (s.aatoV2 ? 'helpV2' : 'help'),
  (s) => (s.revampV1 ? 'bottomSection' : undefined),
];

/**
 * Asks each table entry for its row and drops the undefined ones, so table order is page order.
 * With every switch off, not busy and no listings, seventeen entries come down to six rows:
 * header, benefits, space12, agentApp, faqs and help.
 */
export function introRows(state: IntroRowState): readonly IntroRow[] {
  return introRowTable.map((row) => row(state)).filter((row): row is IntroRow => row !== undefined);
}

// ---- calls to action ---------------------------------------------------------------------------------------

export type IntroAction =
  | 'create'
  | 'list'
  | 'seekHelp'
  | 'help'
  | 'rentInvoicePage'
  | 'valuation'
  | 'findAgent'
  | 'sellingPointSheet'
  | 'scrollToAato'
  | 'aatoLocations'
  | 'agentApp'
  | 'whatsApp';

/**
 * event and buttonName belong together: tap sends nothing unless both are present.
 */
interface IntroControl {
  readonly event?: typeof FSBO_CLICK | typeof LISTING_DISCOVERY_CLICK;
  readonly buttonName?: string;
  readonly action: IntroAction;
}

/** Each control of the page: the event it sends first (when any) and what it does. */
export const introControls = {
  postFromAppBar: { event: LISTING_DISCOVERY_CLICK, buttonName: 'add_listing', action: 'create' },
  postFromHeader: { event: LISTING_DISCOVERY_CLICK, buttonName: 'add_listing', action: 'create' },
  postFromAppBarV2: { event: FSBO_CLICK, buttonName: 'topnav_upload_listing', action: 'create' },
  postFromHeaderV2: { event: FSBO_CLICK, buttonName: 'topnav_upload_listing', action: 'create' },
  postFromBottomSection: { event: FSBO_CLICK, buttonName: 'upload_listing_illustration', action: 'create' },
  helpIcon: { action: 'help' },
  rentalOrderLauncher: { action: 'rentInvoicePage' },
  valuationLauncher: { event: FSBO_CLICK, buttonName: 'check_varaderi', action: 'valuation' },
  findAgentLauncher: { event: FSBO_CLICK, buttonName: 'request_aato', action: 'findAgent' },
  sellingPointCard: { event: FSBO_CLICK, buttonName: 'fsbo_usp', action: 'sellingPointSheet' },
  aatoBenefitDetail: { event: FSBO_CLICK, buttonName: 'aato_benefit_detail', action: 'scrollToAato' },
  aatoLocations: { event: FSBO_CLICK, buttonName: 'see_aato_location', action: 'aatoLocations' },
  // The steps' links lead to the owner's own list: a guest meets the same wall as "Lihat Semua".
  searchAgentStepLink: { action: 'list' },
  agentAppCard: { action: 'agentApp' },
  helpCard: { action: 'whatsApp' },
  seeAllListings: { event: LISTING_DISCOVERY_CLICK, buttonName: 'check_listing_list', action: 'list' },
} as const satisfies Record<string, IntroControl>;

/**
 * Taken from the keys of the table, so a new control becomes tappable by name as soon as its entry
 * exists.
 */
export type IntroControlName = keyof typeof introControls;

/**
 * The routes a login wall can lead to. getArguments has a case for each; a route added here needs
 * one too, or its redirect is stored without an argument.
 */
type FlowRoute =
  | 'consumer/create-home-owner-listing'
  | 'consumer/home-owner-listing-list'
  | 'consumer/seek-agent-help-listing-owner-list-view';

export interface LoginWall {
  readonly title: string;
  /** Where "Masuk" leads after signing in. */
  readonly loginNextPath: FlowRoute;
  /** Where "Belum punya akun? Daftar" leads after registering. */
  readonly registerNextPath: FlowRoute;
}

/**
 * Each wall names two targets, since signing in and registering may lead to different places. They
 * differ for the list wall: after registering, the user lands on the create form instead of the
 * list.
 */
export const loginWalls = {
  create: {
    title: 'Yuk, masuk ke akunmu untuk pasang iklan di Tessaro!',
    loginNextPath: 'consumer/create-home-owner-listing',
    registerNextPath: 'consumer/create-home-owner-listing',
  },
  list: {
    title: 'Yuk, masuk ke akunmu untuk cek iklanmu di Tessaro!',
    loginNextPath: 'consumer/home-owner-listing-list',
    registerNextPath: 'consumer/create-home-owner-listing',
  },
  seekHelp: {
    title: 'Yuk, masuk ke akunmu untuk cari bantuan agen properti!',
    loginNextPath: 'consumer/seek-agent-help-listing-owner-list-view',
    registerNextPath: 'consumer/seek-agent-help-listing-owner-list-view',
  },
} as const satisfies Record<string, LoginWall>;

/** Only an https page of the app's own web site opens in the in-app web page. */
export function isAllowedWebPage(address: string): boolean {
  try {
    // The URL constructor throws on text that is not an absolute address, which is why the check
    // sits in a try block.
    const url = new URL(address);
    // Compares the parsed host, not the raw text. The leading dot in the suffix admits subdomains
    // while refusing a host that merely ends in the same letters, and a host that has the domain
    // only at its start fails both tests.
    return url.protocol === 'https:' && (url.hostname === 'tessaro.id' || url.hostname.endsWith('.tessaro.id'));
  } catch {
    // Text that cannot be parsed counts as not allowed, so callers get an answer and no exception.
    return false;
  }
}

// ---- the model ---------------------------------------------------------------------------------------------

export interface HomeOwnerListingIntroRemoteValues extends IntroSwitches {
  /**
   * Passed to seekAgentHelpOutcome together with the criteria; when it is false, a card's
   * agent-help button ends in the "service closed" sheet.
   */
  readonly enableAatoService: boolean;
  /**
   * Decides where "find an agent" leads: to the agent-help list when on, or to the section further
   * down this page when off.
   */
  readonly enableSeekAgentHelpEntryPointFF: boolean;
  readonly enableRentKostListingCreationFF: boolean;
  readonly homeOwnerListingWhatsApp: string;
  readonly velkoAppInstallUrl: string;
  /** The "rental_order_config" document's `rentalOrderUspWebviewUrl`, when it has one. */
  readonly rentalOrderUspWebviewUrl: string | undefined;
}

/** What the page draws on the model's behalf: sheets, and the agent-help section brought into view. */
export interface HomeOwnerListingIntroUi {
  /**
   * The page draws the wall and later calls goToSignIn with one of the wall's two next paths; the
   * model does not wait for the choice.
   */
  showLoginWall(wall: LoginWall): void;
  showSellingPointSheet(): void;
  showAatoServiceClosedSheet(): void;
  showAgentHelpNotEligibleSheet(): void;
  /**
   * Receives the served cities, so the sheet can be drawn without reading the model's
   * configuration.
   */
  showRentalEscrowUnavailableSheet(cities: RentalEscrowConfigurationData['cities']): void;
  scrollToAatoInfo(): void;
}

export interface HomeOwnerListingIntroScrollController {
  /** Tells the listener of every scroll; returns the function that detaches it. */
  addListener(listener: (position: ScrollPosition) => void): () => void;
}

/**
 * Everything the model reaches outside itself. Most members are narrowed to the few methods used,
 * which is what lets the tests supply small fakes.
 */
export interface HomeOwnerListingIntroServices {
  /**
   * isLoggedIn gives the state at load time, and the stream carries the changes after it. The
   * model uses both.
   */
  readonly authentication: { isLoggedIn(): Promise<boolean>; readonly loggedInStateStream: Observable<boolean> };
  readonly store: LocalStoreWriter<'loginRedirect'> & {
    getAccountInfo(): Promise<AccountInfo | null>;
    getUTMObject(): Promise<UTMObject | null>;
  };
  /**
   * The result is typed unknown and is not waited for, so logging does not delay a tap.
   */
  readonly analytics: { logEvent(name: string, parameter?: EventParameters): unknown };
  readonly homeOwnerListingApi: Pick<HomeOwnerListingApi, 'getPropertyUnitOwnerUploaded'>;
  readonly propertyUnitApi: Pick<PropertyUnitApi, 'getAgentAllocationCriteria'>;
  /**
   * May answer undefined; the configuration is then simply absent when a rent invoice is asked
   * for.
   */
  readonly rentalOrderConfig: { requestRentalEscrowConfig(): Promise<RentalEscrowConfigurationData | undefined> };
  readonly remoteConfig: HomeOwnerListingIntroRemoteValues;
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
  /** Opens an address in another app; an address of a scheme the app never hands over does nothing. */
  launchExternal(address: string): Promise<void>;
  launchWhatsApp(text: string, phone: string): Promise<void>;
  /** Failures of work nobody waits for. */
  reportNonFatal(error: unknown): void;
}

/**
 * The page attaches its sheets, runs initModel and disposes the model at the end. Loads fill the
 * public fields, rows and the other getters derive from them on each read, and taps go through
 * tap, which sends the event and then runs the action. The login flag is shared by the listings
 * load, the row order and the walls, so it has to be set before any of them is used.
 */
export class HomeOwnerListingIntroViewModel extends BaseViewModel {
  /**
   * False until initModel has asked the authentication service, so a tap before that is treated as
   * a guest's. Afterwards the login stream keeps it current.
   */
  isLoggedIn = false;
  accountInfo: AccountInfo | undefined = undefined;
  /**
   * Emptied when a request starts and replaced as a whole when it succeeds; it is not changed in
   * place.
   */
  propertyOwnerUploadedItems: PropertyOwnerUploadedItem[] = [];
  /**
   * The count reported by the pagination block, which can be larger than the number of items held.
   */
  propertyOwnerUploadedTotal = 0;
  /**
   * Undefined until a criteria request has succeeded; a failed one leaves the earlier value in
   * place.
   */
  agentAllocationCriteria: AatoAvailableListingConfig | undefined = undefined;
  aatoAvailableCityCount = 0;
  rentalEscrowConfigurationData: RentalEscrowConfigurationData | undefined = undefined;
  /**
   * A notifier of its own, so that scrolling updates the top bar without notifying everyone who
   * listens to the model.
   */
  readonly isPageScrolled = new ValueNotifier(false);
  readonly appBarColorHex = new ValueNotifier(DEFAULT_APP_BAR_COLOR_HEX);
  /** The page's sheets and scrolls, while it is shown. */
  private ui: HomeOwnerListingIntroUi | undefined = undefined;

  /** Built once and reused for every login redirect. */
  readonly createListingParam = CreateHomeOwnerListingViewParam.create({
    pageOpenedFrom: 'uploadListing',
    isEditRent: false,
  });
  /**
   * Used twice: as the argument when an owner opens the list, and in JSON form when a guest's
   * redirect is stored.
   */
  readonly listingListParam = HomeOwnerListingListViewParam.create({ isFromFSBOLandingPage: true });
  readonly seekAgentHelpParam = SeekAgentHelpListingOwnerListParam.create({ source: 'fsboLandingPage' });

  /**
   * Also marks that the subscription exists: initModel subscribes only while this is undefined.
   */
  private isLoggedInSubscription: Subscription | undefined = undefined;
  private detachScrollListener: (() => void) | undefined = undefined;
  private readonly scrollDepth: LandingPageScrollDepth;
  /** The listings request on its way; a load that comes meanwhile shares it. */
  private listingsRequest: Promise<void> | undefined = undefined;

  constructor(
    private readonly services: HomeOwnerListingIntroServices,
    private readonly scrollController: HomeOwnerListingIntroScrollController,
    readonly navigationSource: HomeOwnerLandingPageNavigationSource,
  ) {
    // Parameter properties and fields are set once super has returned, so nothing that uses this
    // may come before it.
    super();
    // The callback runs when a depth is sent, not here. It receives the range and the exact
    // percentage, for example '26-50' and 30, and adds the page name and source.
    this.scrollDepth = new LandingPageScrollDepth(services.analytics, PAGE_NAME, (range, exact) =>
      this.log('fsbo_listing_discovery-get_response', {
        page_name: PAGE_NAME,
        attribute: this.attribute,
        scroll_percentage: range,
        exact_scroll_percentage: exact,
      }),
    );
  }

  /** The page hands over its sheets and scrolls; answers the function that takes them back. */
  attachUi(ui: HomeOwnerListingIntroUi): () => void {
    this.ui = ui;
    return () => {
      // Clears the reference only if it is still the one this caller attached. When a new page
      // attaches before the old one lets go, the old page's release leaves the new one in place.
      if (this.ui === ui) this.ui = undefined;
    };
  }

  /**
   * Turns the source into its analytics text, for example 'menuFsbo' into 'menu_fsbo'.
   */
  private get attribute(): string {
    return HomeOwnerLandingPageNavigationSourceExt.attribute(this.navigationSource);
  }

  /**
   * Reads the services object on each access and keeps no copy of the values.
   */
  private get rc(): HomeOwnerListingIntroRemoteValues {
    return this.services.remoteConfig;
  }

  // ---- derived values

  get isListingEmpty(): boolean {
    // The login test is needed beside the length: after a sign-out the items are still held, and
    // this is what hides them at once.
    return this.propertyOwnerUploadedItems.length === 0 || !this.isLoggedIn;
  }

  get isRentListingEnabled(): boolean {
    return this.rc.enableRentKostListingCreationFF;
  }

  get enableFSBORevampedLandingPageSequenceV1(): boolean {
    return this.rc.revampV1;
  }

  get enableFSBORevampedLandingPageSequenceV2(): boolean {
    return this.rc.revampV2;
  }

  get enableAatoSequenceV2(): boolean {
    return this.rc.aatoV2;
  }

  get enableAatoService(): boolean {
    return this.rc.enableAatoService;
  }

  get enableSeekAgentHelpEntryPointFF(): boolean {
    return this.rc.enableSeekAgentHelpEntryPointFF;
  }

  get rentalOrderUspWebviewUrl(): string {
    // Undefined becomes a string, so the address check has text to work on in every case.
    return this.rc.rentalOrderUspWebviewUrl ?? '';
  }

  /** The rows the page builds now. */
  get rows(): readonly IntroRow[] {
    // Picks out the three switches, so the other remote values do not travel into the row state.
    const { revampV1, revampV2, aatoV2 } = this.rc;
    return introRows({ revampV1, revampV2, aatoV2, busy: this.busy, isListingEmpty: this.isListingEmpty });
  }

  // ---- loads

  /** The page's load; the scroll listener and the login-state subscription are taken on the first run. */
  async initModel(): Promise<void> {
    // Attached before the first await, so scrolling during the load already counts. The ??= keeps
    // a repeated load from adding a second listener.
    this.detachScrollListener ??= this.scrollController.addListener(this.pageScrollListener);
    // Has to be settled before the listings step below, which skips its request while the flag is
    // false.
    this.isLoggedIn = await this.services.authentication.isLoggedIn();
    this.accountInfo = (await this.services.store.getAccountInfo()) ?? undefined;
    // Subscribed once, however often the page reloads. A change updates the flag and notifies,
    // which redraws the rows; it does not request listings by itself.
    this.isLoggedInSubscription ??= this.services.authentication.loggedInStateStream.subscribe((value) => {
      this.isLoggedIn = value;
      this.notifyListeners();
    });
    // Adds the skeleton row until the three requests that follow are done. The login and account
    // reads above happen before it appears.
    this.setBusy(true);
    // The steps run one after another, and a rejection in one skips the rest, including the
    // closing setBusy(false). The load test wraps this method in runModelLoad, after which busy is
    // cleared.
    await this.fetchPropertyUnitOwner();
    await this.getAgentAllocationCriteria();
    this.rentalEscrowConfigurationData = await this.services.rentalOrderConfig.requestRentalEscrowConfig();
    this.setBusy(false);
  }

  /**
   * For a guest this resolves without a request and leaves the held items as they are.
   */
  async fetchPropertyUnitOwner(): Promise<void> {
    if (this.isLoggedIn) await this.getPropertyUnitOwnerUploaded();
  }

  /**
   * The reload used after another page returns. If a load is already running, its listings request
   * is shared, so this does not add a second call.
   */
  async fetchPropertyUnitOwnerFromView(): Promise<void> {
    this.setBusy(true);
    await this.fetchPropertyUnitOwner();
    this.setBusy(false);
  }

  private getPropertyUnitOwnerUploaded(): Promise<void> {
    // The first caller starts the request, and callers that arrive before it settles get the same
    // promise, including its rejection. finally empties the field on success and on failure, so
    // the next call after that starts afresh instead of receiving an old result.
    this.listingsRequest ??= this.requestListings().finally(() => {
      this.listingsRequest = undefined;
    });
    return this.listingsRequest;
  }

  private async requestListings(): Promise<void> {
    // Emptied before the request, so the listings row is gone while the skeleton shows, and stays
    // gone when the request fails.
    this.propertyOwnerUploadedItems = [];
    const result = await this.services.homeOwnerListingApi.getPropertyUnitOwnerUploaded({
      pageSize: LANDING_PAGE_SIZE,
      currentPage: 1,
    });
    // The disposed test matters because the model may have been closed while the answer was on its
    // way.
    if (!result.isSuccess || !result.data || this.disposed) return;
    // Copies the list, so the model's array is separate from the response; a missing list counts
    // as empty.
    this.propertyOwnerUploadedItems = [...(result.data.list ?? [])];
    this.propertyOwnerUploadedTotal = result.data.pagination?.total ?? 0;
  }

  async getAgentAllocationCriteria(): Promise<void> {
    const result = await this.services.propertyUnitApi.getAgentAllocationCriteria();
    // A failure is not thrown: the load goes on to the escrow step. With no criteria at all, the
    // agent-help button shows the "service closed" sheet.
    if (!result.isSuccess || !result.data) return;
    this.agentAllocationCriteria = result.data;
    this.aatoAvailableCityCount = result.data.cities.length;
  }

  // ---- calls to action

  /** A control of the page: its event first, then its action. */
  tap(control: IntroControlName): Promise<void> {
    // Typed as the general IntroControl, because some entries have no event or button name and
    // their exact types would not allow reading those fields.
    const c: IntroControl = introControls[control];
    // Sent before any login check, so a guest's tap is counted even though it ends at a wall.
    if (c.event !== undefined && c.buttonName !== undefined) this.sendClick(c.event, c.buttonName);
    return this.run(c.action);
  }

  /**
   * Each case returns a promise, so tap has one result type whether it navigates, shows a sheet or
   * scrolls. With strict checks on, an action added to IntroAction without a case here is a type
   * error.
   */
  private run(action: IntroAction): Promise<void> {
    switch (action) {
      case 'create':
        return this.goToCreateListingForm();
      case 'list':
        return this.goToHomeOwnerListingList();
      case 'seekHelp':
        return this.goToSeekAgentHelpOwnerListPage();
      case 'help':
        return this.push('consumer/home-owner-listing-list-help');
      case 'rentInvoicePage':
        return this.openRentInvoicePage();
      case 'valuation':
        // A second event beside the click that tap has already sent: the click belongs to this
        // page, this one to the page about to open.
        this.trackOpenVaraderiButtonClick();
        return this.push('consumer/estimation-property-value-page');
      case 'findAgent':
        // With the switch on, the tap needs a login, since it opens the owner's list; with it off,
        // it scrolls on this page and works for guests too.
        if (this.enableSeekAgentHelpEntryPointFF) return this.goToSeekAgentHelpOwnerListPage();
        this.ui?.scrollToAatoInfo();
        return Promise.resolve();
      case 'sellingPointSheet':
        this.ui?.showSellingPointSheet();
        return Promise.resolve();
      case 'scrollToAato':
        this.ui?.scrollToAatoInfo();
        return Promise.resolve();
      case 'aatoLocations':
        this.ui?.showAgentHelpNotEligibleSheet();
        return Promise.resolve();
      case 'agentApp':
        return this.openVelkoApp();
      case 'whatsApp':
        return this.openWhatsApp();
    }
  }

  /**
   * Drops whatever the route answers, so the result fits the Promise<void> that run returns.
   */
  private push(route: 'consumer/home-owner-listing-list-help' | 'consumer/estimation-property-value-page') {
    return this.services.navigation.navigateTo(route).then(() => undefined);
  }

  private goToCreateListingForm(): Promise<void> {
    if (!this.isLoggedIn) return this.showLoginWall(loginWalls.create);
    // Not waited for: the reload on return refreshes the page.
    void this.services.navigation
      .navigateTo('consumer/create-home-owner-listing', { arguments: this.createListingParam })
      .catch((error: unknown) => this.services.reportNonFatal(error));
    // Resolves while the form is still open. That is why a navigation failure goes to
    // reportNonFatal above and does not reach the caller.
    return Promise.resolve();
  }

  private async goToHomeOwnerListingList(): Promise<void> {
    if (!this.isLoggedIn) return this.showLoginWall(loginWalls.list);
    // Resolves when the list page has returned, so the reload below picks up changes made there.
    await this.services.navigation.navigateTo('consumer/home-owner-listing-list', {
      arguments: this.listingListParam,
    });
    // Runs on each return, because the list page gives no answer that tells whether anything
    // changed.
    await this.fetchPropertyUnitOwnerFromView();
  }

  private async goToSeekAgentHelpOwnerListPage(): Promise<void> {
    // Reached from "find an agent" when its switch is on. Unlike the list, this route is not
    // followed by a reload.
    if (!this.isLoggedIn) return this.showLoginWall(loginWalls.seekHelp);
    await this.services.navigation.navigateTo('consumer/seek-agent-help-listing-owner-list-view', {
      arguments: this.seekAgentHelpParam,
    });
  }

  private showLoginWall(wall: LoginWall): Promise<void> {
    // When no page is attached, the call is skipped and the tap has no visible effect.
    this.ui?.showLoginWall(wall);
    return Promise.resolve();
  }

  /** The stored route argument of a flow, as JSON; none for another route. */
  getArguments(nextPath: RouteName): Record<string, unknown> | undefined {
    // Produces the same argument an owner would get by direct navigation, but as JSON, since it
    // has to be stored. For the list this is { isFromFSBOLandingPage: true }.
    switch (nextPath) {
      case 'consumer/create-home-owner-listing':
        return CreateHomeOwnerListingViewParam.toJson(this.createListingParam);
      case 'consumer/home-owner-listing-list':
        return HomeOwnerListingListViewParam.toJson(this.listingListParam);
      case 'consumer/seek-agent-help-listing-owner-list-view':
        return SeekAgentHelpListingOwnerListParam.toJson(this.seekAgentHelpParam);
      default:
        return undefined;
    }
  }

  /**
   * Writes the single 'loginRedirect' record: the route to open after authentication, its argument
   * and the fixed source 'main-menu'.
   */
  setLoginRedirection(args: Record<string, unknown> | undefined, nextPath: RouteName): Promise<void> {
    return this.services.store.set('loginRedirect', { nextPath, arguments: args, sourcePath: 'main-menu' });
  }

  /** "Masuk" or "Belum punya akun? Daftar" of a login wall: the redirect is stored, then the page pushed. */
  async goToSignIn(page: 'login' | 'register', nextPath: FlowRoute): Promise<void> {
    // Awaited first, so the redirect is in place by the time the login or register page can
    // finish. If storing fails, the page is not pushed.
    await this.setLoginRedirection(this.getArguments(nextPath), nextPath);
    const forced = ForcedAuthenticationViewParam.create({ isForcedLogin: true, isFromOnboarding: false });
    if (page === 'login') await this.services.navigation.navigateTo('login', { arguments: forced });
    else await this.services.navigation.navigateTo('register', { arguments: forced });
  }

  private async openRentInvoicePage(): Promise<void> {
    const address = this.rentalOrderUspWebviewUrl;
    // The address comes from remote configuration, so it is checked before the in-app web page
    // gets it. A refused one is reported and the tap ends quietly.
    if (!isAllowedWebPage(address)) {
      this.services.reportNonFatal(new Error('The rent-invoice page address is not an allowed web page'));
      return;
    }
    await this.services.navigation.navigateTo('consumer/general-web-view', { arguments: { initialUrl: address } });
  }

  // ---- the listings row's cards

  async openListing(item: PropertyOwnerUploadedItem): Promise<void> {
    const result = await this.services.navigation.navigateTo('consumer/home-owner-detail-listing', {
      arguments: HomeOwnerDetailViewParam.create({
        propertyUnitGUID: item.propertyUnitGUID ?? '',
        isFromAgentAssignedPushNotif: false,
        isScrollToDetailProperty: false,
        isRentListing: item.listingType === 'rent',
      }),
    });
    // The detail page answers true to ask for a reload; any other answer leaves the list untouched
    // and saves a request.
    if (result === true) await this.fetchPropertyUnitOwnerFromView();
  }

  /** A card's agent-help button, under the same rules as "Iklan Saya". */
  async onTapSeekAgentHelp(item: PropertyOwnerUploadedItem): Promise<void> {
    // Decides from the listing, the service switch and the loaded criteria. For example, with
    // service on and criteria for cities 152 and 276, a listing in city 999 is not eligible.
    const outcome = seekAgentHelpOutcome(item, this.enableAatoService, this.agentAllocationCriteria);
    if (outcome.kind === 'unavailable') {
      this.ui?.showAatoServiceClosedSheet();
      return;
    }
    if (outcome.kind === 'notEligible') {
      this.ui?.showAgentHelpNotEligibleSheet();
      return;
    }
    // Placed after both early returns, so the event stands for requests that really open the form.
    this.seekAgentHelpButtonTracker(item);
    await this.services.navigation.navigateTo('consumer/request-agent-assignment-view', { arguments: outcome.param });
    // Reloads whatever the request page answers, unlike openListing, which waits for true.
    await this.fetchPropertyUnitOwnerFromView();
  }

  /** A card's rent-invoice button: the invoice form in a served city, else the unavailable sheet. */
  async onCreateRentInvoice(item: PropertyOwnerUploadedItem): Promise<void> {
    // A listing in city 152 opens the invoice form when the configuration serves that city. One in
    // city 999, or with no city, gets the sheet with the served cities.
    const outcome = rentInvoiceOutcome(item, this.rentalEscrowConfigurationData);
    if (outcome.kind === 'unavailable') {
      this.ui?.showRentalEscrowUnavailableSheet(outcome.cities);
      return;
    }
    await this.services.navigation.navigateTo('rental-order-generator', {
      arguments: RentalOrderViewParam.create({ rentalUnitTypeGUID: outcome.rentalUnitTypeGUID }),
    });
  }

  // ---- contacts

  get whatsAppMessage(): string {
    return ownerHelpWhatsAppMessage(this.accountInfo?.firstName);
  }

  /** A missing number opens WhatsApp without one. */
  async openWhatsApp(): Promise<void> {
    // The failure is caught here, so a tap on the help card does not reject when WhatsApp cannot
    // be opened.
    try {
      await this.services.launchWhatsApp(this.whatsAppMessage, this.rc.homeOwnerListingWhatsApp);
    } catch (error) {
      this.services.reportNonFatal(error);
    }
  }

  /**
   * Needs neither a login nor a finished load, since the address comes from the remote values.
   */
  async openVelkoApp(): Promise<void> {
    try {
      await this.services.launchExternal(this.rc.velkoAppInstallUrl);
    } catch (error) {
      this.services.reportNonFatal(error);
    }
  }

  // ---- scroll

  private readonly pageScrollListener = (position: ScrollPosition): void => {
    if (this.disposed) return;
    // Offsets of 0 or below count as not scrolled. Listeners hear of a change of state, not of
    // each scroll: 0, 10, 40, 0, -5 gives them true and then false.
    this.isPageScrolled.value = position.offset > 0;
    this.scrollDepth.onScroll(position);
  };

  /**
   * The deepest point reached, not the current one: after scrolling to 30 percent and back to 20
   * it is still 30.
   */
  get exactScrollPercentage(): number {
    return this.scrollDepth.deepestPercentage;
  }

  get scrollPercentRangeIndex(): number {
    return this.scrollDepth.rangeIndex;
  }

  /** The trigger of every report: the app going inactive, a page pushed over the menu, disposal. */
  readonly trackHomeOwnerListingScroll = (): void => {
    this.scrollDepth.sendScrollDepth();
  };

  /**
   * Gives the page the lifecycle observer to register. Its change to 'inactive' sends the depth
   * without passing through the model.
   */
  get appLifecycle() {
    return this.scrollDepth.appLifecycle;
  }

  // ---- events

  private log(name: string, params: EventParameters): void {
    this.services.analytics.logEvent(name, params);
  }

  private sendClick(event: IntroControl['event'], buttonName: string): void {
    // The choice also decides the timing: this family is logged at once, the other one after the
    // UTM record has been read.
    if (event === FSBO_CLICK) this.trackFsboListingDiscoveryClickButton(buttonName);
    else this.trackButtonClick(buttonName);
  }

  trackFsboListingDiscoveryClickButton(buttonName: string): void {
    this.log(FSBO_CLICK, { button_name: buttonName, page_name: PAGE_NAME, attribute: this.attribute });
  }

  /**
   * Returns before anything is sent, because the UTM record must be read first. Events sent this
   * way can therefore arrive after later ones that are logged directly. A failed read is reported
   * and the event is then not sent.
   */
  private withUtm(params: EventParameters, send: (params: EventParameters) => void): void {
    void this.services.store
      .getUTMObject()
      .then((utm) => {
        // Copies the parameters instead of changing the caller's object. With no UTM record the
        // result is the given parameters plus the default source, without medium or campaign.
        const out: Record<string, unknown> = { ...params, utm_source: utm?.source ?? DEFAULT_UTM_SOURCE };
        // The loose comparison leaves out null and undefined alike, so the event carries no empty
        // field.
        if (utm?.medium != null) out.utm_medium = utm.medium;
        if (utm?.campaign != null) out.utm_campaign = utm.campaign;
        send(out as EventParameters);
      })
      .catch((error: unknown) => this.services.reportNonFatal(error));
  }

  /**
   * This family names 'upload_listing_form' as its page and a fixed attribute, in place of
   * PAGE_NAME and the navigation source.
   */
  trackButtonClick(buttonName: string): void {
    this.withUtm(
      { attribute: 'listing_upload_landing', button_name: buttonName, page_name: 'upload_listing_form' },
      (params) => this.log(LISTING_DISCOVERY_CLICK, params),
    );
  }

  /**
   * Shares the UTM step with trackButtonClick, but goes out under the listing_manage name and with
   * this page's own name.
   */
  trackShareButtonClick(): void {
    this.withUtm(
      { attribute: 'listing_upload_landing', button_name: 'share_listing', page_name: PAGE_NAME },
      (params) => this.log('listing_manage/click_button', params),
    );
  }

  /**
   * Logged directly, without UTM fields; the page name serves as the attribute too.
   */
  trackShareGuidanceButtonClick(): void {
    this.log('fsbo_listing_manage-click_button', {
      page_name: PAGE_NAME,
      button_name: 'listing_sharing_tips',
      attribute: PAGE_NAME,
    });
  }

  seekAgentHelpButtonTracker(item: PropertyOwnerUploadedItem): void {
    const params: Record<string, unknown> = {
      page_name: PAGE_NAME,
      attribute: this.attribute,
      button_name: 'aato_request',
    };
    // A listing without a kind sends the event without this field. Otherwise the locale key is
    // sent, such as 'property_listing_type.sell'.
    if (item.listingType) params.property_listing_type = ListingTypeExt.localeKey(item.listingType);
    const building = item.buildingType ? BuildingTypeExt.localeKey(item.buildingType) : undefined;
    // Tested again after the lookup, so the field is added only when a key was found.
    if (building) params.property_building_type = building;
    this.log('aato_request-click_button', params as EventParameters);
  }

  /**
   * Here page_name is the page being opened, and the attribute is the landing page it was opened
   * from.
   */
  trackOpenVaraderiButtonClick(): void {
    this.log('varaderi-open_page', { page_name: 'varaderi_homepage', attribute: PAGE_NAME });
  }

  override dispose(): void {
    // Comes first, while the depth tracker still works: it sends what no earlier trigger has
    // reported, such as a scroll to 80 percent just before leaving.
    this.trackHomeOwnerListingScroll();
    this.scrollDepth.dispose();
    // Ends the login stream before the base class is disposed, so a later sign-in or sign-out does
    // not notify a closed model.
    this.isLoggedInSubscription?.unsubscribe();
    this.isLoggedInSubscription = undefined;
    // The optional call covers a model that is disposed before initModel ever attached the
    // listener.
    this.detachScrollListener?.();
    this.detachScrollListener = undefined;
    super.dispose();
  }
}

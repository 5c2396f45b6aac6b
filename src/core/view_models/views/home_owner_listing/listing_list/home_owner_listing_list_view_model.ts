/**
 * The model of "Iklan Saya": the owner's listings in server order, three at first and ten more a press,
 * the options each listing's state allows, status changes (sale listings through the listing status call,
 * rent listings through the rental unit-type call when rent-kost listings are on), agent help, rent
 * invoices and the page's events.
 *
 * Every full load starts again from the first page and replaces the list, so coming back after showing
 * more never repeats a listing; a load started while another runs supersedes it (the older answers are
 * dropped); a status change runs once at a time.
 */
import { BuildingTypeExt } from '../../../../app_constants/enums/building_type';
import { ListingTypeExt } from '../../../../app_constants/enums/listing_kinds';
import {
  PropertyUnitTypeStatusExt,
  type PropertyUnitTypeStatus,
  type UnitTypeStatus,
} from '../../../../app_constants/enums/project_status';
import type { HomeOwnerListingApi } from '../../../../apis/home_owner_listing_api';
import type { PropertyUnitApi } from '../../../../apis/property_unit_api';
import type { LocalStoreWriter } from '../../../../data_stores/shared_pref_keys';
import type { AatoAvailableListingConfig } from '../../../../models/home_owner_listing/agent_allocation_records';
import { isCurrentPropertyUnitNotEligibleForAato } from '../../../../models/home_owner_listing/agent_help_coverage';
import {
  PropertyOwnerUploadedItemExt as Item,
  type GetPropertyOwnerUploadedListResponse,
  type PropertyOwnerUploadedItem,
} from '../../../../models/home_owner_listing/owner_uploaded_listings';
import type { ApiResult } from '../../../../models/api/api_result';
import type { RentalEscrowConfigurationData } from '../../../../models/rental_order/rental_escrow_configuration';
import {
  CreateHomeOwnerListingViewParam,
  HomeOwnerDetailViewParam,
  RequestAgentAssignmentViewParam,
} from '../../../../navigation/params/owner_listing_route_params';
import type { NavigationService } from '../../../../navigation/navigation_service';
import { ForcedAuthenticationViewParam } from '../../../../navigation/params/authentication_params';
import type { EventParameters } from '../../../../services/analytics_tracking_service';
import type { Observable, Subscription } from '../../../../../lib/streams';
import { BaseViewModel } from '../../../base_view_model';
import { requestAgentParamFor } from '../agent_assignment/seek_agent_help_listing_owner_list_view_model';
import { rentalStatusOf } from '../detail_listing/home_owner_detail_listing_view_model';
import { sendSaleStatusChange } from '../detail_listing/owner_detail_rules';

export const PAGE_SIZE = 10;
/** The collapsed list shows at most this many listings. */
export const COLLAPSED_COUNT = 3;
/** The more-or-fewer button shows from this total on. */
export const TOGGLE_FROM_TOTAL = 4;

// ---- paging, as pure functions of (loaded, page, total) ---------------------------------------------------

export function listingItemCount(loaded: number, page: number): number {
  if (loaded === 0) return 0;
  return page <= 1 ? Math.min(loaded, COLLAPSED_COUNT) : loaded;
}

export function hiddenListingCount(loaded: number, page: number, total: number): number {
  if (loaded === 0 || total <= COLLAPSED_COUNT) return 0;
  return page <= 1 ? total - COLLAPSED_COUNT : total - loaded;
}

export const showsToggleButton = (total: number): boolean => total >= TOGGLE_FROM_TOTAL;

// ---- the options sheet ------------------------------------------------------------------------------------

export type ListingOptionKind = 'share' | 'edit' | 'deactivate' | 'mark' | 'delete' | 'activate';
export type ListingOptionIcon = 'shareAlt' | 'edit' | 'destructive' | 'documentCheck' | 'delete';

export interface ListingOptionRow {
  readonly kind: ListingOptionKind;
  readonly title: string;
  readonly icon: ListingOptionIcon;
}

const isRentKost = (item: PropertyOwnerUploadedItem) => item.listingType === 'rent' && item.buildingType === 'kost';
const hasAgentCopies = (item: PropertyOwnerUploadedItem) => (item.listAgentsPropertyUnit?.length ?? 0) > 0;

/** "Tandai Kamar Penuh", "Tandai Terjual" or "Tandai Tersewa". */
export function getBottomSheetMarkActionTitle(item: PropertyOwnerUploadedItem): string {
  if (isRentKost(item)) return 'Tandai Kamar Penuh';
  return item.listingType === 'sell' ? 'Tandai Terjual' : 'Tandai Tersewa';
}

/** The word of a listing in the mark confirmation and its success text. */
export function markWordOf(item: PropertyOwnerUploadedItem): string {
  if (isRentKost(item)) return 'kamar penuh';
  return item.listingType === 'sell' ? 'terjual' : 'tersewa';
}

const share: ListingOptionRow = { kind: 'share', title: 'Bagikan Iklan', icon: 'shareAlt' };
const edit: ListingOptionRow = { kind: 'edit', title: 'Ubah Detail Iklan', icon: 'edit' };
const remove: ListingOptionRow = { kind: 'delete', title: 'Hapus Iklan', icon: 'delete' };

/** The rows of a listing's options sheet; the first case that holds decides. */
export function listingOptionRows(item: PropertyOwnerUploadedItem): readonly ListingOptionRow[] {
  if (hasAgentCopies(item)) return [share];
  const activeAndApproved = Item.isActiveAndApproved(item);
  if (activeAndApproved && item.agentAllocationStatus === 'requested') return [share];
  if (activeAndApproved) {
    return [
      share,
      edit,
      { kind: 'deactivate', title: 'Nonaktifkan Iklan', icon: 'destructive' },
      { kind: 'mark', title: getBottomSheetMarkActionTitle(item), icon: 'documentCheck' },
      remove,
    ];
  }
  if (Item.isInActive(item) || item.status === 'sold') {
    return [{ kind: 'activate', title: 'Aktifkan Iklan', icon: 'destructive' }, remove];
  }
  if (item.moderationStatus === 'needRevision') return [edit, remove];
  if (item.moderationStatus === 'permanentlyRejected') return [remove];
  return [];
}

export type ConfirmableOption = Exclude<ListingOptionKind, 'share' | 'edit'>;

export interface StatusConfirmation {
  readonly title: string;
  readonly text: string;
  readonly confirmTitle: string;
  readonly confirmType: 'negative' | 'primary';
  readonly buttonName: string;
  readonly status: PropertyUnitTypeStatus;
}

/** The confirmation sheet of a status row and the status it asks for. */
export function statusConfirmation(kind: ConfirmableOption, item: PropertyOwnerUploadedItem): StatusConfirmation {
  switch (kind) {
    case 'deactivate':
      return {
        title: 'Nonaktifkan Iklan?',
        text: 'Kamu tetap bisa mengaktifkan kembali iklanmu jika dibutuhkan. Detail iklan akan tetap tersimpan di daftar iklanmu.',
        confirmTitle: 'Nonaktifkan',
        confirmType: 'negative',
        buttonName: 'inactivate_listing',
        status: 'cancelled',
      };
    case 'mark': {
      const word = markWordOf(item);
      return {
        title: `Ubah status iklan menjadi ${word}?`,
        text: `Iklanmu akan ditampilkan dengan status ${word}.`,
        confirmTitle: 'Ubah',
        confirmType: 'primary',
        buttonName: 'mark_sold_listing',
        status: 'sold',
      };
    }
    case 'delete':
      return {
        title: 'Hapus Iklan?',
        text: 'Iklan akan dihapus dari daftar iklanmu. Kamu tidak bisa membatalkan tindakan ini',
        confirmTitle: 'Hapus Iklan',
        confirmType: 'negative',
        buttonName: 'delete_listing',
        status: 'inactive',
      };
    case 'activate':
      return {
        title: 'Aktifkan Iklan?',
        text: 'Iklanmu akan ditampilkan kembali di Tessaro.',
        confirmTitle: 'Aktifkan',
        confirmType: 'primary',
        buttonName: 'activate_listing',
        status: 'active',
      };
  }
}

export const STATUS_CHANGE_FAILED_TEXT = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';

/** The positive snack bar after a change to `status`. */
export function statusSuccessText(status: PropertyUnitTypeStatus, item: PropertyOwnerUploadedItem): string {
  switch (status) {
    case 'active':
      return 'Iklan berhasil diaktifkan';
    case 'inactive':
      return 'Iklan berhasil dihapus';
    case 'cancelled':
      return 'Iklan berhasil dinonaktifkan';
    default:
      return `Iklan berhasil ditandai ${markWordOf(item)}`;
  }
}

export type { PropertyOwnerUploadedItem };

/** What a listing's share container is made with, besides the owner page's fixed values. */
export function shareTargetOf(item: PropertyOwnerUploadedItem) {
  return {
    slug: Item.shareListingSlug(item),
    listingType: Item.shareListingType(item),
    hasAssignedAgent: hasAgentCopies(item),
  };
}

// ---- events -----------------------------------------------------------------------------------------------

const enumText = (type: string, member: string | undefined) => (member === undefined ? 'null' : `${type}.${member}`);

/** The parameters of "listing_manage/open_page" for a card's listing. */
export function openPageDetailParams(item: PropertyOwnerUploadedItem): EventParameters {
  return {
    page_name: 'listing_detail',
    listing_guid: item.propertyUnitGUID ?? null,
    building_type: enumText('BuildingType', item.buildingType),
    listing_type: enumText('ListingType', item.listingType),
    location: `${item.districtName ?? ''}, ${item.cityName ?? ''}`,
    price: item.minPrice ?? null,
    listing_status: enumText('PropertyUnitTypeStatus', item.status),
    moderation_status: enumText('ModerationStatus', item.moderationStatus),
  };
}

const LISTING_MANAGE_CLICK = 'listing_manage/click_button';
const FSBO_LISTING_MANAGE_CLICK = 'fsbo_listing_manage-click_button';
const PAGE = 'listing_management';

// ---- the model --------------------------------------------------------------------------------------------

export interface HomeOwnerListingListRemoteValues {
  readonly enableAatoSequenceV2FF: boolean;
  readonly enableAatoService: boolean;
  readonly enableRentKostListingCreationFF: boolean;
}

export interface HomeOwnerListingListServices {
  readonly analytics: { logEvent(name: string, parameter?: EventParameters): unknown };
  readonly appRating: { eligibleToShowAppRating(page: 'ownerListingPage'): boolean };
  readonly authentication: { isLoggedIn(): Promise<boolean>; readonly loggedInStateStream: Observable<boolean> };
  readonly homeOwnerListingApi: Pick<
    HomeOwnerListingApi,
    'getPropertyUnitOwnerUploaded' | 'updatePropertyUnitOwnerStatus'
  >;
  readonly homeOwnerListingService: { updateRentalUnitStatus(guid: string, status: UnitTypeStatus): Promise<boolean> };
  readonly propertyUnitApi: Pick<PropertyUnitApi, 'getAgentAllocationCriteria'>;
  readonly remoteConfig: HomeOwnerListingListRemoteValues;
  readonly rentalOrderConfig: { requestRentalEscrowConfig(): Promise<RentalEscrowConfigurationData | undefined> };
  readonly store: LocalStoreWriter<'loginRedirect'>;
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
}

export type SeekAgentHelpOutcome =
  | { readonly kind: 'unavailable' }
  | { readonly kind: 'notEligible' }
  | { readonly kind: 'request'; readonly param: RequestAgentAssignmentViewParam };

export type RentInvoiceOutcome =
  | { readonly kind: 'open'; readonly rentalUnitTypeGUID: string }
  | { readonly kind: 'unavailable'; readonly cities: RentalEscrowConfigurationData['cities'] };

/** No criteria, or criteria with no listing types, building types or cities: agent help is closed. */
export function isAatoConfigListTypesEmpty(criteria: AatoAvailableListingConfig | undefined): boolean {
  return (
    !criteria || criteria.buildingType.length === 0 || criteria.listingType.length === 0 || criteria.cities.length === 0
  );
}

/** What a card's agent-help tap opens, by the service switch and the criteria. */
export function seekAgentHelpOutcome(
  item: PropertyOwnerUploadedItem,
  isAatoServiceEnabled: boolean,
  criteria: AatoAvailableListingConfig | undefined,
): SeekAgentHelpOutcome {
  if (!isAatoServiceEnabled || isAatoConfigListTypesEmpty(criteria)) return { kind: 'unavailable' };
  const subject = { cityId: item.cityID, listingType: item.listingType, buildingType: item.buildingType };
  if (isCurrentPropertyUnitNotEligibleForAato(subject, criteria)) return { kind: 'notEligible' };
  return { kind: 'request', param: requestAgentParamFor(item, 'propertyCard') };
}

/** A card's rent-invoice tap: the invoice form in a served city, else the unavailable sheet's cities. */
export function rentInvoiceOutcome(
  item: PropertyOwnerUploadedItem,
  config: RentalEscrowConfigurationData | undefined,
): RentInvoiceOutcome {
  if (config && config.isEscrowEligible(item.cityID ?? 0)) {
    return { kind: 'open', rentalUnitTypeGUID: item.propertyUnitGUID ?? '' };
  }
  return { kind: 'unavailable', cities: config?.cities ?? [] };
}

export class HomeOwnerListingListViewModel extends BaseViewModel {
  propertyOwnerUploadedItems: PropertyOwnerUploadedItem[] = [];
  currentPage = 1;
  totalListingCount = 0;
  isAllListingShown = false;
  canShowMore = true;
  isLoggedIn = false;
  agentAllocationCriteria: AatoAvailableListingConfig | undefined = undefined;
  rentalEscrowConfigurationData: RentalEscrowConfigurationData | undefined = undefined;
  hasListingsBeforeRefresh = false;
  isRefresh = false;
  /** The last first-page load of the listings failed. */
  isListingLoadFailed = false;
  /** A status change is running; another is refused until it ends. */
  isUpdatingStatus = false;
  /** Jumps the page's scroll view to its top, once the view has attached it. */
  private scrollToTop: (() => void) | undefined = undefined;
  private loginStateSubscription: Subscription | undefined = undefined;
  /** Grows with each full load; an answer to an older one is dropped. */
  private loadGeneration = 0;

  constructor(private readonly services: HomeOwnerListingListServices) {
    super();
  }

  /** The view's scroll view; answers the function that detaches it. */
  attachScrollView(scrollToTop: () => void): () => void {
    this.scrollToTop = scrollToTop;
    return () => {
      if (this.scrollToTop === scrollToTop) this.scrollToTop = undefined;
    };
  }

  // ---- derived values

  get listingItemCount(): number {
    return listingItemCount(this.propertyOwnerUploadedItems.length, this.currentPage);
  }

  get hiddenListingCount(): number {
    return hiddenListingCount(this.propertyOwnerUploadedItems.length, this.currentPage, this.totalListingCount);
  }

  get showToggleButton(): boolean {
    return showsToggleButton(this.totalListingCount);
  }

  /**
   * The first page of the owner's listings could not be read (an error answer, an unreadable body, no
   * answer): the page offers a reload instead of saying there are none. A later page that fails changes
   * nothing. A guest is never shown it: the page asks a guest to sign in.
   */
  get showsListingLoadFailure(): boolean {
    return this.isListingLoadFailed && this.isLoggedIn && !this.busy;
  }

  get isListingEmpty(): boolean {
    return this.propertyOwnerUploadedItems.length === 0 || !this.isLoggedIn;
  }

  get showNewListingTips(): boolean {
    return this.services.remoteConfig.enableAatoSequenceV2FF;
  }

  get isAatoServiceEnabled(): boolean {
    return this.services.remoteConfig.enableAatoService;
  }

  get isRentListingEnabled(): boolean {
    return this.services.remoteConfig.enableRentKostListingCreationFF;
  }

  get showSellingPoint(): boolean {
    return (
      (this.isListingEmpty && !this.hasListingsBeforeRefresh) || !this.services.remoteConfig.enableAatoSequenceV2FF
    );
  }

  get showTips(): boolean {
    return (!this.isListingEmpty || this.hasListingsBeforeRefresh) && this.showNewListingTips;
  }

  // ---- loads

  /** The full load, from the first page. */
  async initModel(): Promise<void> {
    const generation = ++this.loadGeneration;
    this.setBusy(true);
    await this.getAgentAllocationCriteria();
    if (generation !== this.loadGeneration) return;
    this.isLoggedIn = await this.services.authentication.isLoggedIn();
    this.loginStateSubscription?.unsubscribe();
    this.loginStateSubscription = this.services.authentication.loggedInStateStream.subscribe((value) => {
      this.isLoggedIn = value;
      this.notifyListeners();
    });
    this.currentPage = 1;
    this.isAllListingShown = false;
    this.canShowMore = true;
    await this.getPropertyUnitOwnerUploaded(true, 1, generation);
    if (generation !== this.loadGeneration) return;
    this.scrollToTop?.();
    this.rentalEscrowConfigurationData = await this.services.rentalOrderConfig.requestRentalEscrowConfig();
    if (generation !== this.loadGeneration) return;
    this.hasListingsBeforeRefresh = false;
    this.setBusy(false);
  }

  async getAgentAllocationCriteria(): Promise<void> {
    const result = await this.services.propertyUnitApi.getAgentAllocationCriteria();
    if (result.isSuccess && result.data) this.agentAllocationCriteria = result.data;
  }

  /** One page of listings: the first (or a refresh) replaces the list and the total, a later one appends. */
  async getPropertyUnitOwnerUploaded(
    isRefresh: boolean,
    page: number,
    generation = this.loadGeneration,
  ): Promise<void> {
    const first = this.currentPage <= 1 || isRefresh;
    let result: ApiResult<GetPropertyOwnerUploadedListResponse>;
    try {
      result = await this.services.homeOwnerListingApi.getPropertyUnitOwnerUploaded({
        pageSize: PAGE_SIZE,
        currentPage: page,
      });
    } catch (error) {
      if (generation === this.loadGeneration && first) this.isListingLoadFailed = true;
      throw error;
    }
    if (generation !== this.loadGeneration) return;
    if (!result.isSuccess || !result.data) {
      if (first) this.isListingLoadFailed = true;
      return;
    }
    if (first) this.isListingLoadFailed = false;
    if (first) {
      this.totalListingCount = result.data.pagination?.total ?? 0;
      this.propertyOwnerUploadedItems = [...(result.data.list ?? [])];
    } else {
      this.propertyOwnerUploadedItems = [...this.propertyOwnerUploadedItems, ...(result.data.list ?? [])];
    }
    this.isAllListingShown = this.propertyOwnerUploadedItems.length === this.totalListingCount && this.currentPage > 1;
    if (this.isAllListingShown || this.totalListingCount <= COLLAPSED_COUNT) this.canShowMore = false;
  }

  /** Reload from the first page; what was listed decides the blocks shown meanwhile. */
  async refreshLoad(): Promise<void> {
    this.hasListingsBeforeRefresh = this.propertyOwnerUploadedItems.length > 0;
    this.isRefresh = true;
    this.setBusy(true);
    this.currentPage = 1;
    this.isAllListingShown = false;
    this.canShowMore = true;
    try {
      await this.initModel();
    } finally {
      this.isRefresh = false;
      this.notifyListeners();
    }
  }

  /** Shows the next page, or back to three listings once all are shown. No skeleton while it loads. */
  async toggleShowExpanded(): Promise<void> {
    if (this.isAllListingShown) {
      await this.refreshLoad();
    } else {
      this.currentPage += 1;
      await this.getPropertyUnitOwnerUploaded(false, this.currentPage);
    }
    this.setBusy(false);
  }

  // ---- status changes

  /**
   * Changes the listing's status; false on a failure. A call while another runs is refused (undefined).
   * A sale listing takes the new status at once; a removal is left to the reload that follows.
   */
  async updatePropertyUnitStatus(
    item: PropertyOwnerUploadedItem,
    confirmation: StatusConfirmation,
  ): Promise<boolean | undefined> {
    if (this.isUpdatingStatus) return undefined;
    this.isUpdatingStatus = true;
    this.notifyListeners();
    this.services.analytics.logEvent(LISTING_MANAGE_CLICK, {
      page_name: PAGE,
      button_name: confirmation.buttonName,
    });
    try {
      if (this.isRentListingEnabled && item.listingType === 'rent') {
        return await this.updateRentalUnitOwner(item, confirmation.status);
      }
      return await this.updatePropertyUnitOwnerStatus(item, confirmation.status);
    } finally {
      this.isUpdatingStatus = false;
      this.notifyListeners();
    }
  }

  async updateRentalUnitOwner(item: PropertyOwnerUploadedItem, status: PropertyUnitTypeStatus): Promise<boolean> {
    return this.services.homeOwnerListingService.updateRentalUnitStatus(
      item.propertyUnitGUID ?? '',
      rentalStatusOf[status],
    );
  }

  async updatePropertyUnitOwnerStatus(
    item: PropertyOwnerUploadedItem,
    status: PropertyUnitTypeStatus,
  ): Promise<boolean> {
    const request = { guid: item.propertyUnitGUID, status: PropertyUnitTypeStatusExt.wire(status) };
    if (!(await sendSaleStatusChange(this.services.homeOwnerListingApi, request))) return false;
    if (status !== 'inactive') {
      this.propertyOwnerUploadedItems = this.propertyOwnerUploadedItems.map((row) =>
        row === item ? { ...row, status } : row,
      );
    }
    return true;
  }

  // ---- agent help and rent invoices

  isAatoConfigListTypesEmpty(): boolean {
    return isAatoConfigListTypesEmpty(this.agentAllocationCriteria);
  }

  isCurrentPropertyUnitNotEligibleForAato(item: PropertyOwnerUploadedItem): boolean {
    return isCurrentPropertyUnitNotEligibleForAato(
      { cityId: item.cityID, listingType: item.listingType, buildingType: item.buildingType },
      this.agentAllocationCriteria,
    );
  }

  /** What a card's agent-help tap opens; the request goes with its click event. */
  onTapSeekAgentHelp(item: PropertyOwnerUploadedItem): SeekAgentHelpOutcome {
    const outcome = seekAgentHelpOutcome(item, this.isAatoServiceEnabled, this.agentAllocationCriteria);
    if (outcome.kind === 'request') this.seekAgentHelpButtonTracker(item);
    return outcome;
  }

  /** A card's rent-invoice tap: the invoice form in a served city, else the unavailable sheet's cities. */
  onCreateRentInvoice(item: PropertyOwnerUploadedItem): RentInvoiceOutcome {
    return rentInvoiceOutcome(item, this.rentalEscrowConfigurationData);
  }

  // ---- page arguments and the sign-in redirect

  createListingParam(): CreateHomeOwnerListingViewParam {
    return CreateHomeOwnerListingViewParam.create({ pageOpenedFrom: 'listingListUpload', isEditRent: false });
  }

  editDetailParam(item: PropertyOwnerUploadedItem): HomeOwnerDetailViewParam {
    return HomeOwnerDetailViewParam.create({
      propertyUnitGUID: item.propertyUnitGUID ?? '',
      isFromAgentAssignedPushNotif: false,
      isScrollToDetailProperty: true,
      isRentListing: item.listingType === 'rent',
    });
  }

  // ---- the pages the list opens

  /** The listing form; true when it closes with a created listing. */
  async openCreateListing(): Promise<boolean> {
    const created = await this.services.navigation.navigateTo('consumer/create-home-owner-listing', {
      arguments: this.createListingParam(),
    });
    return created === true;
  }

  /** The guest's way to post: the redirect to the listing form stored, then the sign-in or register page. */
  async openSignInToPost(path: 'login' | 'register'): Promise<void> {
    await this.setLoginRedirection(CreateHomeOwnerListingViewParam.toJson(this.createListingParam()));
    const forced = ForcedAuthenticationViewParam.create({ isForcedLogin: true, isFromOnboarding: false });
    if (path === 'login') await this.services.navigation.navigateTo('login', { arguments: forced });
    else await this.services.navigation.navigateTo('register', { arguments: forced });
  }

  /** The agent-help request page; true when it closes with a sent request. */
  async openAgentRequest(param: RequestAgentAssignmentViewParam): Promise<boolean> {
    const result = await this.services.navigation.navigateTo('consumer/request-agent-assignment-view', {
      arguments: param,
    });
    return result === true;
  }

  /** The rent invoice generator for the listing's unit type. */
  async openRentInvoice(rentalUnitTypeGUID: string): Promise<void> {
    const { RentalOrderViewParam } = await import('../../../../navigation/params/rental_route_params');
    await this.services.navigation.navigateTo('rental-order-generator', {
      arguments: RentalOrderViewParam.create({ rentalUnitTypeGUID }),
    });
  }

  /** The listing's detail page scrolled to its property; resolves with what that page closes with. */
  openEditDetail(item: PropertyOwnerUploadedItem): Promise<unknown> {
    return this.services.navigation.navigateTo('consumer/home-owner-detail-listing', {
      arguments: this.editDetailParam(item),
    });
  }

  /** Stores where the sign-in goes next: the listing form with these arguments. */
  setLoginRedirection(args: Record<string, unknown>): Promise<void> {
    return this.services.store.set('loginRedirect', {
      nextPath: 'consumer/create-home-owner-listing',
      arguments: args,
      sourcePath: 'consumer/home-owner-listing-list',
    });
  }

  isEligibleToShowAppRating(): boolean {
    return this.services.appRating.eligibleToShowAppRating('ownerListingPage');
  }

  // ---- events

  private log(name: string, params: EventParameters): void {
    this.services.analytics.logEvent(name, params);
  }

  trackClickAddListing(): void {
    this.log(LISTING_MANAGE_CLICK, { page_name: PAGE, button_name: 'add_listing' });
  }

  trackClickShareRow(item: PropertyOwnerUploadedItem): void {
    this.log(LISTING_MANAGE_CLICK, {
      page_name: PAGE,
      button_name: 'share_listing',
      has_assigned_agent: hasAgentCopies(item),
    });
  }

  trackClickShareButton(): void {
    this.log(LISTING_MANAGE_CLICK, { page_name: PAGE, button_name: 'share_listing' });
  }

  trackClickShareGuidanceButton(): void {
    this.log(FSBO_LISTING_MANAGE_CLICK, { page_name: PAGE, button_name: 'listing_sharing_tips' });
  }

  trackClickEditButton(): void {
    this.log(FSBO_LISTING_MANAGE_CLICK, { page_name: PAGE, button_name: 'change_listing_detail' });
  }

  /** A card opens its listing: the detail's open-page event, then the edit form's. */
  trackOpenDetail(item: PropertyOwnerUploadedItem): void {
    this.log('listing_manage/open_page', openPageDetailParams(item));
    this.log('listing_edit/open_page', { page_name: 'edit_spec_listing_form' });
  }

  seekAgentHelpButtonTracker(item: PropertyOwnerUploadedItem): void {
    this.log('aato_request-click_button', {
      page_name: 'listing_manage',
      attribute: 'listing_fsbo_homepage',
      button_name: 'aato_request',
      property_listing_type: item.listingType ? ListingTypeExt.localeKey(item.listingType) : null,
      property_building_type: item.buildingType ? BuildingTypeExt.localeKey(item.buildingType) : null,
    });
  }

  override dispose(): void {
    this.loginStateSubscription?.unsubscribe();
    this.loginStateSubscription = undefined;
    super.dispose();
  }
}

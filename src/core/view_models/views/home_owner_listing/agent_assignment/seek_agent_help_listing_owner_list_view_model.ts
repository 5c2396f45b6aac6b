/**
 * The agent-help listing picker ("Cari Agen Properti"): the owner's uploaded listings sorted into those
 * agent help may take (active, marked eligible, no agents, no running allocation), those outside its
 * coverage (active, not marked, no agents) and the rest; and the arguments of the pages it opens, by its
 * source (anything but the home screen counts as the landing tab). A load without any answer leaves the
 * lists as they were and marks the load failed, so the page offers a retry instead of spinning.
 */
import type { HomeOwnerListingApi } from '../../../../apis/home_owner_listing_api';
import { agentAllocationRequest } from '../../../../models/home_owner_listing/agent_allocation_records';
import type { PropertyOwnerUploadedItem } from '../../../../models/home_owner_listing/owner_uploaded_listings';
import {
  CreateHomeOwnerListingViewParam,
  RequestAgentAssignmentViewParam,
  type SeekAgentHelpListingOwnerListParam,
} from '../../../../navigation/params/owner_listing_route_params';
import { BaseViewModel } from '../../../base_view_model';

export interface SeekAgentHelpListingOwnerListServices {
  readonly homeOwnerListingApi: Pick<HomeOwnerListingApi, 'getPropertyUnitOwnerUploaded'>;
  /** Pushes the request page; settles once that page is gone. */
  openRequestPage(param: RequestAgentAssignmentViewParam): Promise<unknown>;
  /** Pushes the listing form; the picker does not wait for it. */
  openCreateListing(param: CreateHomeOwnerListingViewParam): void;
}

const hasNoAgents = (item: PropertyOwnerUploadedItem) => (item.listAgentsPropertyUnit?.length ?? 0) === 0;

/** Where one uploaded listing goes on the picker. */
export function seekAgentHelpSorting(item: PropertyOwnerUploadedItem): 'eligible' | 'notEligible' | 'neither' {
  if (item.status !== 'active' || !hasNoAgents(item)) return 'neither';
  if (item.isEligibleForAllocation !== true) return 'notEligible';
  const allocation = item.agentAllocationStatus;
  return allocation === undefined || allocation === 'expired' ? 'eligible' : 'neither';
}

export class SeekAgentHelpListingOwnerListViewModel extends BaseViewModel {
  listings: PropertyOwnerUploadedItem[] | undefined = undefined;
  eligibleListings: PropertyOwnerUploadedItem[] = [];
  nonEligibleListings: PropertyOwnerUploadedItem[] = [];
  /** The last load got no answer at all. */
  loadFailed = false;

  constructor(
    readonly param: SeekAgentHelpListingOwnerListParam,
    private readonly services: SeekAgentHelpListingOwnerListServices,
  ) {
    super();
  }

  get emptyListings(): boolean {
    return !this.listings || this.listings.length === 0;
  }

  get emptyEligibleListings(): boolean {
    return this.eligibleListings.length === 0;
  }

  get showEmptyState(): boolean {
    return this.emptyListings || this.emptyEligibleListings;
  }

  private get fromHome(): boolean {
    return this.param.source === 'home';
  }

  async initModel(): Promise<void> {
    this.loadFailed = false;
    this.setBusy(true);
    this.eligibleListings = [];
    this.nonEligibleListings = [];
    try {
      await this.getPropertyUnitOwnerUploaded();
    } catch (error) {
      this.loadFailed = true;
      throw error;
    }
    this.setBusy(false);
  }

  async getPropertyUnitOwnerUploaded(): Promise<void> {
    const result = await this.services.homeOwnerListingApi.getPropertyUnitOwnerUploaded();
    const list = result.isSuccess ? result.data?.list : undefined;
    if (!list) return;
    this.listings = list;
    for (const item of list) {
      const place = seekAgentHelpSorting(item);
      if (place === 'eligible') this.eligibleListings.push(item);
      else if (place === 'notEligible') this.nonEligibleListings.push(item);
    }
  }

  /** The count line under the cards. */
  get nonEligibleText(): string {
    return `${this.nonEligibleListings.length} Iklan kamu yang lain belum dapat dibantu oleh agen karena tidak termasuk ke dalam cakupan layanan saat ini.`;
  }

  /** A card's tap: the request page, then the list again, whatever the page returned. */
  async onTapEligible(item: PropertyOwnerUploadedItem): Promise<void> {
    await this.services.openRequestPage(this.requestParamFor(item));
    await this.initModel();
  }

  onTapCreateListing(): void {
    this.services.openCreateListing(this.createListingParam());
  }

  /** The listing form's argument for a new listing. */
  createListingParam(): CreateHomeOwnerListingViewParam {
    return CreateHomeOwnerListingViewParam.create({
      pageOpenedFrom: this.fromHome ? 'submenuAatoRequest' : 'submenuAatoRequestLandingPage',
      isEditRent: false,
    });
  }

  /** The request page's argument for an eligible listing. */
  requestParamFor(item: PropertyOwnerUploadedItem): RequestAgentAssignmentViewParam {
    return requestAgentParamFor(item, this.fromHome ? 'submenuAatoRequest' : 'submenuAatoRequestLandingPage');
  }
}

/** The request page's argument for one of the owner's listings, opened from `openedFrom`. */
export function requestAgentParamFor(
  item: PropertyOwnerUploadedItem,
  openedFrom: RequestAgentAssignmentViewParam['openedFrom'],
): RequestAgentAssignmentViewParam {
  return RequestAgentAssignmentViewParam.create({
    openedFrom,
    agentAllocationRequest: agentAllocationRequest(item.propertyUnitGUID ?? '', item.cityID),
    propertyPrice: item.minPrice ?? 0,
    buildingType: item.buildingType ?? 'house',
    listingType: item.listingType ?? 'sell',
    cityName: item.cityName ?? '',
    districtName: item.districtName ?? '',
    propertyPhotoUrl: item.photoThumbnailURL ?? '',
    isSpecialOffer: false,
  });
}

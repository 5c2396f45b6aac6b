/**
 * A listing's contact buttons, worked out once per listing: whether it is sold, inactive, not sellable or
 * closed to contact (every chat button is then disabled), the logged-in user's lead status for a project
 * (the searching-agent ribbon, hidden once an agent accepts), the listing's web address and the summary
 * the chat containers are handed. Its taps' analytics carry GUIDs and listing values only.
 */
import { BuildingTypeExt, type BuildingType } from '../../../app_constants/enums/building_type';
import {
  ListingTypeExt,
  MarketTypeExt,
  PropertyTypeExt,
  type ListingType,
  type MarketType,
} from '../../../app_constants/enums/listing_kinds';
import type { PropertyUnitSourceOptions } from '../../../app_constants/enums/listing_source';
import type { Agent } from '../../../models/agent/agent';
import type { ChatButtonCalledFrom, PDPChatButtonType } from '../../../models/chat/chat_enums';
import { ChatListingDataExt, type ChatListingData } from '../../../models/chat/chat_listing_data';
import {
  isCommercialStatusApplicable,
  type ProjectDetailOfSearchItem,
} from '../../../models/developer_project/project_records';
import {
  DeveloperProjectDetailV2Ext,
  type DeveloperProjectDetailV2,
} from '../../../models/developer_project/developer_project_detail_v2';
import type { ProjectContactPerson } from '../../../models/developer_project/project_contact_person';
import type { LeadStatus } from '../../../models/leads/lead_enums';
import type { PropertyDetail } from '../../../models/property/property_detail';
import type { PropertyUnitAttribute } from '../../../models/property/property_photo';
import {
  PropertyUnitAgentExt,
  type PropertyUnitAgent,
  type PropertyUnitAgents,
  type PropertyUnitOwnerContact,
} from '../../../models/property/property_unit_agents';
import type { UnitTypeDetail } from '../../../models/unit_type/unit_type_records';
import type { ApiResult } from '../../../models/api/api_result';
import type { NavigationService } from '../../../navigation/navigation_service';
import { MortgageSubmissionV2StepsViewParam } from '../../../navigation/params/mortgage_route_params';
import type { GetAgentLeadAssignmentResponseV2 } from '../../../models/leads/lead_assignment';
import { getPropertyIndexUrl, type URLSource } from '../../../services/deep_links/deep_link_utils';
import { BaseViewModel } from '../../base_view_model';
import type { AgentConfirmationWaitingRequest } from './cta_chat_contracts';
import type { ChatOwnerData } from './cta_chat_texts';
import type { FirstVersionProject, PDPChatButtonParams } from './pdp_chat_button_params';
import { pdpChatTapEvents } from './pdp_chat_button_events';
import { mortgageApplicationArgument } from './pdp_chat_mortgage_argument';

export interface PDPChatButtonsServices {
  readonly auth: { isLoggedIn(): Promise<boolean>; getAccountGuid(): Promise<string> };
  readonly analytics: { logEvent(name: string, params: Record<string, unknown>): Promise<void> };
  readonly leadsApi: {
    getLeadsAssignmentV2(
      accountGUID: string | undefined,
      listing: { projectID?: number; propertyID?: number },
    ): Promise<ApiResult<GetAgentLeadAssignmentResponseV2>>;
  };
  readonly remoteConfig: {
    readonly enableCommercialSellableFlow: boolean;
    readonly enablePrimaryFSBDNewChatButtonFF: boolean;
    readonly enableAllocationToLeadsReceiverFF: boolean;
    readonly enableBrochureChatButtonFF: boolean;
    readonly showCashbackCopyOnPDPChatBtn: boolean;
    readonly showMultipleAgentsFF: boolean;
    readonly wishlistDirectChatToWaEnabled: boolean;
    readonly ppcAgentGUID: string;
  };
  readonly propertyUnitApi: {
    getPropertyUnitAgents(slug: string): Promise<ApiResult<PropertyUnitAgents>>;
    getPropertyUnitOwnerContact(guid: string): Promise<ApiResult<PropertyUnitOwnerContact>>;
  };
  readonly agentConfirmation: {
    readonly onAcceptedPropertySlugHandler: { subscribe(fn: (slug: string) => void): { unsubscribe(): void } };
  };
  /** The waiting page for an agent's confirmation; answers its outcome. */
  openAgentConfirmationWaiting(
    request: Partial<AgentConfirmationWaitingRequest>,
  ): Promise<'success' | 'fail' | 'error' | undefined>;
  readonly webHost: string;
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
}

const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const PROJECT_KINDS = new Set(['unitTypeDetail', 'developerProjectDetail', 'developerProjectDetailV2']);
const SOLD_UNIT_STATUSES = new Set(['sold', 'reserved', 'almostSold']);

function fromProject(p: ProjectDetailOfSearchItem): FirstVersionProject {
  return {
    id: p.objectId,
    guid: p.guid,
    name: p.name,
    cityAlias: p.city?.alias,
    cityTitle: p.city?.title,
    districtTitle: p.district?.title,
    buildingType: p.buildingType,
    marketType: p.propertyMarketType,
    listingType: p.propertyListingType,
    propertyTypeKey: PropertyTypeExt.localeKey(p.propertyType),
    minPriceStr: p.minPriceStr,
    maxPriceStr: p.maxPriceStr,
    specifications: p.additionalSpecifications,
    commercialStatus: p.commercialStatus,
    sourceOptions: p.developerProjectSourceOptions,
    contacts: p.contacts ?? [],
  };
}

function fromUnitType(u: UnitTypeDetail): FirstVersionProject {
  const p = u.developerProject;
  return {
    id: p.id,
    guid: p.guid,
    name: p.name,
    cityAlias: p.cityDetail?.alias ?? p.city,
    cityTitle: p.cityDetail?.title ?? p.city,
    districtTitle: p.district,
    buildingType: p.propertyBuildingType,
    marketType: p.propertyMarketType,
    listingType: p.propertyListingType,
    propertyTypeKey: p.propertyType,
    specifications: p.specifications,
    sourceOptions: [],
    // A unit type has no contact person of its own.
    contacts: [],
  };
}

/** The places of the cards of a list, whose buttons do not wait for the user's login or leads. */
const CARD_PLACES: ReadonlySet<ChatButtonCalledFrom> = new Set(['card', 'wishlist', 'revampedWishlist']);

export class PDPChatButtonsViewModel extends BaseViewModel {
  readonly slug: string;
  readonly objectType: string;
  readonly chatButtonCalledFrom: ChatButtonCalledFrom;
  readonly agent: Agent | undefined;
  readonly isColisting: boolean;
  propertyDetail: PropertyDetail | undefined;
  /** The first-version project, or the project of a unit type. */
  projectDetail: FirstVersionProject | undefined;
  projectDetailV2: DeveloperProjectDetailV2 | undefined;
  unitTypeDetail: UnitTypeDetail | undefined;
  isSold = false;
  isInactive = false;
  isNonSellable = false;
  isContactClosed = false;
  listingType: ListingType | undefined;
  _defaultFallbackURL = '';
  isLoggedIn = false;
  _userGUID: string | undefined;
  leadStatus: LeadStatus | undefined;
  isLeadAccepted = false;
  /** The listing's agents when it has two or more (loaded by `getColistingAgents`). */
  coListingAgents: readonly PropertyUnitAgent[] | undefined;
  /** The listing's only agent (loaded by `getColistingAgents`). */
  singleColistingAgent: Agent | undefined;
  ownerContact: PropertyUnitOwnerContact | undefined;
  private acceptedSubscription: { unsubscribe(): void } | undefined;

  constructor(
    private readonly services: PDPChatButtonsServices,
    readonly params: PDPChatButtonParams,
  ) {
    super();
    this.slug = params.slug;
    this.objectType = params.entityType;
    this.chatButtonCalledFrom = params.chatButtonCalledFrom;
    this.agent = params.listingAgent;
    this.isColisting = params.isColisting;
    // What the listing says is known at once: the first draw shows the listing's own buttons.
    this.classify();
  }

  get isProjectKind(): boolean {
    return PROJECT_KINDS.has(this.params.listing.kind);
  }

  /** "Ajukan KPR": the mortgage application with the listing's price and entry point. */
  openMortgageApplication(): void {
    void this.services.navigation.navigateTo('mortgage-submission-v2', {
      arguments: MortgageSubmissionV2StepsViewParam.create(mortgageApplicationArgument(this.params)),
    });
  }

  /** Every chat, brochure and rent button is drawn disabled, without a tap action. */
  get isChatDisabled(): boolean {
    return this.isSold || this.isInactive || this.isNonSellable || this.isContactClosed;
  }

  // ---- readiness -----------------------------------------------------------------------------------------

  async initModel(): Promise<void> {
    // A list card's buttons follow from its listing alone: drawn as they are from the first draw, with no
    // loading state; what is read next serves the taps.
    const settled = CARD_PLACES.has(this.chatButtonCalledFrom);
    if (!settled) this.setBusy(true);
    try {
      await this.checkLoginAndGetDetail();
      this.classify();
      this._userGUID = this.isLoggedIn ? await this.services.auth.getAccountGuid() : undefined;
      if (this.isLoggedIn && (this.chatButtonCalledFrom === 'pdp' || this.chatButtonCalledFrom === 'pdpv2')) {
        await this.getLeadAssignmentV2();
        this.acceptedSubscription?.unsubscribe();
        this.acceptedSubscription = this.services.agentConfirmation.onAcceptedPropertySlugHandler.subscribe((slug) => {
          this.isLeadAccepted = slug === this.slug;
          this.notifyListeners();
        });
      }
    } finally {
      if (!settled) this.setBusy(false);
    }
  }

  /** Run when a page above the control's page closes. */
  async refresh(): Promise<void> {
    await this.checkLoginAndGetDetail();
    if (this.isLoggedIn) await this.getLeadAssignmentV2();
  }

  async checkLoginAndGetDetail(): Promise<void> {
    this.isLoggedIn = await this.services.auth.isLoggedIn();
  }

  private classify(): void {
    const listing = this.params.listing;
    const flow = this.services.remoteConfig.enableCommercialSellableFlow;
    let source: URLSource = 'projectDetail';
    switch (listing.kind) {
      case 'unitTypeDetail': {
        const u = listing.detail;
        this.unitTypeDetail = u;
        this.isSold = u.unitType.availabilityStatus === 'soldOut' || u.propertyUnit.availablePropertyUnits === 0;
        this.listingType = u.developerProject.propertyListingType;
        this.projectDetail = fromUnitType(u);
        source = 'unitTypeDetail';
        break;
      }
      case 'propertyDetail': {
        const d = listing.detail;
        this.propertyDetail = d;
        const status = d.statusLocaleKey;
        this.isSold = status !== undefined && SOLD_UNIT_STATUSES.has(status);
        this.isInactive = status === 'inactive';
        this.isContactClosed =
          this.isSold && d.marketType === MarketTypeExt.localeKey('secondary') && d.isSpecialOffer !== true;
        this.listingType = ListingTypeExt.fromLocaleKey(d.listingType);
        this._defaultFallbackURL = this.pageAddress(d.listingType, d.buildingType, d.marketType, 'propertyDetail');
        return;
      }
      case 'developerProjectDetailV2': {
        const p = listing.detail;
        this.projectDetailV2 = p;
        this.isSold = p.availabilityStatus === 'soldOut';
        this.isNonSellable =
          flow && DeveloperProjectDetailV2Ext.isCommercialStatusApplicable(p) && p.commercialStatus === 'non_sellable';
        this.listingType = p.propertyListingType;
        break;
      }
      case 'developerProjectDetail': {
        const p = listing.detail;
        this.projectDetail = fromProject(p);
        this.isSold = p.availabilityStatus === 'soldOut' || p.totalActiveUnits === 0;
        this.isNonSellable = flow && this.isCommercialStatusApplicable && p.commercialStatus === 'non_sellable';
        this.listingType = p.propertyListingType;
        break;
      }
    }
    if (listing.kind !== 'unitTypeDetail')
      source = this.objectType === 'unit_type' ? 'unitTypeDetail' : 'projectDetail';
    this._defaultFallbackURL = this.pageAddress(
      this.listingType ? ListingTypeExt.localeKey(this.listingType) : '',
      this.buildingType ? (BuildingTypeExt.localeKey(this.buildingType) ?? '') : '',
      this.marketType ? MarketTypeExt.localeKey(this.marketType) : '',
      source,
    );
  }

  private pageAddress(listingKey: string, buildingKey: string, marketKey: string, source: URLSource): string {
    const host = this.services.webHost.replace(/\/$/, '');
    return `${host}${getPropertyIndexUrl(listingKey, buildingKey, marketKey, this.slug, source)}`;
  }

  async getLeadAssignmentV2(): Promise<void> {
    if (this.isProjectKind) {
      const projectID = this.projectDetail?.id ?? this.projectDetailV2?.id;
      const answer = await this.services.leadsApi.getLeadsAssignmentV2(this._userGUID, { projectID });
      this.leadStatus = answer.data?.leadStatus;
      this.notifyListeners();
      return;
    }
    // Asked for a resale listing too; its answer is not used.
    await this.services.leadsApi.getLeadsAssignmentV2(this._userGUID, { propertyID: this.propertyDetail?.id });
  }

  override dispose(): void {
    this.acceptedSubscription?.unsubscribe();
    this.acceptedSubscription = undefined;
    super.dispose();
  }

  // ---- derived values --------------------------------------------------------------------------------------

  get listingID(): number | undefined {
    if (!this.isProjectKind) return this.propertyDetail?.id;
    return this.projectDetailV2?.id ?? this.projectDetail?.id;
  }

  get listingGUID(): string | undefined {
    if (!this.isProjectKind) return this.propertyDetail?.guid;
    if (this.objectType === 'developer_project') return this.projectDetail?.guid ?? this.projectDetailV2?.guid;
    return this.unitTypeDetail?.unitType.guid;
  }

  get projectGUID(): string {
    if (!this.isProjectKind) return '';
    return this.projectDetailV2?.guid ?? this.projectDetail?.guid ?? '';
  }

  get propertyName(): string {
    if (!this.isProjectKind) return this.propertyDetail?.name ?? '';
    return this.projectDetailV2?.name ?? this.projectDetail?.name ?? '';
  }

  get propertyLocation(): string {
    if (!this.isProjectKind) return this.propertyDetail?.city?.alias ?? '';
    if (this.unitTypeDetail) return this.unitTypeDetail.developerProject.city;
    return this.projectDetailV2?.city?.alias ?? this.projectDetail?.cityAlias ?? '';
  }

  get buildingType(): BuildingType | undefined {
    if (!this.isProjectKind) {
      const type = BuildingTypeExt.fromLocaleKey(this.propertyDetail?.buildingType);
      return type === 'invalid' ? undefined : type;
    }
    return this.projectDetailV2?.buildingType ?? this.projectDetail?.buildingType;
  }

  get marketType(): MarketType | undefined {
    if (!this.isProjectKind) return MarketTypeExt.fromLocaleKey(this.propertyDetail?.marketType);
    return this.projectDetailV2?.propertyMarketType ?? this.projectDetail?.marketType;
  }

  get isCommercialStatusApplicable(): boolean {
    if (!this.isProjectKind) return false;
    if (this.projectDetailV2) return DeveloperProjectDetailV2Ext.isCommercialStatusApplicable(this.projectDetailV2);
    const p = this.projectDetail;
    if (!p) return false;
    return isCommercialStatusApplicable({
      developerProjectSourceOptions: p.sourceOptions as readonly PropertyUnitSourceOptions[],
      listingType: p.listingType,
      buildingType: p.buildingType,
      marketType: p.marketType ?? 'primary',
    });
  }

  get commercialStatus(): string | undefined {
    if (!this.isProjectKind) return undefined;
    return this.projectDetailV2?.commercialStatus ?? this.projectDetail?.commercialStatus;
  }

  /** The first verified contact person of a project (none for a unit type or a resale listing). */
  get projectPICContact(): ProjectContactPerson | undefined {
    if (!this.isProjectKind || this.unitTypeDetail) return undefined;
    const contacts = this.projectDetail?.contacts ?? this.projectDetailV2?.contacts ?? [];
    return contacts.find((c) => c.isVerified);
  }

  get isNewPrimaryFSBDChatButtonEnabled(): boolean {
    return this.services.remoteConfig.enablePrimaryFSBDNewChatButtonFF;
  }

  /** The verified developer contact the engagement bar's chat and brochure go to, when allocation is on. */
  get verifiedDeveloperContact(): ProjectContactPerson | undefined {
    const p = this.projectDetailV2;
    if (!p || !this.services.remoteConfig.enableAllocationToLeadsReceiverFF) return undefined;
    if (!(p.developerProjectSourceOptions ?? []).includes('forSaleByDeveloper')) return undefined;
    if (p.isLeadsReceiverPICVerified !== true) return undefined;
    return (p.contacts ?? []).find((c) => c.isVerified);
  }

  get chatListingData(): ChatListingData {
    return {
      isSoldOut: false,
      isFromPropertyOwner: this.propertyDetail?.isUploadedByOwner ?? false,
      isCommercialStatusApplicable: this.isCommercialStatusApplicable,
      listingType: this.listingType ?? 'sell',
      marketType: this.marketType ?? 'primary',
      buildingType: this.buildingType ?? 'house',
      propertyName: this.propertyName,
      listingID: this.listingID ?? 0,
      propertyLocation: this.propertyLocation,
      projectGUID: this.projectDetail?.guid ?? this.projectDetailV2?.guid,
      unitTypeGUID: this.objectType === 'unit_type' ? this.unitTypeDetail?.unitType.guid : undefined,
      listingGUID: this.listingGUID,
      commercialStatus: this.commercialStatus,
    };
  }

  get shouldRenderAgentAssignmentRibbon(): boolean {
    return this.leadStatus === 'agentAssignment' && !this.isLeadAccepted && this.isProjectKind && !this.isSold;
  }

  showCashbackCTALabel(agents: readonly { readonly agentGUID?: string }[] | undefined): boolean {
    const rc = this.services.remoteConfig;
    if (!rc.showCashbackCopyOnPDPChatBtn || this.chatButtonCalledFrom !== 'pdpv2EngagementBar') return false;
    const data = this.chatListingData;
    if (data.isCommercialStatusApplicable && ChatListingDataExt.isSellable(data)) return true;
    const ppc = rc.ppcAgentGUID;
    return (agents ?? []).some((a) => a.agentGUID === ppc) || (this.agent !== undefined && this.agent.guid === ppc);
  }

  /** The engagement bar's chat label; a later rule replaces an earlier one. */
  engagementChatLabel(entityType: string): string {
    let label =
      entityType !== 'primary' || this.services.remoteConfig.enableBrochureChatButtonFF
        ? 'Chat'
        : 'Chat & Dapatkan Brosur';
    if (this.params.secondaryListingParam?.isUploadedByOwner === true) label = 'Chat Pemilik';
    if (this.showCashbackCTALabel(this.params.agents)) label = 'Chat & Raih Cashback';
    return label;
  }

  /** The multi-agent sheet opens on a chat tap instead of the chat. */
  get opensMultiAgentSheet(): boolean {
    return this.services.remoteConfig.showMultipleAgentsFF && (this.params.agents?.length ?? 0) > 0;
  }

  getSpecificationLocalKey(key: string): string | undefined {
    const specs: readonly PropertyUnitAttribute[] | undefined =
      this.projectDetail?.specifications ?? this.propertyDetail?.specifications;
    return specs?.find((s) => s.localeKey === key)?.value;
  }

  // ---- agents and owner of a card --------------------------------------------------------------------

  /** Loads the listing's agents by its slug: one becomes the single agent, two or more the list. */
  async getColistingAgents(): Promise<void> {
    const answer = await this.services.propertyUnitApi.getPropertyUnitAgents(this.slug);
    const list = answer.isSuccess ? answer.data?.list : undefined;
    if (list === undefined) return;
    if (list.length === 1) this.singleColistingAgent = PropertyUnitAgentExt.toAgent(list[0]!, this.services.webHost);
    else if (list.length > 1) this.coListingAgents = list;
  }

  /** Loads the owner's contact of a resale listing; a listing GUID that is no GUID asks nothing. */
  async getPropertyOwnerContactInfo(): Promise<void> {
    const guid =
      this.propertyDetail?.guid ??
      (this.params.listing.kind === 'propertyDetail' ? this.params.listing.detail.guid : undefined);
    if (guid === undefined || !GUID.test(guid)) return;
    const answer = await this.services.propertyUnitApi.getPropertyUnitOwnerContact(guid);
    if (answer.isSuccess && answer.data !== undefined) this.ownerContact = answer.data;
  }

  /** The owner chat's data made from the loaded owner contact. */
  get ownerSecondaryListing(): ChatOwnerData {
    const c = this.ownerContact;
    // The owner record keeps its texts; without a contact they are empty.
    return {
      isUploadedByOwner: true,
      phoneNumberOwner: c?.phoneNumber,
      propertyOwnerName: c?.fullName ?? '',
      propertyUnitOwnerGUID: c?.propertyUnitGUID ?? '',
    };
  }

  /** The consumer web site's address (agents' catalogues). */
  get webBaseUrl(): string {
    return this.services.webHost;
  }

  get hasListingTypeRent(): boolean {
    return this.listingType === 'rent';
  }

  get isUploadedByOwner(): boolean {
    return this.params.isUploadedByOwner;
  }

  /** A wishlist card's chat is disabled: sold-out project, sold or inactive listing, or not sellable. */
  get isWishlistCardUnavailable(): boolean {
    const listing = this.params.listing;
    if (listing.kind === 'developerProjectDetail' && listing.detail.availabilityStatus === 'soldOut') return true;
    if (listing.kind === 'propertyDetail') {
      const status = listing.detail.statusLocaleKey;
      if (status === 'sold' || status === 'inactive') return true;
    }
    return this.isNonSellable;
  }

  /** A wishlist card of a resale or rental listing goes straight to the chat when it is switched on. */
  get isWishlistDirectChat(): boolean {
    const type = this.params.entityType;
    return (
      (type === 'property_unit' || type === 'rental_unit') && this.services.remoteConfig.wishlistDirectChatToWaEnabled
    );
  }

  get showMultipleAgents(): boolean {
    return this.services.remoteConfig.showMultipleAgentsFF;
  }

  // ---- taps --------------------------------------------------------------------------------------------

  /** The ribbon opens the waiting page; true when no agent took the lead (the page shows the sheet). */
  async onTapRibbon(): Promise<boolean> {
    // The place's suggestions and market type go along only for a first-version project page.
    const firstVersionProject = this.objectType === 'developer_project' && this.projectDetail !== undefined;
    const data = firstVersionProject ? this.chatListingData : undefined;
    const answer = await this.services.openAgentConfirmationWaiting({
      projectGUID: this.projectGUID || undefined,
      slug: this.slug,
      isAgentAssignment: this.leadStatus !== undefined,
      city: data?.cityLocationSuggestion,
      district: data?.districtLocationSuggestion,
      marketTypeKey: data ? MarketTypeExt.localeKey(data.marketType) : undefined,
    });
    return answer === 'fail';
  }

  /** Records one tap of a contact button. */
  trackTap(buttonType: PDPChatButtonType): void {
    this.notifyListeners();
    for (const [name, params] of pdpChatTapEvents(this, buttonType)) {
      void this.services.analytics.logEvent(name, params).catch(() => undefined);
    }
  }
}

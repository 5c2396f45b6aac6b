/**
 * The one input of a listing's contact buttons: the listing (of one of its kinds), its agents and owner
 * data, where the buttons sit and their analytics fields. The engagement bar derives its three controls
 * from one record with `copyWith`.
 */
import type { BuildingType } from '../../../app_constants/enums/building_type';
import type { ListingType, MarketType } from '../../../app_constants/enums/listing_kinds';
import type { Agent } from '../../../models/agent/agent';
import type { ChatButtonCalledFrom } from '../../../models/chat/chat_enums';
import type { CTAChatContainerEventTrackingParam } from '../../../models/chat/chat_listing_data';
import type { ProjectContactPerson } from '../../../models/developer_project/project_contact_person';
import type { ProjectDetailOfSearchItem } from '../../../models/developer_project/project_records';
import type { DeveloperProjectDetailV2 } from '../../../models/developer_project/developer_project_detail_v2';
import type { PropertyDetail } from '../../../models/property/property_detail';
import type { PropertyUnitAttribute } from '../../../models/property/property_photo';
import type { PropertyUnitAgent } from '../../../models/property/property_unit_agents';
import type { UnitTypeDetail } from '../../../models/unit_type/unit_type_records';
import type { ChatOwnerData } from './cta_chat_texts';

/** The listing, tagged by its kind: a resale listing, a unit type, or a project in either record version. */
export type PDPChatListing =
  | { readonly kind: 'propertyDetail'; readonly detail: PropertyDetail }
  | { readonly kind: 'unitTypeDetail'; readonly detail: UnitTypeDetail }
  | { readonly kind: 'developerProjectDetail'; readonly detail: ProjectDetailOfSearchItem }
  | { readonly kind: 'developerProjectDetailV2'; readonly detail: DeveloperProjectDetailV2 };

/** The entity-type keys a place names its listing by. */
export type PDPEntityTypeKey = 'developer_project' | 'property_unit' | 'unit_type' | 'rental_unit';

export interface PDPChatButtonParams {
  readonly listing: PDPChatListing;
  readonly slug: string;
  readonly listingAgent?: Agent;
  readonly isActiveAgent?: boolean;
  /** Every agent of the listing (several when it is co-listed). */
  readonly agents?: readonly PropertyUnitAgent[];
  /** Set by the unit-type page; carried, not read here. */
  readonly unitTypeGUID?: string;
  readonly entityType: PDPEntityTypeKey;
  readonly chatButtonCalledFrom: ChatButtonCalledFrom;
  readonly isColisting: boolean;
  readonly isUploadedByOwner: boolean;
  /** The project has affiliated mortgage lenders. */
  readonly isAffiliated: boolean;
  readonly secondaryListingParam?: ChatOwnerData;
  readonly eventTrackingParam: CTAChatContainerEventTrackingParam;
  readonly promoTitle?: string;
  /** The brochure button in the engagement bar's outlined style. */
  readonly useNewButtonStyle: boolean;
  readonly isRentalEscrowEligible: boolean;
}

export const PDPChatButtonParamsExt = {
  /** A copy at another place; the two flags take the given values, false when not given. */
  copyWith(
    params: PDPChatButtonParams,
    chatButtonCalledFrom: ChatButtonCalledFrom,
    flags: { readonly isRentalEscrowEligible?: boolean; readonly useNewButtonStyle?: boolean } = {},
  ): PDPChatButtonParams {
    return {
      ...params,
      chatButtonCalledFrom,
      isRentalEscrowEligible: flags.isRentalEscrowEligible ?? false,
      useNewButtonStyle: flags.useNewButtonStyle ?? false,
    };
  },
};

/**
 * The first-version project the buttons read: the project record itself, or the project summary a unit
 * type carries (a unit type's values describe its project).
 */
export interface FirstVersionProject {
  readonly id?: number;
  readonly guid?: string;
  readonly name?: string;
  readonly cityAlias?: string;
  readonly cityTitle?: string;
  readonly districtTitle?: string;
  readonly buildingType?: BuildingType;
  readonly marketType?: MarketType;
  readonly listingType?: ListingType;
  readonly propertyTypeKey?: string;
  readonly minPriceStr?: string;
  readonly maxPriceStr?: string;
  readonly specifications: readonly PropertyUnitAttribute[];
  readonly commercialStatus?: string;
  readonly sourceOptions: readonly string[];
  readonly contacts: readonly ProjectContactPerson[];
}

/** What a resale listing's page knows of its chat buttons. */
export interface ResalePageChatInput {
  readonly listing: PropertyDetail;
  readonly slug: string;
  readonly agent?: Agent;
  /** Present when the listing is co-listed by several agents. */
  readonly coListingAgents?: readonly PropertyUnitAgent[];
  readonly isActiveAgent?: boolean;
  readonly secondaryListing: ChatOwnerData;
  readonly eventTracking: CTAChatContainerEventTrackingParam;
}

/** The contact buttons' parameters of a resale listing's page, at the page's bottom bar. */
export function resaleChatButtonParams(
  page: ResalePageChatInput,
  chatButtonCalledFrom: ChatButtonCalledFrom,
): PDPChatButtonParams {
  return {
    listing: { kind: 'propertyDetail', detail: page.listing },
    slug: page.slug,
    listingAgent: page.agent,
    isActiveAgent: page.isActiveAgent,
    agents: page.coListingAgents,
    entityType: 'property_unit',
    chatButtonCalledFrom,
    isColisting: (page.coListingAgents?.length ?? 0) > 1,
    isUploadedByOwner: page.secondaryListing.isUploadedByOwner,
    isAffiliated: false,
    secondaryListingParam: page.secondaryListing,
    eventTrackingParam: page.eventTracking,
    useNewButtonStyle: false,
    isRentalEscrowEligible: false,
  };
}

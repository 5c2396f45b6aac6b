/**
 * What the project page's sections read of the project and derive from it: the records they draw, the
 * chat buttons' listing data and verified-contact rule, the summary's logo and price texts.
 */
import type { ChatListingData } from '../../../models/chat/chat_listing_data';
import type { DeveloperProjectDetailV2 } from '../../../models/developer_project/developer_project_detail_v2';
import type { ProjectContactPerson } from '../../../models/developer_project/project_contact_person';
import type { ClassificationPromo } from '../../../models/promo/classification_promo';
import { Formatter } from '../../../utilities/formatter';
import { convertAssetUrlToTessaroUrl } from '../../../utilities/image_url_helpers';

export type { ChatListingData, CTAChatContainerEventTrackingParam } from '../../../models/chat/chat_listing_data';
export type { ChatButtonCalledFrom } from '../../../models/chat/chat_enums';
export type { UnitTypeCardChatData } from '../../../models/chat/unit_type_card_chat_data';
export type {
  DeveloperProjectDetailV2,
  DeveloperProjectUSPItem,
} from '../../../models/developer_project/developer_project_detail_v2';
export type { PDPUSPIconType } from '../../../models/developer_project/pdp_usp_icon_type';
export type { BrokerageLeadOpenPageEventTrackingParam } from '../../../models/event_tracking/brokerage_lead_event';
export type { ClassificationPromo };

/** A project sold by its developer whose leads-receiving contact is verified. */
export function shouldPassVerifiedProjectPIC(
  project: Pick<DeveloperProjectDetailV2, 'developerProjectSourceOptions' | 'isLeadsReceiverPICVerified'>,
): boolean {
  return project.developerProjectSourceOptions.includes('forSaleByDeveloper') && project.isLeadsReceiverPICVerified;
}

/** The contact the chat goes to, or none. */
export function verifiedProjectPIC(project: DeveloperProjectDetailV2): ProjectContactPerson | undefined {
  return shouldPassVerifiedProjectPIC(project) ? project.firstVerifiedProjectPIC : undefined;
}

/** The project as its sections' chat buttons hand it to chat; listing and market type default to a new-build sale. */
export function projectChatListingData(
  project: DeveloperProjectDetailV2,
  commercial: { readonly isCommercialStatusApplicable: boolean; readonly commercialStatus?: string },
): ChatListingData {
  return {
    isSoldOut: false,
    isFromPropertyOwner: false,
    isCommercialStatusApplicable: commercial.isCommercialStatusApplicable,
    listingType: project.propertyListingType ?? 'sell',
    marketType: project.propertyMarketType ?? 'primary',
    buildingType: project.buildingType,
    propertyName: project.name,
    listingID: project.id,
    propertyLocation: project.city.title,
    listingGUID: project.guid,
    projectGUID: project.guid,
    commercialStatus: commercial.commercialStatus,
  };
}

/** An address with a scheme ("https://…"); relative paths and empty texts are not. */
const isAbsoluteUri = (text: string | undefined): text is string =>
  text !== undefined && /^[a-z][a-z0-9+.-]*:\S/i.test(text);

/** The developer logo to load through the image server, or none (the brand logo is drawn instead). */
export function developerLogoAddress(logo: string | undefined): string | undefined {
  return isAbsoluteUri(logo) ? convertAssetUrlToTessaroUrl(logo) : undefined;
}

/** "Rp1,15 M - Rp3,2 M", from the back end's formatted texts. */
export function projectPriceLine(project: Pick<DeveloperProjectDetailV2, 'minPriceStr' | 'maxPriceStr'>): string {
  return `${Formatter.withRupiah(project.minPriceStr)} - ${Formatter.withRupiah(project.maxPriceStr)}`;
}

/** The project's units left, shown from 1 to 20. */
export function unitsLeftText(totalActiveUnits: number): string | undefined {
  return totalActiveUnits >= 1 && totalActiveUnits <= 20 ? `SISA ${totalActiveUnits} UNIT` : undefined;
}

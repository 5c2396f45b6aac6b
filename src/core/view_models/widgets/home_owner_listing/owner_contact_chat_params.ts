/** The contact buttons of the owner card of a listing its owner posted: one "Chat Pemilik" button. */
import type { PDPChatButtonParams } from '../chat/chat_entry';

export interface OwnerContactChatInput {
  readonly listing: PDPChatButtonParams['listing'];
  readonly slug: string;
  /** From the listing's owner contact; empty when it has none. */
  readonly ownerName: string;
  readonly ownerPhoneNumber: string;
  readonly ownerGuid?: string;
  /** The event source the page was opened with; empty when none. */
  readonly sourceTriggeredEvent: string;
}

export function ownerContactChatButtonParams(input: OwnerContactChatInput): PDPChatButtonParams {
  return {
    listing: input.listing,
    slug: input.slug,
    entityType: 'property_unit',
    chatButtonCalledFrom: 'listingOwnerDetailCard',
    isColisting: false,
    isUploadedByOwner: false,
    isAffiliated: false,
    secondaryListingParam: {
      isUploadedByOwner: true,
      phoneNumberOwner: input.ownerPhoneNumber,
      propertyOwnerName: input.ownerName,
      propertyUnitOwnerGUID: input.ownerGuid ?? '',
    },
    eventTrackingParam: {
      pageName: 'product_detail',
      attribute: '',
      sourceTriggeredEvent: input.sourceTriggeredEvent,
      isListingAssignmentToAgent: false,
      isExclusiveAgency: false,
      isExclusiveAgencyAgreement: false,
      hasPromoLabel: false,
      isVerifiedProperty: false,
    },
    useNewButtonStyle: false,
    isRentalEscrowEligible: false,
  };
}

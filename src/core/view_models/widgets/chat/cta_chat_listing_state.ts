/**
 * What the chat call-to-action's lead filing and WhatsApp steps read of its model: the listing, where the
 * button sits and who the listing's agent and owner are, as they stand at each call (the page may set
 * the agent and the owner after the model was made).
 */
import type { EntityType } from '../../../app_constants/enums/listing_kinds';
import type { Agent } from '../../../models/agent/agent';
import type { ChatButtonCalledFrom } from '../../../models/chat/chat_enums';
import type { ChatListingData } from '../../../models/chat/chat_listing_data';
import type { ChatOwnerData } from './cta_chat_texts';

export interface CTAListingState {
  readonly chatButtonCalledFrom: ChatButtonCalledFrom;
  readonly isRentalEscrowEligible: boolean;
  readonly slug: string;
  readonly entityType: EntityType | undefined;
  readonly listingData: ChatListingData;
  readonly listingTypeKey: string;
  readonly listingAgent: Agent | undefined;
  readonly secondaryListingParam: ChatOwnerData | undefined;
  /** The owner's link of a rental order, once one was filed. */
  readonly rentalOrderOwnerLink: string | undefined;
}

/** A resale or rental listing: its leads and messages go the resale way. */
export function isResaleOrRental(entityType: EntityType | undefined): boolean {
  return entityType === 'secondary' || entityType === 'rental';
}

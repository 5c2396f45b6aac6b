/**
 * What the home's listing carousels share: keeping their cards' wishlist state in step with the wishlist
 * events, and the card inputs that depend on the listing and the page.
 */
import { BrokerageLeadOpenPageEventTrackingParam } from '../../../models/event_tracking/brokerage_lead_event';
import type { OmniSearchItem } from '../../../models/property/omni_search_item';
import type { WishlistEvent } from '../../../models/wishlist/wishlist_records';
import { PropertyCardV2Factory, type PropertyCardV2 } from '../../shared/property/property_card_v2_models';

/**
 * The cards after a wishlist event: the first listing that the event concerns (an add event by listing
 * id or GUID, any event by wishlist GUID) gets the event's wishlist GUID for an add, "" otherwise. The
 * same list when no listing matches.
 */
export function listingsAfterWishlistEvent(
  listings: readonly OmniSearchItem[],
  event: WishlistEvent,
): readonly OmniSearchItem[] {
  const { param } = event;
  const isCreate = event.eventName === 'create';
  const index = listings.findIndex(
    (item) =>
      (isCreate &&
        ((param.entityId !== undefined && item.id === param.entityId) ||
          (param.entityGuid !== undefined && item.guid === param.entityGuid))) ||
      (param.wishlistGuid !== undefined && item.wishlistGuid === param.wishlistGuid),
  );
  if (index < 0) return listings;
  const next = [...listings];
  next[index] = { ...listings[index]!, wishlistGuid: isCreate ? param.wishlistGuid : '' };
  return next;
}

/** The key a card is tapped by: the section name, then "_index_" and its position ("last" for the last). */
export function carouselCardKey(section: string, index: number, count: number): string {
  return `${section}_index_${index === count - 1 ? 'last' : String(index)}`;
}

export interface CarouselCardTexts {
  readonly onTapKey: string;
  readonly pageName: string;
  /** The card's and its brokerage lead's source event. */
  readonly sourceTriggeredEvent: string;
  /** The attribute of its wishlist clicks (on the home page). */
  readonly wishlistAttribute: string;
  /** The chat section and the new wishlist button. */
  readonly showBottomSection: boolean;
}

/** A carousel's listing card. */
export function carouselCard(item: OmniSearchItem, texts: CarouselCardTexts): PropertyCardV2 {
  return PropertyCardV2Factory.fromOmniSearch(item, {
    onTapKey: texts.onTapKey,
    pageNameTrackingParam: texts.pageName,
    sourceTriggeredEvent: texts.sourceTriggeredEvent,
    brokerageLeadOpenPageEventTrackingParam: BrokerageLeadOpenPageEventTrackingParam.create({
      sourceTriggeredEvent: texts.sourceTriggeredEvent,
    }),
    wishlistClickButtonEventParams: { pageName: 'homepage', attribute: texts.wishlistAttribute },
    showBottomSection: texts.showBottomSection,
    useNewWishlistBtnLayout: texts.showBottomSection,
  });
}

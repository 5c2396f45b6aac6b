/**
 * The wishlist's request and answer records, the wishlist event that every heart of the app hands to the
 * wishlist service, and the analytics words of wishlist actions.
 */
import type { EntityType } from '../../app_constants/enums/listing_kinds';
import { defineRecord, field, requiredField, kinds, type RecordOf } from '../common/codec';

const createWishlistRequestFields = {
  /** One of "developer_project", "property_unit", "unit_type", "rental_unit". */
  entityType: requiredField('entityType', kinds.string),
  /** Sent as null when the listing has no id. */
  entityID: field('entityID', kinds.int, { writeNull: true }),
};
export const CreateWishlistRequestCodec = defineRecord(createWishlistRequestFields);
export type CreateWishlistRequest = RecordOf<typeof createWishlistRequestFields>;

const createWishlistResponseFields = {
  /** The new wishlist entry's guid. */
  guid: field('guid', kinds.string),
};
export const CreateWishlistResponseCodec = defineRecord(createWishlistResponseFields);
export type CreateWishlistResponse = RecordOf<typeof createWishlistResponseFields>;

const deleteWishlistResponseFields = {
  message: field('message', kinds.string),
};
export const DeleteWishlistResponseCodec = defineRecord(deleteWishlistResponseFields);
export type DeleteWishlistResponse = RecordOf<typeof deleteWishlistResponseFields>;

/** What a wishlist event is: an add, a removal, or an add from the undo of the "removed" snack bar. */
export type EventNameWishlist = 'create' | 'delete' | 'undoDelete';

/** The listing and the page of a wishlist action. */
export interface TrigerredWishlistParam {
  readonly entityGuid?: string;
  /** Sent to the back end as the entity id. */
  readonly entityId?: number;
  readonly entityType?: EntityType;
  /** Given for a removal; carried by the event that follows an add. */
  readonly wishlistGuid?: string;
  readonly pageName: string;
  readonly attribute: string;
}

/** A named event with its parameter. */
export interface Event<N, P> {
  readonly eventName: N;
  readonly param: P;
}

export type WishlistEvent = Event<EventNameWishlist, TrigerredWishlistParam>;

/** Two events are the same when their names and every field of their parameters are. */
export function sameWishlistEvent(a: WishlistEvent, b: WishlistEvent): boolean {
  const p = a.param;
  const q = b.param;
  return (
    a.eventName === b.eventName &&
    p.entityId === q.entityId &&
    p.entityGuid === q.entityGuid &&
    p.entityType === q.entityType &&
    p.wishlistGuid === q.wishlistGuid &&
    p.pageName === q.pageName &&
    p.attribute === q.attribute
  );
}

/** The analytics keys of wishlist actions. */
export const WishlistSourceExt = {
  label: { wishlistedFrom: 'wishlisted_from', unWishlistedFrom: 'unwishlisted_from', source: 'source' },
} as const;
export type WishlistSource = keyof typeof WishlistSourceExt.label;

/** The analytics values of wishlist actions. */
export const WishListSourceValueExt = {
  label: {
    homePage: 'homepage',
    profile: 'profile',
    projectDetailPage: 'project_detail_page',
    propertyCard: 'property_card',
    secondaryUnitDetailPage: 'secondary_unit_detail_page',
    unitTypeDetailPage: 'unit_type_detail_page',
    toast: 'toast',
  },
} as const;
export type WishListSourceValue = keyof typeof WishListSourceValueExt.label;

/** The back end's answer code of an add whose listing is already in the wishlist. */
export const ALREADY_WISHLISTED_CODE = 1070500;

/**
 * The existing entry's guid from the message of a refused duplicate add ("...:<guid>"): the text after
 * the first ":", none when the message has no ":" or nothing after it.
 */
export function wishlistGuidFromDuplicateMessage(message: string | undefined): string | undefined {
  if (message === undefined) return undefined;
  const at = message.indexOf(':');
  if (at < 0) return undefined;
  const rest = message
    .slice(at + 1)
    .split(':')[0]!
    .trim();
  return rest === '' ? undefined : rest;
}

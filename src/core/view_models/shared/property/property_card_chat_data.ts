/**
 * What a listing card's action row is made of: the chat data of a new-build project (primary row) or of a
 * resale or rental listing (secondary row), built from the record the card was made from, and the rules
 * that pick the row and its buttons. A record that cannot give chat data hides the row: the failure goes
 * to the crash log with the record's JSON and is recorded as non-fatal. Nothing here fetches or draws.
 */
import { BuildingTypeExt, type BuildingType } from '../../../app_constants/enums/building_type';
import {
  EntityTypeExt,
  ListingTypeExt,
  MarketTypeExt,
  type EntityType,
  type MarketType,
} from '../../../app_constants/enums/listing_kinds';
import { ProjectAvailabilityStatusExt } from '../../../app_constants/enums/project_status';
import type { ChatListingData } from '../../../models/chat/chat_listing_data';
import type { PrimaryPropertyCardChatData } from '../../../models/chat/primary_property_card_chat_data';
import {
  RelatedProjectsResponseExt,
  type RelatedProjectsResponse,
} from '../../../models/developer_project/project_records';
import type { LocationSuggestion } from '../../../models/location/location';
import {
  InvalidBuildingTypeException,
  InvalidEntityTypeException,
  InvalidSlugException,
} from '../../../models/property/listing_exceptions';
import { OmniSearchItemCodec, type OmniSearchItem } from '../../../models/property/omni_search_item';
import { OmniSearchItemExt } from '../../../models/property/omni_search_item_ext';
import {
  RelatedPropertiesResponseCodec,
  type RelatedPropertiesResponse,
} from '../../../models/property/related_properties';
import type { PropertyCardListingItem } from './property_card_v2_models';

/**
 * Passed on so that code using `BottomSection` can take both of its chat-data types from this
 * module.
 */
export type { PrimaryPropertyCardChatData };

/**
 * The GUID is required here, whereas the primary data has it as an optional field of
 * `listingData`. `secondaryOf` throws when it is missing, which hides the row.
 */
export interface SecondaryPropertyCardChatData {
  readonly slug: string;
  readonly guid: string;
  readonly entityType: EntityType;
  readonly listingData: ChatListingData;
}

/** The crash log a failed factory writes to. */
export interface ChatDataCrashLog {
  log(message: string): void;
  /**
   * `caught` does not wait for this promise and swallows its rejection, so a failing crash log
   * cannot break the card.
   */
  recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void>;
}

/**
 * The part of a city or district that the suggestions need, kept structural so that the places of
 * the different record kinds fit. A missing field is passed on as undefined.
 */
interface Place {
  readonly id?: number;
  readonly title?: string;
  readonly alias?: string;
}

/**
 * The two keys cover a single unit and a unit type. Matching is exact, so a status outside this
 * set makes a resale listing unavailable.
 */
const ACTIVE_STATUSES: ReadonlySet<string> = new Set(['property_unit_status.active', 'unit_type_status.active']);
const SOLD_OUT = ProjectAvailabilityStatusExt.localeKey('soldOut');

/** City (level 2) or district (level 3) as the chat flows read it; its fields absent without a place. */
function suggestionOf(place: Place | undefined, level: 2 | 3): LocationSuggestion {
  // For a city with id 2101 and alias `tangerang-selatan`, level 2 gives that alias as `title`,
  // `cityId` 2101 and `matchId` "2101". The id is tested against undefined before conversion: an
  // id of 0 becomes "0", and a missing one does not become the text "undefined".
  const id = place?.id;
  const title = place?.title;
  return {
    title: place?.alias,
    level,
    ...(level === 2 ? { cityId: id, cityTitle: title } : { districtId: id, districtTitle: title }),
    match: title,
    matchId: id === undefined ? undefined : String(id),
    isArea: false,
  };
}

/**
 * The fields that the search item, the related project and the related listing share, so that one
 * builder serves them. Slug and entity type are left out because the factories check them before
 * calling it.
 */
interface CommonFields {
  readonly listingType?: ChatListingData['listingType'];
  readonly buildingType?: BuildingType;
  readonly name?: string;
  readonly id?: number;
  readonly city?: Place;
  readonly district?: Place;
  readonly guid?: string;
}

/**
 * Fills gaps with fixed values: a missing listing type becomes `sell`, a building type `invalid`,
 * a name or city alias an empty string and an id 0. The GUID gets no such value and stays
 * undefined. What depends on the row, such as the sold-out rule, arrives already decided in
 * `roles`.
 */
function listingDataOf(
  r: CommonFields,
  marketType: 'primary' | 'secondary',
  roles: Pick<ChatListingData, 'isSoldOut' | 'isFromPropertyOwner' | 'isCommercialStatusApplicable'> & {
    readonly projectGUID?: string;
    readonly commercialStatus?: string;
  },
): ChatListingData {
  return {
    ...roles,
    listingType: r.listingType ?? 'sell',
    marketType,
    buildingType: r.buildingType ?? 'invalid',
    propertyName: r.name ?? '',
    listingID: r.id ?? 0,
    propertyLocation: r.city?.alias ?? '',
    listingGUID: r.guid,
    cityLocationSuggestion: suggestionOf(r.city, 2),
    districtLocationSuggestion: suggestionOf(r.district, 3),
  };
}

function entityTypeOf(text: string | undefined): EntityType {
  // The lookup goes by the wire key, and a missing key fails like an unknown one. Its exception
  // then carries the text "undefined".
  const member = EntityTypeExt.fromLocaleKey(text);
  if (member === undefined) throw new InvalidEntityTypeException(String(text));
  return member;
}

function checkedSlug(slug: string | undefined): string {
  // Undefined and the empty string are refused; other text passes unchanged, without trimming.
  if (slug === undefined || slug === '') throw new InvalidSlugException(slug);
  return slug;
}

/** A building type without a wire key (`invalid`, `all`, `land`) counts as absent. */
function checkBuildingType(buildingType: BuildingType | undefined): void {
  // The exception carries the fixed text `null` even when a type is present but has no wire key,
  // as with `land`.
  if (buildingType === undefined || BuildingTypeExt.localeKey(buildingType) === undefined) {
    throw new InvalidBuildingTypeException('null');
  }
}

/** Active resale listings are available only while on the market; any other status is unavailable. */
const isUnavailable = (status: string | undefined, onMarket: boolean | undefined): boolean =>
  status !== undefined && ACTIVE_STATUSES.has(status) ? !(onMarket ?? false) : true;

/**
 * These factories throw on a record they cannot use, so code that wants a hidden row instead must
 * go through `buildPrimaryChatData`.
 */
export const PrimaryPropertyCardChatDataFactory = {
  fromOmniSearchItem(item: OmniSearchItem): PrimaryPropertyCardChatData {
    // The checks run in the order entity type, slug, building type, and the first to fail decides
    // which exception is logged. A record with both an unknown entity type and an empty slug is
    // reported for its entity type.
    const entityType = entityTypeOf(item.entityType);
    const slug = checkedSlug(item.slug);
    checkBuildingType(item.buildingType);
    // An exact match with the sold-out key. The result is used twice below, so the row's flag and
    // the one inside `listingData` cannot differ.
    const isSoldOut = item.availabilityStatus === SOLD_OUT;
    // The copy puts `propertyListingType` ahead of `listingType`. With `rent` in the first and
    // `sell` in the second the chat data says `rent`; with neither, `listingDataOf` falls back to
    // `sell`.
    const listingData = listingDataOf(
      { ...item, listingType: item.propertyListingType ?? item.listingType },
      'primary',
      {
        isSoldOut,
        isFromPropertyOwner: false,
        isCommercialStatusApplicable: OmniSearchItemExt.isCommercialStatusApplicable(item),
        projectGUID: item.guid,
        commercialStatus: item.commercialStatus,
      },
    );
    return {
      slug,
      entityType,
      listingData,
      isSoldOut,
      exclusiveAgencyCategory: item.exclusiveAgencyCategory,
      isVerified: item.isVerified,
    };
  },

  // The slug is the one field checked here. The entity type is fixed as `primary`, a missing
  // building type becomes `invalid` instead of hiding the row, and the project counts as not sold
  // out.
  fromRelatedProjectResponse(item: RelatedProjectsResponse): PrimaryPropertyCardChatData {
    const slug = checkedSlug(item.slug);
    const listingData = listingDataOf(item, 'primary', {
      isSoldOut: false,
      isFromPropertyOwner: false,
      isCommercialStatusApplicable: RelatedProjectsResponseExt.isCommercialStatusApplicable(item),
      projectGUID: item.guid,
      commercialStatus: item.commercialStatus,
    });
    return { slug, entityType: 'primary', listingData, isSoldOut: false, isVerified: item.isVerified };
  },
};

/**
 * The status is a separate argument because the two record kinds keep it under different names.
 * The caller must have checked the slug and entity type already.
 */
function secondaryOf(
  r: CommonFields & { readonly source?: string; readonly onMarket?: boolean },
  slug: string,
  entityType: EntityType,
  status: string | undefined,
): SecondaryPropertyCardChatData {
  const guid = r.guid;
  // Undefined is refused but an empty GUID passes. The exception reaches `caught` like those of
  // the other checks and hides the row.
  if (guid === undefined) throw new TypeError('The listing has no GUID');
  // For a resale listing `isSoldOut` means unavailable: an active unit that is off the market gets
  // true as well. No project GUID or commercial status is passed.
  const listingData = listingDataOf(r, 'secondary', {
    isSoldOut: isUnavailable(status, r.onMarket),
    isFromPropertyOwner: r.source === 'owner',
    isCommercialStatusApplicable: false,
  });
  return { slug, guid, entityType, listingData };
}

export const SecondaryPropertyCardChatDataFactory = {
  fromOmniSearchItem(item: OmniSearchItem): SecondaryPropertyCardChatData {
    const entityType = entityTypeOf(item.entityType);
    const slug = checkedSlug(item.slug);
    // A search item must have a usable building type. The related listing below skips this check
    // and falls back to `invalid`.
    checkBuildingType(item.buildingType);
    return secondaryOf(item, slug, entityType, item.propertyStatus);
  },

  fromRelatedProperty(item: RelatedPropertiesResponse): SecondaryPropertyCardChatData {
    const entityType = entityTypeOf(item.entityType);
    const slug = checkedSlug(item.slug);
    // `statusLocaleKey` plays the part that `propertyStatus` has in a search item, so both go
    // through the same availability rule.
    return secondaryOf(item, slug, entityType, item.statusLocaleKey);
  },
};

/**
 * The search item and related listing go through their codecs, so the log shows them in wire form.
 * The related project is written as it stands, and `JSON.stringify` leaves out its undefined
 * fields.
 */
function rawJson(listing: PropertyCardListingItem): string {
  switch (listing.kind) {
    case 'omniSearch':
      return JSON.stringify(OmniSearchItemCodec.toJson(listing.item));
    case 'relatedProperty':
      return JSON.stringify(RelatedPropertiesResponseCodec.toJson(listing.item));
    case 'relatedProject':
      return JSON.stringify(listing.item);
  }
}

/**
 * Runs a factory and turns an exception into undefined, which the callers read as no row.
 * `operation` is the breadcrumb's prefix.
 */
function caught<T>(crash: ChatDataCrashLog, operation: string, listing: PropertyCardListingItem, build: () => T) {
  try {
    return build();
  } catch (error) {
    // The record is serialised only after a failure, so a card that builds its row does not pay
    // for it. The breadcrumb goes in before the error is recorded, so that it precedes the report
    // it explains.
    crash.log(`${operation} | rawListingData: ${rawJson(listing)}`);
    // Nothing waits for the report, as the card needs its answer at once. Without the empty
    // `catch`, a rejected report would surface as an unhandled rejection. The stack is passed only
    // for real `Error` objects, since other values can be thrown too.
    void crash
      .recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false })
      .catch(() => undefined);
    return undefined;
  }
}

export function buildPrimaryChatData(
  listing: PropertyCardListingItem,
  crash: ChatDataCrashLog,
): PrimaryPropertyCardChatData | undefined {
  switch (listing.kind) {
    case 'omniSearch':
      return caught(crash, 'PrimaryPropertyCardChatData.fromOmniSearchItem', listing, () =>
        PrimaryPropertyCardChatDataFactory.fromOmniSearchItem(listing.item),
      );
    case 'relatedProject':
      return caught(crash, 'PrimaryPropertyCardChatData.fromRelatedProjectsResponse', listing, () =>
        PrimaryPropertyCardChatDataFactory.fromRelatedProjectResponse(listing.item),
      );
    // A record of another kind is a mismatch and not a failure, so it gives no row and writes
    // nothing to the crash log.
    default:
      return undefined;
  }
}

export function buildSecondaryChatData(
  listing: PropertyCardListingItem,
  crash: ChatDataCrashLog,
): SecondaryPropertyCardChatData | undefined {
  // One breadcrumb for both kinds, as the crash dashboards group them.
  const operation = 'SecondaryPropertyCardChatData.fromOmniSearchItem';
  switch (listing.kind) {
    case 'omniSearch':
      return caught(crash, operation, listing, () =>
        SecondaryPropertyCardChatDataFactory.fromOmniSearchItem(listing.item),
      );
    case 'relatedProperty':
      return caught(crash, operation, listing, () =>
        SecondaryPropertyCardChatDataFactory.fromRelatedProperty(listing.item),
      );
    // As in the primary builder, a related project that lands here is passed over without a log
    // entry.
    default:
      return undefined;
  }
}

/**
 * Checking `kind` narrows `chatData` to the matching type, so a caller can read `guid` after
 * testing for `secondary`.
 */
export type BottomSection =
  | { readonly kind: 'primary'; readonly chatData: PrimaryPropertyCardChatData }
  | { readonly kind: 'secondary'; readonly chatData: SecondaryPropertyCardChatData };

/** The row a card shows under its body; none for an auction, a failed factory or a record of another kind. */
export function bottomSectionOf(
  marketType: MarketType,
  listing: PropertyCardListingItem,
  crash: ChatDataCrashLog,
): BottomSection | undefined {
  if (marketType === 'primary') {
    const chatData = buildPrimaryChatData(listing, crash);
    // Chat data is an object and therefore truthy, so `&&` lets through just the undefined of a
    // hidden row.
    return chatData && { kind: 'primary', chatData };
  }
  if (marketType === 'secondary') {
    const chatData = buildSecondaryChatData(listing, crash);
    return chatData && { kind: 'secondary', chatData };
  }
  return undefined;
}

/** The remote flags the rows read. */
export interface BottomSectionFlags {
  /** "enable_brochure_chat_button_ff" */
  readonly enableBrochureChatButtonFF: boolean;
  /** "enable_property_new_bottom_section_buttons" */
  readonly enablePropertyNewBottomSectionButtons: boolean;
  /** "enable_commercial_sellable_flow" */
  readonly enableCommercialSellableFlow: boolean;
}

/**
 * The visibility and action flags are separate: a button can show and still not act, as the
 * brochure button does for a sold-out project with a sellable status.
 */
export interface PrimaryRowLayout {
  readonly showShare: boolean;
  readonly showBrochure: boolean;
  /**
   * True when the new buttons are on, the brochure button is hidden and the row is not disabled.
   */
  readonly showSpacer: boolean;
  /** The row is disabled: the share icon greys, the new-layout chat button has no action. */
  readonly disabled: boolean;
  readonly chatLabel: string;
  /** Whether the chat button acts, in the layout the flags pick. */
  readonly chatEnabled: boolean;
  /** Whether the brochure button acts (only the sold-out flag counts). */
  readonly brochureEnabled: boolean;
}

/**
 * Exact matches. A missing or unknown status is not sellable, yet it does not disable the row
 * either; only `non_sellable` does that.
 */
const isSellable = (status: string | undefined) => status === 'sellable_v2_plus' || status === 'sellable_v3';

export function primaryRowLayout(data: PrimaryPropertyCardChatData, flags: BottomSectionFlags): PrimaryRowLayout {
  // Both the remote flag and the project must allow it. When either says no, the commercial status
  // is ignored in full, even if it reads `non_sellable`.
  const commercial = flags.enableCommercialSellableFlow && data.listingData.isCommercialStatusApplicable;
  // The two rules replace each other and are not combined. Under the commercial rule a
  // `focusPrimary` project with status `non_sellable` gets no brochure button, even with the
  // brochure flag on.
  const showBrochure = commercial
    ? isSellable(data.listingData.commercialStatus)
    : flags.enableBrochureChatButtonFF && data.exclusiveAgencyCategory === 'focusPrimary';
  // A sellable status does not override a sale: `sellable_v3` with `isSoldOut` true still gives a
  // disabled row.
  const disabled = commercial && data.listingData.commercialStatus === 'non_sellable' ? true : data.isSoldOut;
  const newButtons = flags.enablePropertyNewBottomSectionButtons;
  // Take `non_sellable`, not sold out, with the commercial flag on. With new buttons the share
  // shows, brochure and spacer do not, and chat is off. With the older buttons the share goes away
  // and chat acts, although `disabled` stays true.
  return {
    showShare: newButtons,
    showBrochure,
    showSpacer: newButtons && !showBrochure && !disabled,
    disabled,
    chatLabel: flags.enableBrochureChatButtonFF ? 'Chat' : 'Chat & Dapatkan Brosur',
    // The older layout knows only the sold-out rule.
    chatEnabled: newButtons ? !disabled : !data.isSoldOut,
    brochureEnabled: !data.isSoldOut,
  };
}

/** The tracking parameter of the primary row's chat containers. */
export function primaryChatTracking(
  data: PrimaryPropertyCardChatData,
  row: { readonly pageName: string; readonly attribute: string; readonly hasPromoLabel: boolean },
) {
  // `focusPrimary` sets both agency flags below and `primary` sets just `isExclusiveAgency`. A
  // missing category leaves both false.
  const category = data.exclusiveAgencyCategory;
  return {
    pageName: row.pageName,
    attribute: row.attribute,
    isListingAssignmentToAgent: false,
    isExclusiveAgency: category === 'focusPrimary' || category === 'primary',
    isExclusiveAgencyAgreement: category === 'focusPrimary',
    hasPromoLabel: row.hasPromoLabel,
    isVerifiedProperty: data.isVerified ?? false,
  };
}

/** The tracking parameter of a resale chat container: all flags false. */
export const secondaryChatTracking = (pageName: string, attribute: string) => ({
  pageName,
  attribute,
  isListingAssignmentToAgent: false,
  isExclusiveAgency: false,
  isExclusiveAgencyAgreement: false,
  hasPromoLabel: false,
  isVerifiedProperty: false,
});

/** What the share container is given by either row. */
export interface ShareRequest {
  readonly slug: string;
  readonly listingTypeKey: string;
  readonly buildingTypeKey: string;
  readonly marketTypeKey: string;
  /**
   * A literal type, like the event name and share source below, so neither row can send another
   * value.
   */
  readonly hasAssignedAgent: false;
  readonly eventName: 'property_share-click_button';
  readonly shareSource: 'seeker_link';
  readonly analyticsParams: Readonly<Record<string, string>>;
}

/**
 * The row supplies its keys as text. `entityGUID` goes to the analytics parameters alone and is
 * not a field of the request itself.
 */
export function shareRequestOf(row: {
  readonly marketType: 'primary' | 'secondary';
  readonly slug: string;
  readonly listingTypeKey: string;
  readonly buildingTypeKey: string;
  readonly pageName: string;
  readonly attribute: string;
  readonly entityGUID: string;
}): ShareRequest {
  const marketTypeKey = MarketTypeExt.localeKey(row.marketType) ?? '';
  // A primary row is shared as a sale whatever key it passes: `property_listing_type.rent` becomes
  // `property_listing_type.sell`. A secondary row keeps its own key.
  const listingTypeKey = row.marketType === 'primary' ? ListingTypeExt.localeKey('sell') : row.listingTypeKey;
  // The market and listing keys are worked out once and used both in the request and in its
  // analytics, so the two agree. The entity type sent is `property_unit` for a project as well.
  return {
    slug: row.slug,
    listingTypeKey,
    buildingTypeKey: row.buildingTypeKey,
    marketTypeKey,
    hasAssignedAgent: false,
    eventName: 'property_share-click_button',
    shareSource: 'seeker_link',
    analyticsParams: {
      page_name: row.pageName,
      button_name: 'share',
      attribute: row.attribute,
      property_market_type: marketTypeKey,
      property_listing_type: listingTypeKey,
      property_building_type: row.buildingTypeKey,
      property_entity_type: 'property_unit',
      property_entity_guid: row.entityGUID,
    },
  };
}

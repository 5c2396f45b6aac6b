/**
 * The owner's listing card as values: its fields from a listing row by where it is shown, the status
 * label (first matching row), the type line, the action row with its spreading rule, and the width rules.
 * A row without status, moderation status, building type or listing type cannot make a card: it is left
 * out with a non-fatal report naming it, and the rest show.
 */
import { BuildingTypeExt, type BuildingType } from '../../../app_constants/enums/building_type';
import { MarketTypeExt, type ListingType } from '../../../app_constants/enums/listing_kinds';
import type { PropertyUnitTypeStatus } from '../../../app_constants/enums/project_status';
import type { ModerationStatus } from '../../../models/home_owner_listing/home_owner_detail_response';
import {
  PropertyOwnerUploadedItemExt,
  type PropertyOwnerUploadedItem,
} from '../../../models/home_owner_listing/owner_uploaded_listings';

export type HomeOwnerListingItemCardWidgetSource = 'listingPage' | 'landingPage' | 'seekAgentHelpPage';

/** The kit's label types the card uses. */
export type CardLabelType = 'informative' | 'positive' | 'negative' | 'attentive' | 'subtle';

export interface CardCallbacks {
  readonly onTapMore?: () => void;
  readonly onTapShare?: () => void;
  readonly onTapCard: () => void;
  readonly onTapSeekAgentHelp?: () => void;
  readonly onTapCreateRentInvoice?: () => void;
}

export interface HomeOwnerListingItemCard extends CardCallbacks {
  readonly status: PropertyUnitTypeStatus;
  readonly moderationStatus: ModerationStatus;
  readonly photoThumbnailURL: string;
  readonly priceFormatted: string;
  readonly districtName: string;
  readonly cityName: string;
  readonly buildingType: BuildingType;
  readonly listingType: ListingType;
  readonly shareListingSlug: string;
  readonly shareListingType: string;
  readonly hasListingAgents: boolean;
  readonly isAgentAllocationRequested: boolean;
  readonly isShareable: boolean;
  readonly isRentListingEnabled: boolean;
  readonly isSeekAgentHelpEnabled: boolean;
  readonly source: HomeOwnerListingItemCardWidgetSource;
  readonly rentalPropertyName?: string;
  readonly rentalUnitTypeName?: string;
}

export interface CardFlags {
  readonly isSeekAgentHelpEnabled: boolean;
  readonly isRentListingEnabled: boolean;
}

/** Thrown for a row the card cannot show; its message names the row. */
export class CardRowIncomplete extends Error {
  constructor(item: PropertyOwnerUploadedItem, missing: readonly string[]) {
    super(`Owner listing ${item.propertyUnitGUID ?? item.slug ?? '(no id)'} has no ${missing.join(', ')}`);
    this.name = 'CardRowIncomplete';
  }
}

function baseOf(
  item: PropertyOwnerUploadedItem,
  source: HomeOwnerListingItemCardWidgetSource,
  flags: CardFlags,
  callbacks: CardCallbacks,
  withRentalNames: boolean,
): HomeOwnerListingItemCard {
  const { status, moderationStatus, buildingType, listingType } = item;
  if (!status || !moderationStatus || !buildingType || !listingType) {
    const missing = Object.entries({ status, moderationStatus, buildingType, listingType })
      .filter(([, v]) => v === undefined || v === null)
      .map(([k]) => k);
    throw new CardRowIncomplete(item, missing);
  }
  return {
    ...callbacks,
    status,
    moderationStatus,
    photoThumbnailURL: item.photoThumbnailURL ?? '',
    priceFormatted: PropertyOwnerUploadedItemExt.priceFormatted(item),
    districtName: item.districtName ?? '',
    cityName: item.cityName ?? '',
    buildingType,
    listingType,
    shareListingSlug: PropertyOwnerUploadedItemExt.shareListingSlug(item),
    shareListingType: PropertyOwnerUploadedItemExt.shareListingType(item),
    hasListingAgents: (item.listAgentsPropertyUnit?.length ?? 0) > 0,
    isAgentAllocationRequested: item.agentAllocationStatus === 'requested',
    isShareable: PropertyOwnerUploadedItemExt.isShareable(item),
    isRentListingEnabled: flags.isRentListingEnabled,
    isSeekAgentHelpEnabled: flags.isSeekAgentHelpEnabled,
    source,
    rentalPropertyName: withRentalNames ? (item.rentalPropertyName ?? undefined) : undefined,
    rentalUnitTypeName: withRentalNames ? (item.rentalUnitTypeName ?? undefined) : undefined,
  };
}

export const HomeOwnerListingItemCardValues = {
  fromListingPage: (item: PropertyOwnerUploadedItem, flags: CardFlags, callbacks: CardCallbacks) =>
    baseOf(item, 'listingPage', flags, callbacks, true),
  fromLandingPage: (item: PropertyOwnerUploadedItem, flags: CardFlags, callbacks: Omit<CardCallbacks, 'onTapMore'>) =>
    baseOf(item, 'landingPage', flags, { ...callbacks, onTapMore: undefined }, true),
  fromSeekAgentHelpPage: (item: PropertyOwnerUploadedItem, callbacks: Pick<CardCallbacks, 'onTapCard'>) =>
    baseOf(
      item,
      'seekAgentHelpPage',
      { isSeekAgentHelpEnabled: false, isRentListingEnabled: false },
      { onTapCard: callbacks.onTapCard },
      false,
    ),
};

/**
 * The cards of the rows that can make one, in order; each row left out is reported once as non-fatal.
 */
export function cardsOf<T>(
  items: readonly PropertyOwnerUploadedItem[],
  make: (item: PropertyOwnerUploadedItem) => T,
  crash: { recordError(error: unknown, stack?: string, options?: { fatal?: boolean; reason?: string }): unknown },
): T[] {
  const out: T[] = [];
  for (const item of items) {
    try {
      out.push(make(item));
    } catch (error) {
      if (!(error instanceof CardRowIncomplete)) throw error;
      void Promise.resolve(crash.recordError(error, undefined, { fatal: false, reason: 'owner listing card' })).catch(
        () => undefined,
      );
    }
  }
  return out;
}

const SOLD_STATUSES: ReadonlySet<PropertyUnitTypeStatus> = new Set(['sold', 'almostSold', 'reserved']);

export const HomeOwnerListingItemCardExt = {
  isRentalRented: (c: HomeOwnerListingItemCard): boolean =>
    c.status === 'sold' && BuildingTypeExt.localeKey(c.buildingType) === 'building_type.kost',

  /** The status label: the first row of the table that matches. */
  statusLabel(c: HomeOwnerListingItemCard): { readonly text: string; readonly type: CardLabelType } {
    const sold = SOLD_STATUSES.has(c.status);
    if (c.hasListingAgents) return { text: 'Dibantu Agen', type: 'informative' };
    if (c.status === 'active' && c.moderationStatus === 'inQueue') return { text: 'Aktif', type: 'positive' };
    if (c.moderationStatus === 'permanentlyRejected') return { text: 'Ditolak', type: 'negative' };
    if (c.moderationStatus === 'needRevision') return { text: 'Butuh Diperbaiki', type: 'attentive' };
    if (c.status === 'active' && c.moderationStatus === 'approved') return { text: 'Aktif', type: 'positive' };
    if (c.status === 'cancelled') return { text: 'Tidak Aktif', type: 'subtle' };
    if (sold && c.listingType === 'sell') return { text: 'Terjual', type: 'subtle' };
    if (c.listingType === 'rent' && HomeOwnerListingItemCardExt.isRentalRented(c)) {
      return { text: 'Kamar Penuh', type: 'subtle' };
    }
    if (sold && c.listingType === 'rent') return { text: 'Tersewa', type: 'subtle' };
    return { text: 'Tidak Aktif', type: 'subtle' };
  },

  /** Whether the kost rental's names stand in for the type line. */
  showsRentalNames: (c: HomeOwnerListingItemCard): boolean =>
    c.isRentListingEnabled && c.listingType === 'rent' && c.buildingType === 'kost',

  /** The non-empty ones of the kost and room-type names, joined by "  •  ". */
  rentalNameLine: (c: HomeOwnerListingItemCard): string =>
    [c.rentalPropertyName, c.rentalUnitTypeName].filter((t): t is string => (t ?? '') !== '').join('  •  '),

  /** "Rumah • Dijual"; a type without a label leaves its side empty. */
  typeLine: (c: HomeOwnerListingItemCard): string =>
    `${BuildingTypeExt.label(c.buildingType) ?? ''} • ${listingTypeLabel[c.listingType]}`,

  /** The card's width: 0.89 of the screen without "more", else the parent's. */
  cardWidth: (c: HomeOwnerListingItemCard, screenWidth: number): number | undefined =>
    c.onTapMore ? undefined : screenWidth * 0.89,

  /** The content column's largest width. */
  contentMaxWidth: (screenWidth: number): number => screenWidth * (screenWidth <= 400 ? 0.49 : 0.53),

  /** The container's market type: the secondary market's key. */
  shareMarketType: (): string => MarketTypeExt.localeKey('secondary') ?? '',
};

const listingTypeLabel: Readonly<Record<ListingType, string>> = {
  sell: 'Dijual',
  rent: 'Disewakan',
  sellAndRent: '',
  notForSellAndRent: '',
};

export type CardAction = 'createRentInvoice' | 'emptyBox' | 'seekAgentHelp' | 'findingAgent' | 'share' | 'seeDetail';

/** The action row: its items in order and whether they are spread apart; none for the agent-help picker. */
export function bottomCTASection(
  c: HomeOwnerListingItemCard,
  enableRentalOrderFF: boolean,
): { readonly items: readonly CardAction[]; readonly spread: boolean } | undefined {
  if (c.source === 'seekAgentHelpPage') return undefined;
  const active = c.status === 'active';
  const rentListing = c.isRentListingEnabled && c.listingType === 'rent';
  const invoice = enableRentalOrderFF && rentListing && active && !c.hasListingAgents;
  const agentHelp =
    c.isSeekAgentHelpEnabled && active && !c.hasListingAgents && !c.isAgentAllocationRequested && !rentListing;
  const items: CardAction[] = [];
  if (invoice) items.push('createRentInvoice');
  if (rentListing && !invoice) items.push('emptyBox');
  if (agentHelp) items.push('seekAgentHelp');
  if (c.isAgentAllocationRequested) items.push('findingAgent');
  if (active) items.push('share');
  else items.push('seeDetail');
  const spread = (c.isSeekAgentHelpEnabled && active && !c.hasListingAgents) || c.isAgentAllocationRequested;
  return { items, spread };
}

export const OWNER_SHARE_EVENT = 'fsbo_listing_manage-click_button';
export const OWNER_SHARE_PARAMS = {
  page_name: 'listing_management',
  attribute: 'listing_management',
  button_name: 'share',
} as const;

/** Which agent-help entry point the pop-up after creating a listing was reached from. */
export const CreateListingAatoSuccessPopUpOpenedFrom = ['submenuAatoRequest', 'submenuAatoRequestLandingPage'] as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the member list and its type share one name
export type CreateListingAatoSuccessPopUpOpenedFrom = (typeof CreateListingAatoSuccessPopUpOpenedFrom)[number];

/** The request page's entry point the pop-up passes on: the member of the same name. */
export function requestAgentAssignmentOpenedFromOf(
  from: CreateListingAatoSuccessPopUpOpenedFrom,
): 'submenuAatoRequest' | 'submenuAatoRequestLandingPage' {
  return from === 'submenuAatoRequest' ? 'submenuAatoRequest' : 'submenuAatoRequestLandingPage';
}

/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's table and its member type share one name */
/** Market type, listing type, property type and entity type of a listing. */
import { columnReader, enumBase } from './enum_table';

// ---------------------------------------------------------------------------------------------------------------
// MarketType (order matters: primary, secondary, auction)

interface MarketTypeRow {
  /** Also the wire value. */
  readonly localeKey: string;
  readonly label: string;
  readonly chipLabel: string;
}

export const MarketType = {
  primary: { localeKey: 'property_market_type.primary', label: 'Baru', chipLabel: 'Baru' },
  secondary: { localeKey: 'property_market_type.secondary', label: 'Second', chipLabel: 'Second' },
  auction: { localeKey: 'property_market_type.auction', label: 'Dilelang', chipLabel: 'Lelang' },
} as const satisfies Record<string, MarketTypeRow>;
export type MarketType = keyof typeof MarketType;

const marketTypeRows: Readonly<Record<MarketType, MarketTypeRow>> = MarketType;
const marketTypeBase = enumBase(marketTypeRows, { wire: (r) => r.localeKey });

export const MarketTypeExt = {
  ...marketTypeBase,
  localeKeys: marketTypeBase.wireValues,
  localeKey: (m: MarketType): string => marketTypeRows[m].localeKey,
  label: (m: MarketType): string => marketTypeRows[m].label,
  chipLabel: (m: MarketType): string => marketTypeRows[m].chipLabel,
  fromLocaleKey: marketTypeBase.fromWire,
};

// ---------------------------------------------------------------------------------------------------------------
// ListingType (order matters: sell, rent, sellAndRent, notForSellAndRent)

interface ListingTypeRow {
  /** The text of a record field that holds the member as plain text. */
  readonly wire: string;
  /** The text inside locale-key objects and query values. */
  readonly localeKey: string;
  /** Filter chip and saved-search header text. */
  readonly filterLabel?: string;
  /** The listing-type word of a consumer web address. */
  readonly urlWord?: string;
}

export const ListingType = {
  sell: {
    wire: 'property_listing_type.sell',
    localeKey: 'property_listing_type.sell',
    filterLabel: 'Beli',
    urlWord: 'dijual',
  },
  rent: {
    wire: 'property_listing_type.rent',
    localeKey: 'property_listing_type.rent',
    filterLabel: 'Sewa',
    urlWord: 'disewa',
  },
  sellAndRent: { wire: 'property_listing_type.sell_and_rent', localeKey: 'Sell and Rent' },
  notForSellAndRent: { wire: 'property_listing_type.not_for_sell_and_rent', localeKey: 'Not for sell and rent' },
} as const satisfies Record<string, ListingTypeRow>;
export type ListingType = keyof typeof ListingType;

const listingTypeRows: Readonly<Record<ListingType, ListingTypeRow>> = ListingType;

/** Only the sell and rent keys read back; "Sell and Rent" and "Not for sell and rent" read as no member. */
export const readableListingTypeKeys: readonly ListingType[] = ['sell', 'rent'];

export const ListingTypeExt = {
  ...enumBase(listingTypeRows, { wire: (r) => r.wire }),
  localeKey: (m: ListingType): string => listingTypeRows[m].localeKey,
  filterLabel: (m: ListingType): string | undefined => listingTypeRows[m].filterLabel,
  urlWord: (m: ListingType): string | undefined => listingTypeRows[m].urlWord,
  fromLocaleKey: columnReader(listingTypeRows, (r) => r.localeKey, readableListingTypeKeys),
  fromUrlWord: columnReader(listingTypeRows, (r) => r.urlWord),
};

// ---------------------------------------------------------------------------------------------------------------
// PropertyType

interface PropertyTypeRow {
  /** Also the wire value. */
  readonly localeKey: string;
  /** The numeric form developer-project records carry. */
  readonly projectLocaleKey: number;
}

export const PropertyType = {
  residential: { localeKey: 'property_type.residential', projectLocaleKey: 1 },
  commercial: { localeKey: 'property_type.commercial', projectLocaleKey: 2 },
} as const satisfies Record<string, PropertyTypeRow>;
export type PropertyType = keyof typeof PropertyType;

const propertyTypeRows: Readonly<Record<PropertyType, PropertyTypeRow>> = PropertyType;
const propertyTypeBase = enumBase(propertyTypeRows, { wire: (r) => r.localeKey });
const propertyTypeFromNumberText = columnReader(propertyTypeRows, (r) => String(r.projectLocaleKey));

export const PropertyTypeExt = {
  ...propertyTypeBase,
  localeKeys: propertyTypeBase.wireValues,
  localeKey: (m: PropertyType): string => propertyTypeRows[m].localeKey,
  projectLocaleKey: (m: PropertyType): number => propertyTypeRows[m].projectLocaleKey,
  fromLocaleKey: propertyTypeBase.fromWire,
  /** The member of a numeric form (1 or 2); anything else gives nothing. */
  fromProjectLocaleKey: (value: unknown): PropertyType | undefined =>
    typeof value === 'number' && Number.isInteger(value) ? propertyTypeFromNumberText(String(value)) : undefined,
  /** The member of a numeric form written as text ("1" or "2"); anything else gives nothing. */
  fromProjectLocaleKeyText: propertyTypeFromNumberText,
};

// ---------------------------------------------------------------------------------------------------------------
// EntityType: what kind of listing an item is

interface EntityTypeRow {
  /** Also the wire value. */
  readonly localeKey: string;
  /** Older spellings the back end still sends. */
  readonly aliases?: readonly string[];
}

export const EntityType = {
  primary: { localeKey: 'developer_project', aliases: ['project'] },
  secondary: { localeKey: 'property_unit', aliases: ['propertyunit'] },
  unit: { localeKey: 'unit_type' },
  rental: { localeKey: 'rental_unit', aliases: ['rentalunit'] },
} as const satisfies Record<string, EntityTypeRow>;
export type EntityType = keyof typeof EntityType;

const entityTypeRows: Readonly<Record<EntityType, EntityTypeRow>> = EntityType;
const entityTypeBase = enumBase(entityTypeRows, { wire: (r) => r.localeKey, aliases: (r) => r.aliases });

export const EntityTypeExt = {
  ...entityTypeBase,
  localeKey: (m: EntityType): string => entityTypeRows[m].localeKey,
  fromLocaleKey: entityTypeBase.fromWire,
};

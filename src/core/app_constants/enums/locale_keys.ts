/**
 * The key -> value lookup tables of the domain vocabularies, each derived from its enumeration's table on
 * first use. They are maps (not plain objects) so that a hostile key such as "constructor" finds nothing.
 */
import { BuildingTypeExt, type BuildingType } from './building_type';
import { lazyMap } from './enum_table';
import { PropertyFacilitiesExt, PropertySpecificationExt } from './facilities';
import type { FacilityIconName, SpecificationIconName } from './facilities';
import {
  EntityType,
  EntityTypeExt,
  ListingTypeExt,
  MarketTypeExt,
  PropertyTypeExt,
  readableListingTypeKeys,
  type ListingType,
  type MarketType,
  type PropertyType,
} from './listing_kinds';
import { LenderTypeExt, type LenderType } from './mortgage_enums';
import { mapBuildingTypePhotoCategory, type PhotoCategoryLocalKey } from './photo_category';
import { ConstructionProgressExt, ProjectAvailabilityStatusExt } from './project_status';
import type { ConstructionProgress, ProjectAvailabilityStatus } from './project_status';

/** One chip of the older search index page's building-type row. */
export interface BuildingTypeChipItem {
  readonly value: BuildingType;
  readonly label: string;
}

const chipBuildingTypes: readonly BuildingType[] = [
  'house',
  'houseSpecialOffer',
  'houseAuction',
  'apartment',
  'apartmentSpecialOffer',
  'apartmentAuction',
];

const marketTypes = lazyMap(() => MarketTypeExt.values.map((m) => [MarketTypeExt.localeKey(m), m] as const));
const listingTypes = lazyMap(() => readableListingTypeKeys.map((m) => [ListingTypeExt.localeKey(m), m] as const));
const listingTypeFilterLabel = lazyMap(() =>
  ListingTypeExt.values.flatMap((m) => {
    const label = ListingTypeExt.filterLabel(m);
    return label === undefined ? [] : [[ListingTypeExt.localeKey(m), label] as const];
  }),
);
const listingTypeLabelFromUrl = lazyMap(() =>
  ListingTypeExt.values.flatMap((m) => {
    const word = ListingTypeExt.urlWord(m);
    return word === undefined ? [] : [[word, m] as const];
  }),
);
const propertyTypes = lazyMap(() => PropertyTypeExt.values.map((m) => [PropertyTypeExt.localeKey(m), m] as const));
const entityTypes = lazyMap(() =>
  EntityTypeExt.values.flatMap((m) => {
    const row: { readonly localeKey: string; readonly aliases?: readonly string[] } = EntityType[m];
    return [row.localeKey, ...(row.aliases ?? [])].map((t) => [t, m] as const);
  }),
);
const projectAvailabilityStatus = lazyMap(() =>
  ProjectAvailabilityStatusExt.values.map((m) => [ProjectAvailabilityStatusExt.localeKey(m), m] as const),
);
const constructionProgress = lazyMap(() =>
  ConstructionProgressExt.values.map((m) => [ConstructionProgressExt.localeKey(m), m] as const),
);
const facilities = lazyMap(() =>
  PropertyFacilitiesExt.values.map(
    (m) => [PropertyFacilitiesExt.localeKey(m), PropertyFacilitiesExt.label(m)] as const,
  ),
);
const facilityLabels = lazyMap(() =>
  PropertyFacilitiesExt.values.map(
    (m) => [PropertyFacilitiesExt.localeKey(m), PropertyFacilitiesExt.specificationLabel(m)] as const,
  ),
);
const facilityIcons = lazyMap(() =>
  PropertyFacilitiesExt.values.map((m) => [PropertyFacilitiesExt.localeKey(m), PropertyFacilitiesExt.icon(m)] as const),
);
const specificationIcons = lazyMap(() =>
  PropertySpecificationExt.values.map(
    (m) => [PropertySpecificationExt.localeKey(m), PropertySpecificationExt.icon(m)] as const,
  ),
);
const photoCategories = lazyMap(
  () => Object.entries(mapBuildingTypePhotoCategory) as [BuildingType, readonly PhotoCategoryLocalKey[]][],
);
const lenderTypes = lazyMap(() => LenderTypeExt.values.map((m) => [LenderTypeExt.localeKey(m), m] as const));
let chipItems: readonly BuildingTypeChipItem[] | undefined;

export const LocaleKeys = {
  /** Market-type key -> member. */
  get marketTypes(): ReadonlyMap<string, MarketType> {
    return marketTypes();
  },
  /** Listing-type key -> member; only the sell and rent keys. */
  get listingTypes(): ReadonlyMap<string, ListingType> {
    return listingTypes();
  },
  /** Listing-type key -> filter chip text ("Beli", "Sewa"). */
  get listingTypeFilterLabel(): ReadonlyMap<string, string> {
    return listingTypeFilterLabel();
  },
  /** Listing-type word of a consumer web address ("dijual", "disewa") -> member. */
  get listingTypeLabelFromUrl(): ReadonlyMap<string, ListingType> {
    return listingTypeLabelFromUrl();
  },
  get propertyTypes(): ReadonlyMap<string, PropertyType> {
    return propertyTypes();
  },
  /** Entity-type text (and its older spellings) -> member. */
  get entityTypes(): ReadonlyMap<string, EntityType> {
    return entityTypes();
  },
  get projectAvailabilityStatus(): ReadonlyMap<string, ProjectAvailabilityStatus> {
    return projectAvailabilityStatus();
  },
  get constructionProgress(): ReadonlyMap<string, ConstructionProgress> {
    return constructionProgress();
  },
  /** The six chips of the older search index page, in order. */
  get buildingTypesChipItems(): readonly BuildingTypeChipItem[] {
    chipItems ??= Object.freeze(
      chipBuildingTypes.map((value) => Object.freeze({ value, label: BuildingTypeExt.listingLabel(value) ?? '' })),
    );
    return chipItems;
  },
  /** Facility key -> label of the facilities section and the owner's editors. */
  get facilities(): ReadonlyMap<string, string> {
    return facilities();
  },
  /** Facility key -> label of the redesigned detail page's specification section. */
  get mapPropertyFacilitiesLocaleKeyLabels(): ReadonlyMap<string, string> {
    return facilityLabels();
  },
  /** Facility key -> `RynIconsSvg` member name. */
  get mapPropertyFacilitiesLocaleKeysIcons(): ReadonlyMap<string, FacilityIconName> {
    return facilityIcons();
  },
  /** Specification key -> `RynIconsSvg` member name. */
  get mapPropertySpecificationLocaleKeysIcons(): ReadonlyMap<string, SpecificationIconName> {
    return specificationIcons();
  },
  /** Building type -> photo categories the owner-listing form offers, in order. */
  get mapBuildingTypePhotoCategory(): ReadonlyMap<BuildingType, readonly PhotoCategoryLocalKey[]> {
    return photoCategories();
  },
  get lenderTypes(): ReadonlyMap<string, LenderType> {
    return lenderTypes();
  },
};

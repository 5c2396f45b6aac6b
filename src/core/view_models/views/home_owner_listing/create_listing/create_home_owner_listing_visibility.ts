/**
 * Which fields the owner listing form offers for a building type and listing type, in create and in edit
 * mode. The model's `isAllow...` getters and the page both read these; the remote switches are read by
 * the caller at every use.
 */
import type { BuildingType } from '../../../../app_constants/enums/building_type';
import type { ListingType } from '../../../../app_constants/enums/listing_kinds';

/**
 * One state of the form. Both types may be undefined, and each rule gives an answer for that case
 * too. The two switches are plain values copied in by the caller, so a kind built earlier does not
 * follow a later change of a switch.
 */
export interface FormKind {
  readonly buildingType: BuildingType | undefined;
  readonly listingType: ListingType | undefined;
  readonly isEditMode: boolean;
  /** "enable_rent_kost_listing_creation_ff". */
  readonly rentKostEnabled: boolean;
  /** "rent_period_improvement_upload_form_enabled_ff". */
  readonly rentPeriodImprovementEnabled: boolean;
}

/**
 * Both keys are optional, so a caller may ask about a building type alone; a kost without a
 * listing type then counts as neither sell nor rent.
 */
type Kind = Partial<Pick<FormKind, 'buildingType' | 'listingType'>>;
/**
 * Gives false while no building type is chosen, so fields listed through it stay hidden until
 * then.
 */
const among = (k: Kind, ...types: BuildingType[]): boolean =>
  k.buildingType !== undefined && types.includes(k.buildingType);

/**
 * False for undefined as well, so a rule that negates it is true before any building type is
 * chosen.
 */
export const isLandType = (t: BuildingType | undefined): boolean => t === 'landResidential' || t === 'landCommercial';
export const isSellKost = (k: Kind): boolean => k.buildingType === 'kost' && k.listingType === 'sell';
export const isRentKost = (k: Kind): boolean => k.buildingType === 'kost' && k.listingType === 'rent';

/** Shop-house, office, business place, warehouse, factory; kost too while kost rentals are off. */
export const isSellOnlyBuildingType = (t: BuildingType | undefined, rentKostEnabled: boolean): boolean =>
  t === 'ruko' ||
  t === 'office' ||
  t === 'businessPlace' ||
  t === 'warehouse' ||
  t === 'factory' ||
  (t === 'kost' && !rentKostEnabled);

/**
 * Each rule looks at the two types alone; edit mode and the remote switches come in only in
 * `shownFields`.
 */
export const visibility = {
  bedroom: (k: Kind) => among(k, 'house', 'apartment') || isSellKost(k),
  // Written as an exclusion, unlike `bedroom`: with no building type this is true while `bedroom`
  // is false.
  bathroom: (k: Kind) => !isLandType(k.buildingType) && !isRentKost(k),
  art: (k: Kind) => among(k, 'house', 'apartment') || isSellKost(k),
  floorCount: (k: Kind) =>
    among(k, 'house', 'ruko', 'office', 'businessPlace', 'warehouse', 'factory') || isSellKost(k),
  carportCount: (k: Kind) => among(k, 'house', 'apartment', 'businessPlace', 'warehouse', 'factory') || isSellKost(k),
  garageCount: (k: Kind) => among(k, 'house') || isSellKost(k),
  // Kost is listed outright here, so a rented kost passes too, while `carportCount` and
  // `garageCount` take only a kost for sale.
  carAccessCount: (k: Kind) =>
    among(k, 'house', 'apartment', 'landCommercial', 'landResidential', 'ruko', 'office', 'kost'),
  surfaceArea: (k: Kind) =>
    among(k, 'house', 'landCommercial', 'landResidential', 'businessPlace', 'warehouse', 'factory') || isSellKost(k),
  // Only land is excluded, so a rented kost keeps its water source although it loses the bathroom
  // field.
  waterSource: (k: Kind) => !isLandType(k.buildingType),
  propertyDirection: (k: Kind) => among(k, 'house', 'apartment', 'ruko', 'office', 'kost'),
};

/** The fields of the form page, by what decides them. */
export interface ShownFields {
  readonly typeSelectors: boolean;
  readonly rentKostBlock: boolean;
  readonly bedroom: boolean;
  readonly bathroom: boolean;
  readonly assistantRooms: boolean;
  readonly floorCount: boolean;
  readonly carportCount: boolean;
  readonly garageCount: boolean;
  readonly carAccessCount: boolean;
  readonly surfaceArea: boolean;
  readonly buildingArea: boolean;
  readonly furnish: boolean;
  readonly certificate: boolean;
  readonly waterSource: boolean;
  readonly propertyDirection: boolean;
  readonly environment: boolean;
  readonly minimumRentPeriod: boolean;
  readonly rentPeriod: boolean;
  readonly kostTitleAndDescription: boolean;
  readonly valuationCard: boolean;
}

/**
 * Combines the type rules with edit mode and the switches. A house for sale in create mode gets
 * the type selectors, bedroom, bathroom, surface and building area, furnish, certificate and
 * valuation card; in edit mode the selectors go and the assistant rooms, counts, water source,
 * direction and environment join.
 */
export function shownFields(k: FormKind): ShownFields {
  const edit = k.isEditMode;
  const rent = k.listingType === 'rent';
  // True as well while no building type is chosen, so building area and furnish show from the
  // start.
  const building = !isLandType(k.buildingType) && !isRentKost(k);
  // The certificate depends on both types: a house for rent hides it, land for rent still shows
  // it, and an unchosen listing type shows it.
  return {
    typeSelectors: !edit,
    rentKostBlock: isRentKost(k),
    bedroom: visibility.bedroom(k),
    bathroom: visibility.bathroom(k),
    assistantRooms: edit && visibility.art(k),
    floorCount: edit && visibility.floorCount(k),
    carportCount: edit && visibility.carportCount(k),
    garageCount: edit && visibility.garageCount(k),
    carAccessCount: edit && visibility.carAccessCount(k),
    surfaceArea: visibility.surfaceArea(k),
    buildingArea: building,
    furnish: building,
    certificate: k.listingType === undefined || k.listingType === 'sell' || isLandType(k.buildingType),
    waterSource: edit && visibility.waterSource(k),
    propertyDirection: edit && visibility.propertyDirection(k),
    environment: edit,
    minimumRentPeriod: rent && k.rentKostEnabled,
    rentPeriod: rent && k.rentPeriodImprovementEnabled,
    kostTitleAndDescription: !edit && isRentKost(k),
    valuationCard: among(k, 'house', 'apartment') && k.listingType === 'sell',
  };
}

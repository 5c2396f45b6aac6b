/**
 * What the summary block under a rental page's carousel shows, from the values the page hands in: the
 * availability tag, the kost type line and the two specification rows. Values are shown as they arrive;
 * nothing is formatted or converted here.
 */
import { BathroomLocationExt, KostTypeExt, type KostType } from '../../../../app_constants/enums/property_attributes';
import type { UnitTypeStatus } from '../../../../app_constants/enums/project_status';
import type { AttributeSecondaryListing } from '../../../../models/home_owner_listing/home_owner_detail_response';
import { AttributeSecondaryListingExt } from '../../../../models/home_owner_listing/home_owner_detail_values';

/** A specification or facility of a rental, as the pages hand them in. */
export type RentalAttribute = AttributeSecondaryListing;

export type RentalTagType = 'subtle' | 'basic' | 'attentive';

/** The availability tag: subtle for a rented room whatever the count, basic above 3 rooms, else attentive. */
export function rentalListingTag(
  label: string,
  status: UnitTypeStatus,
  availableUnitsCount: number,
): { readonly text: string; readonly type: RentalTagType } {
  const type: RentalTagType = status === 'rented' ? 'subtle' : availableUnitsCount > 3 ? 'basic' : 'attentive';
  return { text: label.toUpperCase(), type };
}

const KOST_TYPE_TEXTS: Readonly<Record<KostType, string>> = {
  male: 'Kost Putra',
  female: 'Kost Putri',
  mixed: 'Kost Campur',
  invalid: '',
};

/** The kost type of the first "specifications.kost_type" attribute; none without one. */
export function kostTypeText(attributes: readonly AttributeSecondaryListing[]): string | undefined {
  const attribute = attributes.find((a) => a.localeKey === 'specifications.kost_type');
  if (!attribute) return undefined;
  return KOST_TYPE_TEXTS[KostTypeExt.fromWire(attribute.value ?? '') ?? 'invalid'];
}

/** One entry of a specification row: an item, or the dot between items. */
export type SpecificationRowEntry =
  { readonly kind: 'item'; readonly icon: string; readonly text: string } | { readonly kind: 'separator' };

const SEPARATOR: SpecificationRowEntry = { kind: 'separator' };
const item = (icon: string, text: string): SpecificationRowEntry => ({ kind: 'item', icon, text });

const valueOf = (attributes: readonly AttributeSecondaryListing[], key: string): string | undefined => {
  const value = attributes.find((a) => a.localeKey === key)?.value;
  return value === undefined || value === null || value === '' ? undefined : value;
};

/** Bedrooms, surface area and building area, each with the dot after it but the last. */
export function rentalSpecificationRow(
  attributes: readonly AttributeSecondaryListing[],
  buildingType: string,
): SpecificationRowEntry[] {
  const row: SpecificationRowEntry[] = [];
  const bedrooms = valueOf(attributes, 'specifications.total_bedroom');
  if (bedrooms !== undefined) row.push(item('bedroom', `${bedrooms} KT`), SEPARATOR);
  const surface = valueOf(attributes, 'specifications.surface_area');
  if (surface !== undefined) row.push(item('surfaceArea', `LT ${surface} m²`), SEPARATOR);
  const building = valueOf(attributes, 'specifications.building_area');
  if (building !== undefined) {
    row.push(item(buildingType === 'apartment' ? 'documentCheck' : 'buildingArea', `LB ${building} m²`));
  }
  return row;
}

const BATHROOMS = {
  indoor: ['insideBathroom', 'KM Dalam'],
  outdoor: ['outsideBathroom', 'KM Luar'],
  invalid: ['toilet', ''],
} as const;

/** The last attribute of the key, read as a number cut towards zero; 0 without one. */
const lastSize = (attributes: readonly AttributeSecondaryListing[], key: string): number => {
  const last = attributes.filter((a) => a.localeKey === key).at(-1);
  return last ? AttributeSecondaryListingExt.valueInt(last) : 0;
};

/** Each bathroom location, the room size (always) and AC when the facility is exactly "true". */
export function kostSpecificationRow(attributes: readonly AttributeSecondaryListing[]): SpecificationRowEntry[] {
  const row = attributes
    .filter((a) => a.localeKey === 'specifications.bathroom_location')
    .map((a) => {
      const [icon, text] = BATHROOMS[BathroomLocationExt.fromWire(a.value)];
      return item(icon, text);
    });
  const length = lastSize(attributes, 'specifications.room_length');
  const width = lastSize(attributes, 'specifications.room_width');
  row.push(SEPARATOR, item('buildingArea', `${length}x${width} m`));
  if (attributes.some((a) => a.localeKey === 'facilities.air_conditioner' && a.value === 'true')) {
    row.push(SEPARATOR, item('ac', 'AC'));
  }
  return row;
}

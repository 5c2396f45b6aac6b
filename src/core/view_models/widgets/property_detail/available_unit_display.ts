/** The texts of an available unit's card and of its detail sheet. */
import type { PropertyUnitAttribute } from '../../../models/property/property_photo';
import type { PropertyUnitTypeOptions } from '../../../models/unit_type/unit_type_records';
import { Formatter } from '../../../utilities/formatter';
import { generateSpecsText } from '../../../utilities/property_utils';
import { DIRECTIONS, VIEWS } from './specifications_section_v2_view_model';

/** One unit of a type that is on offer, as the card and the sheet show it. */
export type AvailableUnit = PropertyUnitTypeOptions;

const KEY = {
  floorLocation: 'specifications.floor_location',
  buildingArea: 'specifications.building_area',
  surfaceArea: 'specifications.surface_area',
  bedrooms: 'specifications.total_bedroom',
  bathrooms: 'specifications.total_bathroom',
  toilets: 'specifications.total_toilet',
  floors: 'specifications.total_floor',
  view: 'specifications.property_view',
  direction: 'specifications.property_direction_building',
} as const;

const VIEW_TEXT: Readonly<Record<string, string>> = { ...VIEWS, 'property_view.not_defined': '-' };
const DIRECTION_TEXT: Readonly<Record<string, string>> = {
  ...DIRECTIONS,
  'property_direction_building.not_defined': '-',
};

/** A view or direction value outside the tables reads "-". */
export const unitViewText = (value: string): string => VIEW_TEXT[value] ?? '-';
export const unitDirectionText = (value: string): string => DIRECTION_TEXT[value] ?? '-';

/** The unit's value of a specification; the later entry counts when a key occurs twice. */
export function unitSpec(unit: Pick<PropertyUnitTypeOptions, 'specifications'>, key: string): string | undefined {
  let value: string | undefined;
  for (const s of unit.specifications as readonly PropertyUnitAttribute[]) if (s.localeKey === key) value = s.value;
  return value;
}

/** "Terjual" for an inactive or sold unit, "Tersedia" for any other status (also none). */
export const isUnitSold = (unit: Pick<PropertyUnitTypeOptions, 'status'>): boolean =>
  unit.status === 'inactive' || unit.status === 'sold';
export const unitStatusText = (unit: Pick<PropertyUnitTypeOptions, 'status'>): string =>
  isUnitSold(unit) ? 'Terjual' : 'Tersedia';

const blockAndNumber = (unit: PropertyUnitTypeOptions) =>
  `Blok ${unit.propertyTowerBlock ?? '-'} No. ${unit.unitNumber ?? '-'}`;

/** The card's place line: "Lt 12 No. 05" (apartments, "GF No. 05" for a floor that is not a number), else "Blok K No. 07". */
export function unitPlaceText(unit: PropertyUnitTypeOptions): string {
  if (unit.buildingType !== 'apartment') return blockAndNumber(unit);
  const number = `No. ${unit.unitNumber ?? '-'}`;
  const floor = unitSpec(unit, KEY.floorLocation);
  if (floor === undefined) return number;
  return `${/^\d+$/.test(floor) ? `Lt ${floor}` : floor} ${number}`;
}

/** The sheet's "Unit" row: "No. 05" for an apartment, else "Blok K No. 07". */
export const unitRowText = (unit: PropertyUnitTypeOptions): string =>
  unit.buildingType === 'apartment' ? `No. ${unit.unitNumber ?? '-'}` : blockAndNumber(unit);

/** "3 KT, 2 KM, LT 90m², LB 72m²"; a shop-house shows its floors instead of bedrooms and toilets. */
export function unitSpecsText(unit: PropertyUnitTypeOptions, isShopHouse: boolean): string {
  const spec = (key: string) => unitSpec(unit, key);
  return generateSpecsText(
    spec(KEY.buildingArea),
    spec(KEY.surfaceArea),
    isShopHouse ? undefined : spec(KEY.bedrooms),
    isShopHouse ? spec(KEY.floors) : undefined,
    isShopHouse ? undefined : spec(KEY.toilets),
  );
}

/** "View Gunung, Arah Utara", one of the two when only one is known, else nothing. */
export function unitViewDirectionText(unit: PropertyUnitTypeOptions): string | undefined {
  const view = unitSpec(unit, KEY.view);
  const direction = unitSpec(unit, KEY.direction);
  const parts = [
    view === undefined ? undefined : `View ${unitViewText(view)}`,
    direction === undefined ? undefined : `Arah ${unitDirectionText(direction)}`,
  ].filter((p): p is string => p !== undefined);
  return parts.length === 0 ? undefined : parts.join(', ');
}

/** "Rp 1.250.000.000"; "-" without a price. */
export function unitPriceText(price: number | undefined): string {
  return price === undefined ? '-' : `Rp${Formatter.formatCurrency(String(price))}`;
}

export interface UnitDetailRow {
  readonly label: string;
  readonly value: string;
}

/** The sheet's specification rows, in their fixed order, for the keys the unit has. */
export function unitDetailRows(unit: PropertyUnitTypeOptions): UnitDetailRow[] {
  const rows: [string, string, (v: string) => string][] = [
    [KEY.surfaceArea, 'Luas Tanah', (v) => `${v}m²`],
    [KEY.buildingArea, 'Luas Bangunan', (v) => `${v}m²`],
    [KEY.bedrooms, 'Jumlah Kamar Tidur', (v) => v],
    [KEY.bathrooms, 'Jumlah Kamar Mandi', (v) => v],
    [KEY.floors, 'Jumlah Lantai', (v) => `${v} Lt`],
    [KEY.direction, 'Hadap Bangunan', unitDirectionText],
    [KEY.view, 'View', unitViewText],
  ];
  return rows.flatMap(([key, label, show]) => {
    const value = unitSpec(unit, key);
    return value === undefined ? [] : [{ label, value: show(value) }];
  });
}

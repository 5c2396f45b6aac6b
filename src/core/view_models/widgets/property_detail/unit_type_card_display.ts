/** The texts of a project's two unit-type cards: the carousel card and the list card. */
import type { BuildingType } from '../../../app_constants/enums/building_type';
import type { ProjectAvailabilityStatus } from '../../../app_constants/enums/project_status';
import { Formatter } from '../../../utilities/formatter';
import { staticPlaceholderUrl } from '../../../utilities/image_url_helpers';
import { generateSpecsText } from '../../../utilities/property_utils';

export interface UnitTypeFigures {
  readonly landArea?: number;
  readonly buildingArea?: number;
  readonly bedrooms?: number;
  readonly toilets?: number;
  readonly floors?: number;
}

export interface UnitTypeDetailRow {
  readonly label: string;
  readonly value: string;
}

const shown = (value: number | undefined, unit = '') => (value === undefined || value === 0 ? '-' : `${value}${unit}`);

/** The carousel card's rows by building type; an absent or zero value reads "-". */
export function unitTypeDetailRows(buildingType: BuildingType, f: UnitTypeFigures): UnitTypeDetailRow[] {
  const land = { label: 'Luas Tanah', value: shown(f.landArea, ' m²') };
  const building = { label: 'Luas Bangunan', value: shown(f.buildingArea, ' m²') };
  const bedrooms = { label: 'Kamar Tidur', value: shown(f.bedrooms) };
  const toilets = { label: 'Kamar Mandi', value: shown(f.toilets) };
  const floors = { label: 'Jumlah Lantai', value: shown(f.floors) };
  if (buildingType === 'apartment') return [building, bedrooms, toilets];
  if (buildingType === 'ruko') return [land, building, floors];
  return [land, building, bedrooms, toilets, floors];
}

/** "Rp 1,2 M - Rp 1,5 M", one amount when both read the same. */
export const unitTypePriceRange = (min: number, max: number): string => Formatter.getPriceRange(min, max);

/** The list card's name line: apartments and houses with their group, shop-houses the name alone. */
export function unitTypeNameLine(buildingType: BuildingType, name: string, groupName: string): string {
  if (buildingType === 'apartment') return `Tipe ${name}, ${groupName}`;
  if (buildingType === 'house') return `Tipe ${name}, Cluster ${groupName}`;
  if (buildingType === 'ruko') return `Tipe ${name}`;
  return '';
}

export interface RangeSpecificationValue {
  readonly localeKey?: string;
  readonly min?: string | number;
  readonly max?: string | number;
}

/** "2 - 3" for a range, "3" when both ends are equal or only one is given; none without either. */
function rangeText(spec: RangeSpecificationValue | undefined): string | undefined {
  if (spec === undefined) return undefined;
  const min = spec.min === undefined || spec.min === '' ? undefined : String(spec.min);
  const max = spec.max === undefined || spec.max === '' ? undefined : String(spec.max);
  if (min === undefined || max === undefined || min === max) return min ?? max;
  return `${min} - ${max}`;
}

/** "2 - 3 KT, 2 KM, LT 90m², LB 72m²"; shop-houses show floors instead of bedrooms and toilets. */
export function unitTypeRangeSpecsText(specs: readonly RangeSpecificationValue[], buildingType: BuildingType): string {
  const of = (key: string) => rangeText(specs.find((s) => s.localeKey === key));
  const shopHouse = buildingType === 'ruko';
  return generateSpecsText(
    of('specifications.building_area'),
    of('specifications.surface_area'),
    shopHouse ? undefined : of('specifications.total_bedroom'),
    shopHouse ? of('specifications.total_floor') : undefined,
    shopHouse ? undefined : of('specifications.total_toilet'),
  );
}

/** "Tersedia 4 Unit", or "Tidak ada unit tersedia" when none is left or the type is sold out. */
export function unitTypeAvailabilityText(status: ProjectAvailabilityStatus | undefined, available: number): string {
  return available < 1 || status === 'soldOut' ? 'Tidak ada unit tersedia' : `Tersedia ${available} Unit`;
}

/** The photos to show: the given ones, or the static host's placeholder when there are none. */
export const unitTypePhotosOrPlaceholder = (photos: readonly string[]): readonly string[] =>
  photos.length > 0 ? photos : [staticPlaceholderUrl()];

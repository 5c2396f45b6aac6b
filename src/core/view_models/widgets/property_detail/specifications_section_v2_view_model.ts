/**
 * The "Spesifikasi & Fasilitas" section of detail pages: a listing's specification attributes and facility
 * keys become icon-and-label items in a fixed order, shown eight at a time until the user expands them.
 * Values are shown as they arrive (no number formatting); the summary figures are not rows here.
 */
import { LocaleKeys } from '../../../app_constants/enums/locale_keys';
import { facilityIconFallback } from '../../../app_constants/enums/facilities';
import type { PropertyUnitAttribute } from '../../../models/property/property_photo';
import { BaseViewModel } from '../../base_view_model';

/** One item of the grid; `icon` names a member of the kit's SVG icon set (absent: the check icon). */
export interface SpecificationItemData {
  readonly icon?: string;
  readonly label: string;
}

export type AttributesByKey = ReadonlyMap<string, Pick<PropertyUnitAttribute, 'localeKey' | 'value'>>;

export const COLLAPSED_ITEM_COUNT = 8;

export const CERTIFICATES: Readonly<Record<string, string>> = {
  'property_certificate.shm': 'SHM',
  'property_certificate.hgb': 'HGB',
  'property_certificate.girik': 'Girik',
  'property_certificate.strata': 'Strata',
  'property_certificate.lainnya': 'Lainnya',
};
const FURNISHING: Readonly<Record<string, string>> = {
  'property_furnished_condition.furnished': 'Full Furnished',
  'property_furnished_condition.semi_furnished': 'Semi Furnished',
  'property_furnished_condition.non_furnished': 'Non Furnished',
  'property_furnished_condition.bare': 'Bare',
};
/** A listing's view and facing direction by their specification values. */
export const VIEWS: Readonly<Record<string, string>> = {
  'property_view.laut': 'Laut',
  'property_view.kota': 'Kota',
  'property_view.perumahan': 'Perumahan',
  'property_view.mountain': 'Gunung',
  'property_view.village': 'Desa',
};
export const DIRECTIONS: Readonly<Record<string, string>> = {
  'property_direction_building.menghadap_utara': 'Utara',
  'property_direction_building.menghadap_timur': 'Timur',
  'property_direction_building.menghadap_selatan': 'Selatan',
  'property_direction_building.menghadap_barat': 'Barat',
};
const ENVIRONMENTS: Readonly<Record<string, string>> = {
  'property_environment.komplek': 'Dekat Komplek',
  'property_environment.industri': 'Dekat Industri',
  'property_environment.tanah_kosong': 'Area Tanah Kosong',
  'property_environment.business_area': 'Dekat Area Bisnis',
  'property_environment.education_district': 'Dekat Area Pendidikan',
};
const UNDEFINED_LABEL = 'Belum Terdefinisi';

/** Absent and "" are empty; a text of blanks is not. */
const isEmpty = (value: string | undefined): value is undefined | '' => value === undefined || value === '';

/** Each row: the keys it reads, the key of its icon, and its label from the non-empty values. */
interface SpecificationRow {
  readonly keys: readonly string[];
  readonly iconKey: string;
  /** Undefined: no item for these values. */
  readonly label: (values: readonly (string | undefined)[]) => string | undefined;
}

const one = (key: string, label: (v: string) => string | undefined, iconKey = key): SpecificationRow => ({
  keys: [key],
  iconKey,
  label: ([v]) => label(v!),
});

const SPECIFICATION_ROWS: readonly SpecificationRow[] = [
  one('specifications.certificate', (v) => CERTIFICATES[v] ?? ''),
  one('specifications.property_certificate', (v) =>
    v === 'property_certificate.lainnya' ? 'Sertifikat Lainnya' : undefined,
  ),
  one('specifications.water_source', (v) => `Sumber Air ${v}`),
  one('specifications.electricity', (v) => `Listrik ${v} VA`),
  {
    keys: ['specifications.carport_capacity', 'specifications.garage_capacity'],
    iconKey: 'specifications.carport_capacity',
    label: ([carport, garage]) =>
      [isEmpty(carport) ? undefined : `${carport} Carport`, isEmpty(garage) ? undefined : `${garage} Garasi`]
        .filter((p) => p !== undefined)
        .join(' + '),
  },
  one('specifications.property_furnished_condition', (v) => FURNISHING[v] ?? ''),
  one('specifications.car_access_capacity', (v) => `Akses Mobil ${v}`),
  one('specifications.road_width', (v) => `Lebar Jalan ${v}m`),
  {
    keys: ['specifications.total_toilet', 'specifications.total_household_assistant_toilet'],
    iconKey: 'specifications.total_toilet',
    label: (values) => `${values.filter((v) => !isEmpty(v)).join('+')} Kamar Mandi`,
  },
  one('specifications.total_household_assistant_room', (v) => `${v} Kamar ART`, 'specifications.total_bedroom'),
  one('specifications.total_floor', (v) => `${v} Lantai`),
  one('specifications.property_view', (v) => `View ${VIEWS[v] ?? UNDEFINED_LABEL}`),
  one('specifications.property_direction_building', (v) => `Hadap ${DIRECTIONS[v] ?? UNDEFINED_LABEL}`),
  // The environment row borrows the direction row's icon.
  one(
    'specifications.property_environment',
    (v) => ENVIRONMENTS[v] ?? 'Lainnya',
    'specifications.property_direction_building',
  ),
  one('specifications.surface_area', (v) => `Luas Tanah ${v} m²`),
];

/** The specification items, in the section's order; rows whose values are all empty are left out. */
export function buildSpecificationItems(specifications: AttributesByKey): SpecificationItemData[] {
  const icons = LocaleKeys.mapPropertySpecificationLocaleKeysIcons;
  const items: SpecificationItemData[] = [];
  for (const row of SPECIFICATION_ROWS) {
    const values = row.keys.map((k) => specifications.get(k)?.value);
    if (values.every(isEmpty)) continue;
    const label = row.label(values);
    if (label !== undefined) items.push({ icon: icons.get(row.iconKey), label });
  }
  return items;
}

/** One item per facility key, in map order; a key the tables lack gives the check icon and no label. */
export function buildFacilityItems(facilities: ReadonlyMap<string, unknown>): SpecificationItemData[] {
  const icons = LocaleKeys.mapPropertyFacilitiesLocaleKeysIcons;
  const labels = LocaleKeys.mapPropertyFacilitiesLocaleKeyLabels;
  return [...facilities.keys()].map((key) => ({
    icon: icons.get(key) ?? facilityIconFallback,
    label: labels.get(key) ?? '',
  }));
}

export class SpecificationsSectionV2ViewModel extends BaseViewModel {
  items: readonly SpecificationItemData[] = [];
  expanded = false;

  constructor(
    private readonly specifications: AttributesByKey,
    private readonly facilities: ReadonlyMap<string, unknown>,
  ) {
    super();
  }

  initModel(): void {
    this.setBusy(true);
    this.items = [...buildSpecificationItems(this.specifications), ...buildFacilityItems(this.facilities)];
    this.setBusy(false);
  }

  get displayList(): readonly SpecificationItemData[] {
    return this.expanded || this.items.length <= COLLAPSED_ITEM_COUNT
      ? this.items
      : this.items.slice(0, COLLAPSED_ITEM_COUNT);
  }

  get shouldToggleableExpand(): boolean {
    return this.items.length > COLLAPSED_ITEM_COUNT;
  }

  toggleExpand(): void {
    if (!this.shouldToggleableExpand) return;
    this.expanded = !this.expanded;
    this.notifyListeners();
  }
}

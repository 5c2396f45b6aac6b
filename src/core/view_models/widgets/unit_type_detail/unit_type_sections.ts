/**
 * The older detail sections of the project unit-type page: the specifications as a titled label/value
 * list and the surroundings of the property. They read the same attributes as the icon grid and share its
 * certificate, view and direction wording.
 */
import type { ServiceContainer } from '../../../container/container';
import type { PropertyUnitAttribute } from '../../../models/property/property_photo';
import { SectionTabNavConfigCodec, type SectionTabNavConfig } from '../../../models/whitelabel/whitelabel_sections';
import { WhitelabelService } from '../../../services/whitelabel_service';
import { CERTIFICATES, DIRECTIONS, VIEWS } from '../property_detail/property_detail_entry';

/** One row of a summary list: a label with its value at the right end. */
export interface LabelledValue {
  readonly label: string;
  readonly isShown: boolean;
  readonly value: string;
}

export const SPECIFICATION_LABELS: ReadonlyMap<string, string> = new Map([
  ['specifications.estimated_completion_date', 'Tahun Selesai'],
  ['specifications.estimated_handover', 'Estimasi Serah Terima'],
  ['specifications.total_tower', 'Jumlah Tower'],
  ['specifications.total_elevator', 'Jumlah Lift'],
  ['specifications.verified_status', 'Verified Status'],
  ['specifications.certificate', 'Sertifikat'],
  ['specifications.construction_progress', 'Status Pengembangan'],
  ['specifications.construction_year', 'Tahun Dibangun'],
  ['specifications.surrounding_environments', 'Lingkungan Sekitar'],
  ['specifications.building_size', 'Luas Bangunan'],
  ['specifications.floor_size', 'Luas per Lantai'],
  ['specifications.building_class', 'Kelas Bangunan'],
  ['specifications.building_name', 'Nama Bangunan'],
  ['specifications.designated_area', 'Designated Area'],
  ['specifications.parking_capacity', 'Kapasitas Lahan Parkir'],
  ['specifications.parking_reserved_cost', 'Biaya Parkir Reserved'],
  ['specifications.parking_unreserved_cost', 'Biaya Parkir Unreserved'],
  ['specifications.parking_motor_cost', 'Biaya Parkir Motor'],
  ['specifications.toilet_men', 'Jumlah Toilet Laki-laki'],
  ['specifications.toilet_women', 'Jumlah Toilet Perempuan'],
  ['specifications.toilet_stand', 'Jumlah Toilet Berdiri'],
  ['specifications.toilet_vip', 'Jumlah Toilet VIP'],
  ['specifications.elevator_visitor', 'Jumlah Lift Tamu'],
  ['specifications.elevator_service', 'Jumlah Lift Service'],
  ['specifications.elevator_vip', 'Jumlah Lift VIP'],
  ['specifications.total_floor', 'Jumlah Lantai'],
  ['specifications.surface_area', 'Luas Tanah'],
  ['specifications.total_bedroom', 'Jumlah Kamar Tidur'],
  ['specifications.total_bathroom', 'Jumlah Kamar Mandi'],
  ['specifications.total_toilet', 'Jumlah Toilet'],
  ['specifications.electricity', 'Daya Listrik'],
  ['specifications.property_condition', 'Bangunan'],
  ['specifications.carport_capacity', 'Carport'],
  ['specifications.garage_capacity', 'Garasi'],
  ['specifications.property_furnished_condition', 'Perabotan'],
  ['specifications.total_household_assistant_room', 'Kamar Tidur ART'],
  ['specifications.total_household_assistant_toilet', 'Kamar Mandi ART'],
  ['specifications.property_direction_building', 'Hadap'],
  ['specifications.property_view', 'Pemandangan'],
  ['specifications.property_certificate', 'Sertifikat Lainnya'],
  ['specifications.building_area', 'Luas Bangunan'],
  ['specifications.floor_location', 'Lokasi Lantai'],
  ['specifications.water_source', 'Sumber Air'],
  ['specifications.road_width', 'Lebar Jalan'],
  ['specifications.car_access_capacity', 'Akses Mobil'],
]);

/** Never listed: the project's progress and its environment (the surroundings section shows that one). */
const NEVER_LISTED = new Set(['specifications.construction_progress', 'specifications.property_environment']);

const VALUE_TABLES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'specifications.property_condition': { 'property_condition.baru': 'Baru', 'property_condition.seken': 'Sekunder' },
  'specifications.property_furnished_condition': {
    'property_furnished_condition.furnished': 'Furnished',
    'property_furnished_condition.semi_furnished': 'Semi Furnished',
    'property_furnished_condition.non_furnished': 'Non Furnished',
    'property_furnished_condition.bare': 'Bare',
  },
  'specifications.property_direction_building': { ...DIRECTIONS, 'property_direction_building.not_defined': '-' },
  'specifications.property_certificate': CERTIFICATES,
  'specifications.certificate': CERTIFICATES,
  'specifications.property_view': { ...VIEWS, 'property_view.not_defined': '-' },
  'specifications.surrounding_environments': {
    'surrounding_environment.label': 'Lingkungan Sekitar',
    'surrounding_environment.residential_complex': 'Kompleks perumahan',
    'surrounding_environment.commercial_district': 'Distrik komersial',
    'surrounding_environment.industry': 'Industri',
    'surrounding_environment.empty_land': 'Lahan kosong',
  },
};

const SUFFIXED: Readonly<Record<string, string>> = {
  'specifications.building_area': ' m²',
  'specifications.surface_area': ' m²',
  'specifications.total_floor': ' Lantai',
  'specifications.electricity': ' VA',
};

export type Attribute = Pick<PropertyUnitAttribute, 'localeKey' | 'value'>;

function specificationValue(localeKey: string, value: string): string {
  const table = VALUE_TABLES[localeKey];
  if (table) return table[value] ?? '';
  const suffix = SUFFIXED[localeKey];
  // A value that already names its unit ("2200 VA") gets no second one.
  if (suffix !== undefined) return value.endsWith(suffix.trim()) ? value : `${value}${suffix}`;
  if (localeKey === 'specifications.floor_location') {
    return value.trim() !== '' && Number.isFinite(Number(value)) ? `Lt. ${value}` : value;
  }
  return value;
}

/** The label/value rows of the older specifications list, in the attributes' order. */
export function buildSpecificationRows(attributes: readonly Attribute[]): LabelledValue[] {
  const rows: LabelledValue[] = [];
  for (const { localeKey, value } of attributes) {
    const label = SPECIFICATION_LABELS.get(localeKey);
    if (!label || NEVER_LISTED.has(localeKey)) continue;
    rows.push({ label, isShown: true, value: specificationValue(localeKey, value ?? '') });
  }
  return rows;
}

const SURROUNDINGS: Readonly<Record<string, string>> = {
  'property_environment.komplek': 'Komplek',
  'property_environment.industri': 'Industri',
  'property_environment.tanah_kosong': 'Tanah Kosong',
  'property_environment.not_defined': '-',
  'property_environment.business_area': 'Kawasan Bisnis',
  'property_environment.education_district': 'Kawasan Pendidikan',
};

/**
 * The surroundings of the property from its first environment attribute; undefined without one (the
 * section then shows nothing), the empty text for a value the table lacks.
 */
export function surroundingLabel(attributes: readonly Attribute[]): string | undefined {
  const attribute = attributes.find((a) => a.localeKey === 'specifications.property_environment');
  if (!attribute) return undefined;
  return SURROUNDINGS[attribute.value ?? ''] ?? '';
}

/** The section tab bar's colours from the white-label document; its defaults before it has been read. */
export function sectionTabColours(container: ServiceContainer): SectionTabNavConfig {
  try {
    if (container.has(WhitelabelService)) {
      return container.get(WhitelabelService).whitelabelConfig.whitelabelConfigModel.sectionTabNav;
    }
  } catch {
    // Not read yet: the defaults below.
  }
  return SectionTabNavConfigCodec.fromJson({});
}

/**
 * What sets the two facilities editors apart, as data: where the offer comes from, its groups in their
 * order, the group titles, the quality banner and the save call; and the kost editor's built-in offer.
 */
import { FacilityGroupExt, type FacilityGroup } from '../../../../app_constants/enums/facilities';

export interface FacilitiesEditorKind {
  /** The server's list for the listing's building type, or the built-in kost list. */
  readonly offer: 'byBuildingType' | 'kostBuiltIn';
  /** The groups shown, in this order. */
  readonly groups: readonly FacilityGroup[];
  readonly groupTitle: (group: FacilityGroup) => string;
  /** Whether the page shows the facility-quality banner (unless the facility score is at its maximum). */
  readonly qualityBanner: boolean;
  /** Rent and sale listings are saved by their listing type; a kost room always as a rent listing. */
  readonly save: 'byListingType' | 'rent';
}

export const generalFacilitiesEditor: FacilitiesEditorKind = {
  offer: 'byBuildingType',
  groups: ['bathroom', 'bedroom', 'kitchen', 'other', 'public'],
  groupTitle: FacilityGroupExt.label,
  qualityBanner: true,
  save: 'byListingType',
};

export const kostFacilitiesEditor: FacilitiesEditorKind = {
  offer: 'kostBuiltIn',
  groups: ['bathroom', 'bedroom', 'bedroomFurniture', 'kitchen', 'laundry', 'security', 'vehicle', 'public'],
  groupTitle: FacilityGroupExt.kostLabel,
  qualityBanner: false,
  save: 'rent',
};

/** The kost editor's facilities with its own titles, which differ from the general labels in places. */
export const kostBuiltInFacilities: readonly { readonly key: string; readonly title: string }[] = [
  ['bathtub', 'Bathtub'],
  ['shower', 'Shower'],
  ['water_heater', 'Water Heater'],
  ['balcony', 'Balkon'],
  ['personal_refrigerator', 'Kulkas Pribadi'],
  ['bed', 'Kasur'],
  ['working_chair', 'Kursi Kerja'],
  ['wardrobe', 'Lemari Pakaian'],
  ['working_desk', 'Meja Kerja'],
  ['kitchen_utensil', 'Alat Masak'],
  ['kitchen_set', 'Kitchen Set'],
  ['stove', 'Kompor'],
  ['shared_refrigerator', 'Kulkas Bersama'],
  ['microwave', 'Microwave'],
  ['oven', 'Oven'],
  ['drying_area', 'Area Jemur'],
  ['washing_machine', 'Mesin Cuci'],
  ['dryer', 'Mesin Pengering'],
  ['access_card', 'Access Card'],
  ['cctv', 'CCTV'],
  ['full_presence_security', 'Keamanan 24 Jam'],
  ['car_parking', 'Parkir Mobil'],
  ['motorbike_parking', 'Parkir Motor'],
  ['common_area', 'Area Umum'],
  ['elevator', 'Elevator'],
  ['gym', 'Gym'],
  ['public_swimming_pool', 'Kolam Publik'],
  ['prayer_room', 'Mushola'],
  ['multipurpose_room', 'Ruang Serbaguna'],
  ['garden', 'Taman'],
].map(([name, title]) => ({ key: `facilities.${name}`, title: title! }));

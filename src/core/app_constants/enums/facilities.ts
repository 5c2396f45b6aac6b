/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's table and its member type share one name */
/**
 * Facilities, facility groups and specification rows of a listing. Icons are named by the design system's
 * SVG icon set (`RynIconsSvg` member names); the views resolve the name to the icon.
 */
import { columnMap, columnReader, enumBase } from './enum_table';

// ---------------------------------------------------------------------------------------------------------------
// PropertyFacilities: one member per facility key

interface PropertyFacilitiesRow {
  /** The facility key ("facilities." and a name). */
  readonly localeKey: string;
  /** Facilities section of the detail page, the owner's listing detail and facility editor. */
  readonly label: string;
  /** Specification section of the redesigned detail page, where it differs from `label`. */
  readonly specLabel?: string;
  /** `RynIconsSvg` member name. */
  readonly icon: string;
}

/**
 * The const assertion keeps every key and icon as a literal type, and satisfies checks the row
 * shape without widening; annotating the table as a Record of string would lose the member union.
 * Each localeKey must be distinct, since the reverse reader keeps only the first member to claim a
 * text. Icons may repeat: parkingLot, carParking and motorbikeParking all use 'parking'. Row order
 * is also the order of values.
 */
export const PropertyFacilities = {
  fullPresenceSecurity: { localeKey: 'facilities.full_presence_security', label: 'Keamanan 24 jam', icon: 'security' },
  garden: { localeKey: 'facilities.garden', label: 'Taman', icon: 'garden' },
  parkingLot: { localeKey: 'facilities.parking_lot', label: 'Tempat Parkir', icon: 'parking' },
  playground: {
    localeKey: 'facilities.playground',
    label: 'Area Bermain',
    specLabel: 'Arena Bermain',
    icon: 'playground',
  },
  cctv: { localeKey: 'facilities.cctv', label: 'CCTV', icon: 'cctv' },
  shower: { localeKey: 'facilities.shower', label: 'Shower', icon: 'shower' },
  waterHeater: { localeKey: 'facilities.water_heater', label: 'Water Heater', icon: 'waterHeater' },
  bathtub: { localeKey: 'facilities.bathtub', label: 'Bathtub', icon: 'bathroom' },
  wardrobe: { localeKey: 'facilities.wardrobe', label: 'Lemari Pakaian', icon: 'cupboard' },
  bed: { localeKey: 'facilities.bed', label: 'Kasur', icon: 'bedroom' },
  swimmingPool: {
    localeKey: 'facilities.swimming_pool',
    label: 'Kol. Renang Privat',
    specLabel: 'Kolam Privat',
    icon: 'pool',
  },
  gym: { localeKey: 'facilities.gym', label: 'Gym', icon: 'gym' },
  commonArea: { localeKey: 'facilities.common_area', label: 'Area Umum', icon: 'publicArea' },
  elevator: { localeKey: 'facilities.elevator', label: 'Elevator', icon: 'elevator' },
  atm: { localeKey: 'facilities.atm', label: 'ATM Center', icon: 'atm' },
  receptionArea: { localeKey: 'facilities.reception_area', label: 'Lobi', icon: 'lobby' },
  joggingTrack: { localeKey: 'facilities.jogging_track', label: 'Jogging Track', icon: 'joggingTrack' },
  airConditioner: { localeKey: 'facilities.air_conditioner', label: 'AC', icon: 'ac' },
  balcony: { localeKey: 'facilities.balcony', label: 'Balkon', icon: 'balcony' },
  kitchenSet: { localeKey: 'facilities.kitchen_set', label: 'Kitchen Set', icon: 'kitchen' },
  waterPump: { localeKey: 'facilities.water_pump', label: 'Pompa Air', icon: 'waterPump' },
  waterTank: { localeKey: 'facilities.water_tank', label: 'Tangki Air', icon: 'waterTank' },
  minimarket: { localeKey: 'facilities.minimarket', label: 'Minimarket', icon: 'miniMarket' },
  prayerRoom: { localeKey: 'facilities.prayer_room', label: 'Musholla', icon: 'mosque' },
  stove: { localeKey: 'facilities.stove', label: 'Kompor', icon: 'stove' },
  refrigerator: { localeKey: 'facilities.refrigerator', label: 'Kulkas', icon: 'refrigerator' },
  multipurposeRoom: {
    localeKey: 'facilities.multipurpose_room',
    label: 'Ruangan Serbaguna',
    specLabel: 'Ruang Serbaguna',
    icon: 'multipurposeRoom',
  },
  curtain: { localeKey: 'facilities.curtain', label: 'Gorden', icon: 'curtain' },
  publicSwimmingPool: { localeKey: 'facilities.public_swimming_pool', label: 'Kolam Publik', icon: 'pool' },
  microwave: { localeKey: 'facilities.microwave', label: 'Microwave', icon: 'microwave' },
  oven: { localeKey: 'facilities.oven', label: 'Oven', icon: 'oven' },
  bank: { localeKey: 'facilities.bank', label: 'Bank', icon: 'bank' },
  gameRoom: { localeKey: 'facilities.game_room', label: 'Ruang Bermain', icon: 'gameRoom' },
  telephone: { localeKey: 'facilities.telephone', label: 'Telepon', icon: 'phone' },
  restaurant: { localeKey: 'facilities.restaurant', label: 'Restoran', icon: 'restaurant' },
  waterContainer: { localeKey: 'facilities.water_container', label: 'Tampungan Air', icon: 'waterTank' },
  kitchen: { localeKey: 'facilities.kitchen', label: 'Dapur', icon: 'kitchen' },
  canteen: { localeKey: 'facilities.canteen', label: 'Kantin', icon: 'canteen' },
  laundry: { localeKey: 'facilities.laundry', label: 'Laundry', icon: 'laundry' },
  drugstore: { localeKey: 'facilities.drugstore', label: 'Apotik', icon: 'drugStore' },
  rooftop: { localeKey: 'facilities.rooftop', label: 'Rooftop', icon: 'rooftop' },
  beautySalon: { localeKey: 'facilities.beauty_salon', label: 'Salon', icon: 'salon' },
  fullTimeAccess: { localeKey: 'facilities.full_time_access', label: 'Akses 24/7', icon: 'access24H' },
  postOffice: { localeKey: 'facilities.post_office', label: 'Kantor Pos', icon: 'postOffice' },
  wifiAccess: { localeKey: 'facilities.wifi_access', label: 'Akses Wifi', icon: 'wifi' },
  highSpeedInternet: {
    localeKey: 'facilities.high_speed_internet',
    label: 'Internet Berkecepatan Tinggi',
    specLabel: 'Internet Cepat',
    icon: 'highSpeedWifi',
  },
  meetingRoom: { localeKey: 'facilities.meeting_room', label: 'Ruang Rapat', icon: 'meetingRoom' },
  privateOffice: { localeKey: 'facilities.private_office', label: 'Kantor Pribadi', icon: 'personalOffice' },
  couches: { localeKey: 'facilities.couches', label: 'Sofa & Meja Kopi', icon: 'coffeeDesk' },
  eventSpace: { localeKey: 'facilities.event_space', label: 'Ruang Acara', icon: 'eventRoom' },
  coworkingDesk: { localeKey: 'facilities.coworking_desk', label: 'Meja Coworking', icon: 'coworkingDesk' },
  phoneBooths: { localeKey: 'facilities.phone_booths', label: 'Bilik Telepon', icon: 'phoneBooth' },
  freeCoffeeTea: {
    localeKey: 'facilities.free_coffee_tea',
    label: 'Kopi & Teh gratis',
    specLabel: 'Kopi & Teh Gratis',
    icon: 'coffee',
  },
  businessMailAddress: {
    localeKey: 'facilities.business_mail_address',
    label: 'Email bisnis',
    specLabel: 'Email Bisnis',
    icon: 'mail',
  },
  filingCabinets: { localeKey: 'facilities.filing_cabinets', label: 'Lemari Arsip', icon: 'fileCabinet' },
  documentScannerPhotocopier: {
    localeKey: 'facilities.document_scanner_photocopier',
    label: 'Document Scanner & Photocopier',
    icon: 'scanner',
  },
  printer: { localeKey: 'facilities.printer', label: 'Printer', icon: 'printer' },
  personalRefrigerator: {
    localeKey: 'facilities.personal_refrigerator',
    label: 'Kulkas Pribadi',
    icon: 'refrigerator',
  },
  workingChair: { localeKey: 'facilities.working_chair', label: 'Kursi Kerja', icon: 'officeChair' },
  workingDesk: { localeKey: 'facilities.working_desk', label: 'Meja Kerja', icon: 'coworkingDesk' },
  kitchenUtensil: { localeKey: 'facilities.kitchen_utensil', label: 'Alat Masak', icon: 'cookingWare' },
  sharedRefrigerator: { localeKey: 'facilities.shared_refrigerator', label: 'Kulkas Bersama', icon: 'refrigerator' },
  dryingArea: { localeKey: 'facilities.drying_area', label: 'Area Jemur', icon: 'clothesline' },
  washingMachine: { localeKey: 'facilities.washing_machine', label: 'Mesin Cuci', icon: 'laundry' },
  dryer: { localeKey: 'facilities.dryer', label: 'Mesin Pengering', icon: 'dryerMachines' },
  accessCard: { localeKey: 'facilities.access_card', label: 'Access Card', icon: 'accessCard' },
  carParking: { localeKey: 'facilities.car_parking', label: 'Parkir Mobil', icon: 'parking' },
  motorbikeParking: { localeKey: 'facilities.motorbike_parking', label: 'Parkir Motor', icon: 'parking' },
} as const satisfies Record<string, PropertyFacilitiesRow>;
/**
 * Sharing the table's name lets one import bring both the value and the type. Adding or removing a
 * row changes this union by itself, so exhaustive maps over the facilities stop compiling until
 * they follow.
 */
export type PropertyFacilities = keyof typeof PropertyFacilities;

/** The icon names the facility table uses. */
export type FacilityIconName = (typeof PropertyFacilities)[PropertyFacilities]['icon'];

/** What the specification section draws for a facility key that has no icon. */
export const facilityIconFallback = 'checkFilled';

/**
 * The same object seen through the wider row type, not a copy. Most rows leave out specLabel, and
 * on the literal table reading that column for an arbitrary member would be a type error; here it
 * is simply an optional string.
 */
const facilityRows: Readonly<Record<PropertyFacilities, PropertyFacilitiesRow>> = PropertyFacilities;
/**
 * Without the wire option a member would be written as its bare name, 'garden' instead of
 * 'facilities.garden'. The member-to-text map is built right here at load time, while the reverse
 * table waits for the first read.
 */
const facilityBase = enumBase(facilityRows, { wire: (r) => r.localeKey });

/**
 * Wire text and locale key are one and the same for facilities, so localeKeys and fromLocaleKey
 * are second names for the base's map and reader, and both names share one reverse table. Changing
 * the wire option above would therefore change the locale key forms too, but not localeKey, which
 * reads the row itself. Matching is exact: 'facilities.gym' reads as 'gym', while the bare text
 * 'gym' reads as undefined.
 */
export const PropertyFacilitiesExt = {
  ...facilityBase,
  localeKeys: facilityBase.wireValues,
  // Takes a real member only. For any other text the row is undefined and reading its column
  // throws, so text from outside has to pass through fromLocaleKey or is first; the same holds for
  // the getters below.
  localeKey: (m: PropertyFacilities): string => facilityRows[m].localeKey,
  label: (m: PropertyFacilities): string => facilityRows[m].label,
  // Falls back to the general label where a row has no wording of its own: swimmingPool gives
  // 'Kolam Privat' here and 'Kol. Renang Privat' from label, while garden gives 'Taman' from both.
  specificationLabel: (m: PropertyFacilities): string => facilityRows[m].specLabel ?? facilityRows[m].label,
  // Reads the literal table, not facilityRows, because the wider row type knows an icon only as
  // string, which would not satisfy the FacilityIconName return type. The row type requires an
  // icon, so a member never needs facilityIconFallback.
  icon: (m: PropertyFacilities): FacilityIconName => PropertyFacilities[m].icon,
  fromLocaleKey: facilityBase.fromWire,
};

// ---------------------------------------------------------------------------------------------------------------
// FacilityGroup: headings of the owner's facility editors

interface FacilityGroupRow {
  /** Also the wire value. */
  readonly localeKey: string;
  readonly label: string;
  /**
   * Required, unlike the optional specLabel of a facility, so its getter needs no fallback. A
   * group whose heading is the same in both places repeats the text.
   */
  readonly kostLabel: string;
}

/**
 * The second heading is stored and not computed, because putting 'Fasilitas' before the label
 * works for only some rows: 'Dapur' becomes 'Fasilitas Dapur', but bedroomFurniture, public and
 * other keep their label as it is. The key cannot be derived from the member name either, as
 * public is written 'facility_group.public_facility'.
 */
export const FacilityGroup = {
  bathroom: { localeKey: 'facility_group.bathroom', label: 'Kamar Mandi', kostLabel: 'Fasilitas Kamar Mandi' },
  bedroom: { localeKey: 'facility_group.bedroom', label: 'Kamar Tidur', kostLabel: 'Fasilitas Kamar Tidur' },
  bedroomFurniture: {
    localeKey: 'facility_group.bedroom_furniture',
    label: 'Furniture Kamar Tidur',
    kostLabel: 'Furniture Kamar Tidur',
  },
  kitchen: { localeKey: 'facility_group.kitchen', label: 'Dapur', kostLabel: 'Fasilitas Dapur' },
  laundry: { localeKey: 'facility_group.laundry', label: 'Laundry', kostLabel: 'Fasilitas Laundry' },
  security: { localeKey: 'facility_group.security', label: 'Keamanan', kostLabel: 'Fasilitas Keamanan' },
  vehicle: { localeKey: 'facility_group.vehicle', label: 'Kendaraan', kostLabel: 'Fasilitas Kendaraan' },
  public: { localeKey: 'facility_group.public_facility', label: 'Fasilitas Umum', kostLabel: 'Fasilitas Umum' },
  other: { localeKey: 'facility_group.other', label: 'Lainnya', kostLabel: 'Lainnya' },
} as const satisfies Record<string, FacilityGroupRow>;
/**
 * The union of the table's keys, so a new group needs only a new row. A group named in other code
 * stops compiling once its row is removed.
 */
export type FacilityGroup = keyof typeof FacilityGroup;

/**
 * A wider view of the same object. Through it each column is a plain string, which is all the
 * getters promise, while indexing still accepts group members only.
 */
const groupRows: Readonly<Record<FacilityGroup, FacilityGroupRow>> = FacilityGroup;
/**
 * Nine groups give nine distinct texts, one more than the reader's limit of 8, so lookups go
 * through the Map. With one group fewer they would be searched in order, with the same results.
 */
const groupBase = enumBase(groupRows, { wire: (r) => r.localeKey });

/**
 * As with the facilities, the locale key names point at the base's own map and reader, because the
 * key is the wire text. Reading 'facility_group.public_facility' gives 'public', whereas
 * 'facility_group.public', guessed from the member name, gives undefined.
 */
export const FacilityGroupExt = {
  ...groupBase,
  localeKeys: groupBase.wireValues,
  localeKey: (m: FacilityGroup): string => groupRows[m].localeKey,
  label: (m: FacilityGroup): string => groupRows[m].label,
  // Always gives a text for a member, since every row carries the column; bathroom gives
  // 'Fasilitas Kamar Mandi' where label gives 'Kamar Mandi'.
  kostLabel: (m: FacilityGroup): string => groupRows[m].kostLabel,
  fromLocaleKey: groupBase.fromWire,
};

// ---------------------------------------------------------------------------------------------------------------
// PropertySpecification: specification rows of a listing

interface PropertySpecificationRow {
  /**
   * Serves as the wire text too, and must differ between rows: if two rows shared a key, the later
   * member would still be written but would read back as the earlier one.
   */
  readonly localeKey: string;
  /** `RynIconsSvg` member name. */
  readonly icon: string;
}

/**
 * Keys are spelled out because member names do not convert to them mechanically:
 * totalHouseHoldAssistantRoom has 'household' as one word in its key, and furnishedCondition gains
 * a 'property_' prefix. The rows propertyCertificate and certificate are separate members with
 * separate keys that share the 'document' icon, so merging them would leave one of the two keys
 * unreadable.
 */
export const PropertySpecification = {
  totalFloor: { localeKey: 'specifications.total_floor', icon: 'floor' },
  totalBedroom: { localeKey: 'specifications.total_bedroom', icon: 'bedroom' },
  totalToilet: { localeKey: 'specifications.total_toilet', icon: 'bathroom' },
  carportCapacity: { localeKey: 'specifications.carport_capacity', icon: 'garage' },
  garageCapacity: { localeKey: 'specifications.garage_capacity', icon: 'garage' },
  carAccessCapacity: { localeKey: 'specifications.car_access_capacity', icon: 'car' },
  totalHouseHoldAssistantRoom: { localeKey: 'specifications.total_household_assistant_room', icon: 'bedroom' },
  totalHouseHoldAssistantToilet: { localeKey: 'specifications.total_household_assistant_toilet', icon: 'bathroom' },
  phoneLine: { localeKey: 'specifications.phone_line', icon: 'phone' },
  propertyDirectionBuilding: { localeKey: 'specifications.property_direction_building', icon: 'buildingDirection' },
  furnishedCondition: { localeKey: 'specifications.property_furnished_condition', icon: 'furniture' },
  propertyView: { localeKey: 'specifications.property_view', icon: 'buildingDirection' },
  propertyEnvironment: { localeKey: 'specifications.property_environment', icon: 'surrounding' },
  waterSource: { localeKey: 'specifications.water_source', icon: 'waterSource' },
  floorLocation: { localeKey: 'specifications.floor_location', icon: 'floor' },
  surfaceArea: { localeKey: 'specifications.surface_area', icon: 'surfaceArea' },
  buildingArea: { localeKey: 'specifications.building_area', icon: 'buildingArea' },
  electricity: { localeKey: 'specifications.electricity', icon: 'electricity' },
  roadWidth: { localeKey: 'specifications.road_width', icon: 'accessRoad' },
  roomHeight: { localeKey: 'specifications.room_height', icon: 'meters' },
  propertyCertificate: { localeKey: 'specifications.property_certificate', icon: 'document' },
  certificate: { localeKey: 'specifications.certificate', icon: 'document' },
  constructionYear: { localeKey: 'specifications.construction_year', icon: 'calendar' },
} as const satisfies Record<string, PropertySpecificationRow>;
/**
 * Follows the table's keys, so the getters below accept exactly the rows that exist.
 */
export type PropertySpecification = keyof typeof PropertySpecification;

/** The icon names the specification table uses. */
export type SpecificationIconName = (typeof PropertySpecification)[PropertySpecification]['icon'];

/**
 * The wide row type is what the base, the column helpers and localeKey read through. It turns icon
 * into a plain string, which is why the icon getter goes back to the literal table.
 */
const specRows: Readonly<Record<PropertySpecification, PropertySpecificationRow>> = PropertySpecification;

/**
 * Unlike the two enumerations above, the locale key map and reader are built from the column
 * themselves instead of reusing the base's. They hold the same texts as the wire side today, since
 * both read localeKey and no unread members or aliases are given, but a change to the wire option
 * would leave them as they are. Each reader builds its own reverse table on its first string
 * input.
 */
export const PropertySpecificationExt = {
  ...enumBase(specRows, { wire: (r) => r.localeKey }),
  localeKeys: columnMap(specRows, (r) => r.localeKey),
  localeKey: (m: PropertySpecification): string => specRows[m].localeKey,
  // The literal table gives the narrow icon type without a cast, so a new icon name in a row
  // widens SpecificationIconName and shows up wherever icon names are mapped exhaustively.
  icon: (m: PropertySpecification): SpecificationIconName => PropertySpecification[m].icon,
  fromLocaleKey: columnReader(specRows, (r) => r.localeKey),
};

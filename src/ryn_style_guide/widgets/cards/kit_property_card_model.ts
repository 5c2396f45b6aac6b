/**
 * What the kit's property card shows, worked out from its props: the type words and availability, the
 * price, the specification entries by building type, the highlight labels and the listing time.
 */
import type { RynIconsSvg } from '../../icons/ryn_icons_svg';
import { RynColors } from '../../tokens/colors';
import { Formatter } from '../../utils/formatter';

export type PropertyCardSize = 'standard' | 'compact';
export type PropertyCardMarketType = 'primary' | 'secondary' | 'auction';
export type PropertyCardLabel = 'tessaroChoice' | 'exclusive' | 'sellFast' | 'verified' | 'unavailable';
export type RemarkType = 'installment' | 'discount' | 'nonRefundableNUP' | 'refundableNUP';

/** The label colour families the card uses (the kit's label types). */
export type CardLabelType = 'basic' | 'positive' | 'informative' | 'negative' | 'brand' | 'subtle';

/**
 * The satisfies clause makes the compiler demand an entry for every market type while keeping the
 * literal texts as types. The tables below use the same pattern, so a new union member does not
 * compile until its row is added.
 */
export const PropertyCardMarketTypeExt = {
  primary: { text: 'Baru' },
  secondary: { text: 'Second' },
  auction: { text: 'Lelang' },
} as const satisfies Record<PropertyCardMarketType, { text: string }>;

/**
 * Wording, colour family and optional icon of each highlight label. photoLabels reads this table
 * and decides itself whether the label is filled.
 */
export const PropertyCardLabelExt = {
  tessaroChoice: { wording: 'PILIHAN TESSARO', type: 'informative', icon: null },
  exclusive: { wording: 'EKSKLUSIF', type: 'brand', icon: 'verifiedFilled' },
  sellFast: { wording: 'JUAL CEPAT', type: 'negative', icon: null },
  verified: { wording: 'TERVERIFIKASI', type: 'brand', icon: 'verifiedByDeveloperFilled' },
  unavailable: { wording: 'TIDAK TERSEDIA', type: 'subtle', icon: null },
} as const satisfies Record<PropertyCardLabel, { wording: string; type: CardLabelType; icon: RynIconsSvg | null }>;

export const RemarkTypeExt = {
  installment: { color: RynColors.blue700 },
  discount: { color: RynColors.neutral500 },
  nonRefundableNUP: { color: RynColors.green700 },
  refundableNUP: { color: RynColors.green700 },
} as const satisfies Record<RemarkType, { color: string }>;

/**
 * Layout values per card size. A null widthFraction means that the size sets no fraction, while
 * compact uses 0.75.
 */
export const PropertyCardSizeExt = {
  standard: { widthFraction: null, specsBotSpacings: 8, promoFontSize: 12, promoTextStyle: 'label3' },
  compact: { widthFraction: 0.75, specsBotSpacings: 0, promoFontSize: 11.5, promoTextStyle: 'label4' },
} as const satisfies Record<
  PropertyCardSize,
  { widthFraction: number | null; specsBotSpacings: number; promoFontSize: number; promoTextStyle: 'label3' | 'label4' }
>;

/**
 * The value 'invalid' stands for a missing or unknown locale key. It has no type word and no
 * specification entries.
 */
export type CardBuildingType =
  | 'apartment'
  | 'house'
  | 'ruko'
  | 'condominium'
  | 'coworking'
  | 'factory'
  | 'landCommercial'
  | 'landResidential'
  | 'office'
  | 'rukan'
  | 'villa'
  | 'warehouse'
  | 'kost'
  | 'businessPlace'
  | 'invalid';

/**
 * The keys must match the incoming locale keys letter for letter, including the spelling
 * 'apartement'. Excluding 'invalid' from the values keeps that result for failed lookups only.
 */
const buildingTypeByLocaleKey: Readonly<Record<string, Exclude<CardBuildingType, 'invalid'>>> = {
  'building_type.apartement': 'apartment',
  'building_type.house': 'house',
  'building_type.ruko': 'ruko',
  'building_type.condominium': 'condominium',
  'building_type.coworking': 'coworking',
  'building_type.factory': 'factory',
  'building_type.land_commercial': 'landCommercial',
  'building_type.land_residential': 'landResidential',
  'building_type.office': 'office',
  'building_type.rukan': 'rukan',
  'building_type.villa': 'villa',
  'building_type.warehouse': 'warehouse',
  'building_type.kost': 'kost',
  'building_type.business_place': 'businessPlace',
};

/**
 * Looks at own properties only. Without it a key such as "constructor" would find a member
 * inherited from Object.prototype and be returned as if it were a table value.
 */
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * Null, undefined and unknown keys all give 'invalid' instead of throwing. The kost type and
 * bathroom lookups below follow the same rule.
 */
export function buildingTypeFromLocaleKey(key: string | null | undefined): CardBuildingType {
  return key != null && own(buildingTypeByLocaleKey, key) ? buildingTypeByLocaleKey[key]! : 'invalid';
}

export type CardKostType = 'male' | 'female' | 'mixed' | 'invalid';
const kostTypes: Readonly<Record<string, CardKostType>> = {
  'kost_type.male': 'male',
  'kost_type.female': 'female',
  'kost_type.mixed': 'mixed',
};
export function kostTypeFromLocaleKey(key: string | null | undefined): CardKostType {
  return key != null && own(kostTypes, key) ? kostTypes[key]! : 'invalid';
}

export type CardBathroomLocation = 'indoor' | 'outdoor' | 'invalid';
const bathrooms: Readonly<Record<string, CardBathroomLocation>> = {
  'bathroom_location.indoor': 'indoor',
  'bathroom_location.outdoor': 'outdoor',
};
export function bathroomLocationFromLocaleKey(key: string | null | undefined): CardBathroomLocation {
  return key != null && own(bathrooms, key) ? bathrooms[key]! : 'invalid';
}

/**
 * The kost word is empty because typeWords takes its wording from the kost type instead. Empty
 * words are filtered out there, so they leave no stray space.
 */
const buildingTypeText: Record<CardBuildingType, string> = {
  apartment: 'Apartemen',
  house: 'Rumah',
  ruko: 'Ruko',
  condominium: 'Condominium',
  coworking: 'Coworking Space',
  factory: 'Pabrik',
  landCommercial: 'Tanah Komersial',
  landResidential: 'Tanah Residensial',
  office: 'Kantor',
  rukan: 'Rukan',
  villa: 'Villa',
  warehouse: 'Gudang',
  kost: '',
  businessPlace: 'Tempat Usaha',
  invalid: '',
};

const kostTypeText: Record<CardKostType, string> = {
  male: 'Kost Putra',
  female: 'Kost Putri',
  mixed: 'Kost Campur',
  invalid: '',
};

/**
 * The empty text for 'invalid' is dropped by the filter in specificationEntries.
 */
const bathroomText: Record<CardBathroomLocation, string> = {
  indoor: 'KM Dalam',
  outdoor: 'KM Luar',
  invalid: '',
};

/** The words of the type row: building type, market type (not for rentals), kost type. */
export function typeWords(p: {
  buildingType: CardBuildingType;
  marketType: PropertyCardMarketType;
  isRent: boolean;
  kostType: CardKostType;
  kostTypeText?: string | null;
}): string {
  // Words are collected in display order and joined at the end. A house on the secondary market
  // gives "Rumah Second", and the same house for rent gives just "Rumah".
  const words = [buildingTypeText[p.buildingType]];
  if (!p.isRent) words.push(PropertyCardMarketTypeExt[p.marketType].text);
  // A text given by the caller wins over the table of the same name. Only null or undefined falls
  // back to the table, so an empty string leaves the kost word out.
  if (p.buildingType === 'kost') words.push(p.kostTypeText ?? kostTypeText[p.kostType]);
  return words.filter((w) => w.length > 0).join(' ');
}

export const availabilityColors = { low: RynColors.yellow800, normal: RynColors.neutral700 } as const;

/** Units or rooms left, with its colour; null when nothing shows. */
export function availability(p: {
  buildingType: CardBuildingType;
  marketType: PropertyCardMarketType;
  isSold: boolean;
  unitAvailability: number;
  availableUnitText?: string | null;
}): { readonly text: string; readonly color: string } | null {
  const isKost = p.buildingType === 'kost';
  // Units show for primary listings and for a kost on any market. Writing the count test as a
  // negated "greater than" also rejects NaN, which a "less than or equal" test would let through.
  if (!(p.marketType === 'primary' || isKost) || p.isSold || !(p.unitAvailability > 0)) return null;
  const n = Math.trunc(p.unitAvailability);
  const few = p.unitAvailability <= 3;
  let text: string;
  // A text from the caller replaces only the wording: the conditions above still decide whether
  // anything shows, and the count still decides the colour. Otherwise the market type is tested
  // before the kost wording, so a secondary kost reads "Sisa 2 kamar" for 2 rooms and "Tersedia 5
  // kamar" for 5.
  if (p.availableUnitText != null) text = p.availableUnitText;
  else if (p.marketType === 'primary') text = `Sisa ${n} unit`;
  else text = few ? `Sisa ${n} kamar` : `Tersedia ${n} kamar`;
  // The low colour is for a kost with at most 3 rooms left. An apartment with 2 units keeps the
  // normal colour.
  return { text, color: isKost && few ? availabilityColors.low : availabilityColors.normal };
}

export function priceText(p: {
  priceText?: string | null;
  minPrice: number;
  maxPrice: number;
  isRent: boolean;
  rentPeriod?: string | null;
}): string {
  // A ready text is returned as it is, so for a rental it must already contain its period.
  if (p.priceText != null) return p.priceText;
  const range = Formatter.getPriceRange(p.minPrice, p.maxPrice);
  return p.isRent ? `${range}/${p.rentPeriod ?? 'Bulan'}` : range;
}

/** "DISKON 12.5%": the percentage always with one decimal and a point. */
export function discountLabelText(discount: number): string {
  // The fixed single decimal turns 10 into "DISKON 10.0%".
  return `DISKON ${discount.toFixed(1)}%`;
}

type Bound = number | null | undefined;
/**
 * Zero counts as given, which the Studio rule needs. NaN and the infinities are treated like
 * missing values, so they never reach the card as text.
 */
const given = (v: Bound): v is number => v !== null && v !== undefined && Number.isFinite(v);

/**
 * The text of a range of two bounds, each cut to an integer: none, one of them, "lower-upper", the
 * lower alone when it exceeds the upper, or "Studio" for an apartment whose bounds are both 0.
 */
export function rangeText(min: Bound, max: Bound, isApartment: boolean): string | null {
  // Cutting happens before the comparison, so bounds of 36.2 and 36.9 both become 36 and read "36"
  // rather than "36-36".
  const lo = given(min) ? Math.trunc(min) : null;
  const hi = given(max) ? Math.trunc(max) : null;
  if (lo === null && hi === null) return null;
  if (lo === null) return String(hi);
  if (hi === null) return String(lo);
  if (lo === hi) return isApartment && lo === 0 ? 'Studio' : String(lo);
  // Bounds of 2 and 4 give "2-4", while 5 and 3 give "5".
  return lo > hi ? String(lo) : `${lo}-${hi}`;
}

/**
 * Bedrooms and areas come either as a single value or as a minimum and maximum. When at least one
 * bound is given, the range is used and the single value is ignored.
 */
export interface SpecificationInput {
  readonly buildingType: CardBuildingType;
  readonly bedroomCount?: number | null;
  readonly minBedroomCount?: number | null;
  readonly maxBedroomCount?: number | null;
  readonly buildingArea?: number | null;
  readonly minBuildingArea?: number | null;
  readonly maxBuildingArea?: number | null;
  readonly surfaceArea?: number | null;
  readonly minSurfaceArea?: number | null;
  readonly maxSurfaceArea?: number | null;
  readonly floorCount?: number | null;
  readonly certificate?: string | null;
  readonly bathroomLocation: CardBathroomLocation;
  /**
   * Unlike the other areas this is ready text, shown without a prefix or an added unit.
   */
  readonly roomArea?: string | null;
  readonly hasAC?: boolean;
}

/**
 * Bounds of 1 and 3 give "1-3 KT". "Studio" stands alone without the suffix, and it can only come
 * from an apartment.
 */
function bedroomsEntry(p: SpecificationInput): string | null {
  const isApartment = p.buildingType === 'apartment';
  if (given(p.minBedroomCount) || given(p.maxBedroomCount)) {
    // At least one bound is given here, so rangeText cannot return null and the assertion holds.
    const range = rangeText(p.minBedroomCount, p.maxBedroomCount, isApartment)!;
    return range === 'Studio' ? range : `${range} KT`;
  }
  if (!given(p.bedroomCount)) return null;
  // Zero bedrooms reads "Studio" for an apartment and "0 KT" for other building types that list
  // bedrooms.
  return isApartment && Math.trunc(p.bedroomCount) === 0 ? 'Studio' : `${Math.trunc(p.bedroomCount)} KT`;
}

/** "LT …" or "LB …"; the Studio rule of the range serves bedrooms only, so areas read their number. */
function areaEntry(prefix: 'LT' | 'LB', single: Bound, min: Bound, max: Bound): string | null {
  // Bounds of 36 and 72 with the prefix LB give "LB 36-72 m²". A single given bound is written
  // alone, with the same prefix and unit.
  if (given(min) || given(max)) return `${prefix} ${rangeText(min, max, false)} m²`;
  if (!given(single)) return null;
  return `${prefix} ${Math.trunc(single)} m²`;
}

/** What stands between two entries of the specification line (drawn in the separator's grey). */
export const SPECIFICATION_SEPARATOR = '  •  ';

/** The specification entries of the card in order; empty entries are left out. */
export function specificationEntries(p: SpecificationInput): string[] {
  // These are functions so that each case below builds only the entries it lists. The order inside
  // each array is the order on the card.
  const bedrooms = () => bedroomsEntry(p);
  const surface = () => areaEntry('LT', p.surfaceArea, p.minSurfaceArea, p.maxSurfaceArea);
  const building = () => areaEntry('LB', p.buildingArea, p.minBuildingArea, p.maxBuildingArea);
  const certificate = () => p.certificate ?? null;
  let entries: (string | null)[];
  switch (p.buildingType) {
    case 'apartment':
      entries = [bedrooms(), building(), certificate()];
      break;
    case 'house':
      entries = [bedrooms(), surface(), building(), certificate()];
      break;
    case 'ruko':
      // A ruko opens with its number of floors where an apartment or a house has its bedrooms.
      entries = [
        given(p.floorCount) ? `${Math.trunc(p.floorCount)} lantai` : null,
        surface(),
        building(),
        certificate(),
      ];
      break;
    case 'factory':
    case 'warehouse':
    case 'businessPlace':
      entries = [surface(), building(), certificate()];
      break;
    case 'office':
      entries = [building(), certificate()];
      break;
    case 'landCommercial':
    case 'landResidential':
      entries = [surface(), certificate()];
      break;
    case 'kost':
      // A kost shows facilities in place of the usual areas and certificate: indoor bathroom, a
      // room area text and air conditioning give "KM Dalam", that text and "AC".
      entries = [bathroomText[p.bathroomLocation], p.roomArea ?? null, p.hasAC ? 'AC' : null];
      break;
    default:
      entries = [];
  }
  // Removes missing and empty entries together, so joining the result with the separator never
  // puts two separators side by side. The type predicate narrows the array to plain strings.
  return entries.filter((e): e is string => e !== null && e.length > 0);
}

/** How long ago a time was, in the card's words; an age below zero (clock skew) reads as 0 minutes. */
export function timeDifferenceText(time: Date, now: Date): string {
  const ms = Math.max(0, now.getTime() - time.getTime());
  // Each unit is floored from the one before, so only completed units count: 119 minutes is 1
  // hour, and 47 hours is 1 day.
  const minutes = Math.floor(ms / 60_000);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  // The largest unit is tested first. An age of 30 days also satisfies the 24 hour test, so
  // swapping these two lines would make it read "30 hari lalu".
  if (days >= 30) return 'lebih dari 1 bulan lalu';
  if (hours >= 24) return `${days} hari lalu`;
  if (minutes < 60) return `${minutes} menit lalu`;
  return `${hours} jam lalu`;
}

/**
 * An unparsable date is still a Date object, with NaN as its time. Without the second test it
 * would pass and put NaN into the age text.
 */
const validDate = (d: Date | null | undefined): d is Date => d instanceof Date && !Number.isNaN(d.getTime());

/**
 * "Terpasang …" from the creation time, or "Diperbarui …" from the update time when sorting by update;
 * null when that time is missing, so the card shows no listing-time text.
 */
export function listingTimeText(p: {
  createdAt?: Date | null;
  updatedAt?: Date | null;
  sortByUpdatedAt: boolean;
  now: Date;
}): string | null {
  // A missing update time gives null here and does not fall back to the creation time, so the
  // words always name the time that the list is sorted by.
  if (p.sortByUpdatedAt) return validDate(p.updatedAt) ? `Diperbarui ${timeDifferenceText(p.updatedAt, p.now)}` : null;
  return validDate(p.createdAt) ? `Terpasang ${timeDifferenceText(p.createdAt, p.now)}` : null;
}

/**
 * One label ready to draw. An empty text with an icon is a label that shows the icon alone, as for
 * listings with videos.
 */
export interface PhotoLabel {
  readonly text: string;
  readonly type: CardLabelType;
  readonly isFilled: boolean;
  readonly icon: RynIconsSvg | null;
}

/** The labels on the photo, in order. */
export function photoLabels(p: {
  isSold: boolean;
  isRent: boolean;
  buildingType: CardBuildingType;
  marketType: PropertyCardMarketType;
  label?: PropertyCardLabel | null;
  readyForOccupancy?: boolean | null;
  hasVideos: boolean;
}): PhotoLabel[] {
  // Sold ends the function early, so highlight, occupancy and video labels are not combined with
  // it. A sale gives "TERJUAL", a kost rental "KAMAR PENUH" and other rentals "TERSEWA".
  if (p.isSold) {
    const text = !p.isRent ? 'TERJUAL' : p.buildingType === 'kost' ? 'KAMAR PENUH' : 'TERSEWA';
    return [{ text, type: 'subtle', isFilled: false, icon: null }];
  }
  const labels: PhotoLabel[] = [];
  // An auction takes the place of the highlight label, so a listing shows one or the other. The
  // occupancy and video labels are then added independently, which allows at most three in total.
  if (p.marketType === 'auction') {
    labels.push({ text: 'Lelang', type: 'basic', isFilled: true, icon: null });
  } else if (p.label) {
    const l = PropertyCardLabelExt[p.label];
    // The unavailable label is the only highlight drawn unfilled.
    labels.push({ text: l.wording, type: l.type, isFilled: p.label !== 'unavailable', icon: l.icon });
  }
  if (p.readyForOccupancy) labels.push({ text: 'SIAP HUNI ', type: 'positive', isFilled: false, icon: null });
  if (p.hasVideos) labels.push({ text: '', type: 'basic', isFilled: false, icon: 'videoCamera' });
  return labels;
}

/** A developer logo is drawn from the network only when it is an absolute address. */
export function isAbsoluteUrl(text: string | null | undefined): boolean {
  if (!text) return false;
  // Requires a scheme at the start, so "/logo.png" and "//host/logo.png" are refused, as is an
  // address with a fragment.
  if (!/^[A-Za-z][A-Za-z0-9+.-]*:/.test(text) || text.includes('#')) return false;
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

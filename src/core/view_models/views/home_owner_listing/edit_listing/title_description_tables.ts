/**
 * The words and rules of the title and description editors of an own listing, as data and plain
 * functions: the listing-type and building-type words of the title prefix, the preview captions, the
 * specification look-ups, the leading-blank rule of the plain description, and the parameters of the save event in their order. Both editors (general and kost room) read
 * them; nothing here holds state.
 */
import type { ListingType } from '../../../../app_constants/enums/listing_kinds';
import { buildingTypeSummaryLabels, buildingTypeWords } from '../../../../app_constants/enums/building_type_words';
import { PropertyCertificateExt } from '../../../../app_constants/enums/property_attributes';
import type {
  AttributeSecondaryListing,
  HomeOwnerDetailResponse,
} from '../../../../models/home_owner_listing/home_owner_detail_response';
import type { EventParameters } from '../../../../services/analytics_tracking_service';
import { Formatter } from '../../../../utilities/formatter';

type Detail = HomeOwnerDetailResponse;

export const editorPageName = 'edit_title_listing_form';
export const saveFailedText = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';
export const titleBannerText = 'Masukkan kata kunci di judul & tulis deskripsi minimal 100 karakter.';
export const lookUpFailedText = 'Telah terjadi kesalahan, silahkan coba kembali';
export const roomTypeRequiredText = 'Nama tipe kamar wajib diisi';
export const roomTypeUsedText = 'Nama tipe kamar ini sudah pernah kamu pakai';
export const kostNameRequiredText = 'Nama kost wajib diisi';

/** The word of the listing type in the title prefix and the events; none for the other types. */
export const listingTypeWords: Readonly<Partial<Record<ListingType, string>>> = {
  sell: 'Dijual',
  rent: 'Disewakan',
};

/** The small caption at the top of the general preview card; empty for the other types. */
export const previewCaptions = buildingTypeSummaryLabels;

export const listingTypeWord = (d: Detail): string => (d.listingType && listingTypeWords[d.listingType]) ?? '';
export const buildingTypeWord = (d: Detail): string => (d.buildingType ? buildingTypeWords[d.buildingType] : '');

// ---- specifications ----

const specKey = (key: string) => `specifications.${key}`;

/** The value of the first attribute with this key (the preview's counts). */
export const firstSpecValue = (list: readonly AttributeSecondaryListing[] | null | undefined, key: string) =>
  list?.find((a) => a.localeKey === specKey(key))?.value ?? undefined;

/** The value of the last attribute with this key (the events' values). */
export function lastSpecValue(list: readonly AttributeSecondaryListing[] | null | undefined, key: string) {
  let value: string | undefined;
  for (const a of list ?? []) if (a.localeKey === specKey(key)) value = a.value ?? undefined;
  return value;
}

/** The count of a specification: its value read as a number and truncated; 0 when missing or not a number. */
export function totalCountOrNull(d: Detail, key: string): number | undefined {
  const value = firstSpecValue(d.specifications, key);
  if (value === undefined) return undefined;
  const n = Number(value);
  return value.trim() === '' || !Number.isFinite(n) ? 0 : Math.trunc(n);
}

export const totalCount = (d: Detail, key: string): number => totalCountOrNull(d, key) ?? 0;

/** The facts row of the general card: bedrooms, bathrooms, land and building area, each only above 0. */
export function specificationList(d: Detail): string[] {
  const rows: [string, (n: number) => string][] = [
    ['total_bedroom', (n) => `${n} KT`],
    ['total_toilet', (n) => `${n} KM`],
    ['surface_area', (n) => `LT ${n} m²`],
    ['building_area', (n) => `LB ${n} m²`],
  ];
  return rows.flatMap(([key, text]) => {
    const n = totalCount(d, key);
    return n > 0 ? [text(n)] : [];
  });
}

// ---- the general preview ----

/** "Rp1,25 M": the minimum price, shortened. */
export const shortPrice = (d: Detail): string =>
  `Rp${Formatter.reduceRupiahDenom(Formatter.formatRupiahDenomination(String(d.minPrice ?? 0)))}`;

/** "Dijual Rumah ": the fixed start of a general listing's title. */
export const generalPrefix = (d: Detail): string => `${listingTypeWord(d)} ${buildingTypeWord(d)} `;

/** The preview title: prefix, title words ("..." when none), a space, then "di " and the place when known. */
export function composeListingTitle(prefix: string, buzzword: string, locationDetail: string): string {
  return `${prefix}${buzzword === '' ? '...' : buzzword} ${locationDetail === '' ? '' : `di ${locationDetail}`}`;
}

/** "Tebet, Jakarta Selatan": the district and the city, each empty when missing. */
export const propertyLocation = (d: Detail): string => `${d.district?.title ?? ''}, ${d.city?.title ?? ''}`;

// ---- the kost preview ----

const kostTypes: Readonly<Record<string, string>> = {
  'kost_type.male': 'Kost Putra',
  'kost_type.female': 'Kost Putri',
  'kost_type.mixed': 'Kost Campur',
};
const bathroomPlaces: Readonly<Record<string, string>> = {
  'bathroom_location.indoor': 'KM Dalam',
  'bathroom_location.outdoor': 'KM Luar',
};

export const kostType = (d: Detail): string => kostTypes[firstSpecValue(d.specifications, 'kost_type') ?? ''] ?? '';

/** The kost card's spec row: the bathroom place, the room size "wXl m" (when both are known), "AC". */
export function kostSpecificationList(d: Detail): string[] {
  const out: string[] = [];
  if (d.specifications) {
    const place = bathroomPlaces[firstSpecValue(d.specifications, 'bathroom_location') ?? ''];
    if (place !== undefined) out.push(place);
    const width = firstSpecValue(d.specifications, 'room_width');
    const length = firstSpecValue(d.specifications, 'room_length');
    if (width && length) out.push(`${width}X${length} m`);
  }
  const ac = d.facilities?.some((f) => f.localeKey === 'facilities.air_conditioner' && f.value === 'true');
  if (ac) out.push('AC');
  return out;
}

// ---- the description ----

/**
 * A text that begins with a space loses all its leading white space, with the cursor at its end; any other
 * text stays as typed (one that begins with a line break too).
 */
export function trimLeadingBlanks(text: string): { text: string; trimmed: boolean } {
  if (!text.startsWith(' ')) return { text, trimmed: false };
  return { text: text.replace(/^\s+/, ''), trimmed: true };
}

interface TextValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

/** The plain description field's formatter: the leading-blank rule, the cursor at the end after a trim. */
export function leadingBlankFormatter(_old: TextValue, next: TextValue): TextValue {
  const { text, trimmed } = trimLeadingBlanks(next.text);
  return trimmed ? { text, selection: { start: text.length, end: text.length } } : next;
}

// ---- the save event ----

const furnishLabels: Readonly<Record<string, string>> = {
  'property_furnished_condition.furnished': 'Full Furnished',
  'property_furnished_condition.semi_furnished': 'Semi Furnished',
  'property_furnished_condition.non_furnished': 'Non Furnished',
  'property_furnished_condition.bare': 'Bare',
};

function certificateLabel(value: string | undefined): string {
  const member = PropertyCertificateExt.fromLocaleKey(value ?? '');
  return member === undefined ? '' : PropertyCertificateExt.selection(member);
}

export interface EditEventSwitches {
  /** "rent_period" is sent (rent listings with the rent-period switch on). */
  readonly rentPeriod: boolean;
  /** "minimum_rent_period" is sent (kost editor, rent listings with the rent-kost switch on). */
  readonly minimumRentPeriod: boolean;
}

/** The parameters of "fsbo_listing_edit-click_button" after a save, in their order. */
export function editListingEventParameters(
  d: Detail,
  listingTitle: string,
  switches: EditEventSwitches,
): EventParameters {
  const spec = (key: string) => lastSpecValue(d.specifications, key);
  const rent = d.listingType === 'rent';
  const parameters: EventParameters = {
    page_name: editorPageName,
    button_name: 'save_listing',
    listing_name: listingTitle,
    property_building_type: buildingTypeWord(d),
    listing_type: listingTypeWord(d),
    bedroom_num: spec('total_bedroom') ?? '',
    bathroom_num: spec('total_bathroom') ?? '',
    surface_area_square_meter: spec('surface_area') ?? '',
    building_area_square_meter: spec('building_area') ?? '',
    furnished_condition: furnishLabels[spec('property_furnished_condition') ?? ''] ?? '',
    certificate_type: certificateLabel(spec('property_certificate')),
  };
  if (switches.rentPeriod && rent) parameters.rent_period = d.rentPeriodTypeLocaleKey ?? null;
  if (switches.minimumRentPeriod && rent) parameters.minimum_rent_period = `${d.minimumRentTermMonth ?? 0}_month`;
  return {
    ...parameters,
    property_province_id: d.province?.id ?? null,
    property_city_id: d.city?.id ?? null,
    property_district_id: d.district?.id ?? null,
    property_subdistrict_id: d.subDistrict?.id ?? null,
    property_unit_price_min_amount: d.minPrice ?? 0,
    uploaded_photo_num: d.photos?.length ?? 0,
  };
}

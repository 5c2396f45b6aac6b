/**
 * The WhatsApp messages of a shared listing or project: the property text by building type, the
 * project text with its range texts, and the kost-room text. A missing name, location or price prints
 * as the empty text, never as "undefined".
 */
import type { DeveloperProjectDetailV2 } from '../../../models/developer_project/developer_project_detail_v2';
import { PropertyDetailExt, type PropertyDetail } from '../../../models/property/property_detail';
import { Formatter } from '../../../utilities/formatter';

/**
 * The asterisk before "Harga" opens WhatsApp's bold text and the one that starts `QUESTION` closes
 * it. Whatever a template puts between them, price and period suffix, is printed bold.
 */
const LOCATION_LINE = '\nBerada di lokasi strategis yang dekat dengan banyak fasilitas umum\n\n💰 *Harga ';
const QUESTION = '*\n\nTertarik untuk mengetahui lebih lanjut?\n\n';
const SEEKER_CLOSING = 'Lihat detail *foto properti* dan *keunggulan spesifikasi lainnya* di Tessaro ✨\n';
const OWNER_CLOSING =
  'Kunjungi iklan saya di Tessaro untuk lihat detail *foto properti* dan *keunggulan spesifikasi lainnya* ✨\n';

type Attributes = readonly { readonly localeKey?: string; readonly value?: string }[] | undefined;

/**
 * The first entry with the key wins; a missing list, key or value gives undefined.
 */
const valueOf = (list: Attributes, key: string): string | undefined => list?.find((a) => a.localeKey === key)?.value;

/** A whole number of the attribute; 0 when absent or not an integer. */
function intOf(list: Attributes, key: string): number {
  // " 3 " gives 3, while "72.5" and "1.200" give 0, since only an optional sign and digits pass.
  const text = (valueOf(list, key) ?? '').trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : 0;
}

/** "Rp" before a price text that does not already begin with it. */
export const rupiahText = (text: string | undefined): string => Formatter.withRupiah(text ?? '');

/**
 * Starts with a line break because the check-mark lines before it end in one; together they leave
 * a blank line.
 */
const place = (d: { district?: { title?: string }; city?: { title?: string } }) =>
  `\n📍 ${d.district?.title ?? ''}, ${d.city?.title ?? ''}`;

type Shape = 'apartment' | 'land' | 'building' | 'wide' | 'other';

/**
 * Groups building types by the figures their message shows. House, kost and unknown types fall to
 * "other", which fills in both areas and the rooms.
 */
function shapeOf(buildingType: string): Shape {
  switch (buildingType) {
    case 'building_type.apartement':
      return 'apartment';
    case 'building_type.land_commercial':
    case 'building_type.land_residential':
      return 'land';
    case 'building_type.office':
    case 'building_type.ruko':
      return 'building';
    case 'building_type.warehouse':
    case 'building_type.factory':
    case 'building_type.business_place':
      return 'wide';
    default:
      return 'other';
  }
}

/**
 * Decides whether the rooms line is printed, separately from the shape: an unknown type gets rooms
 * as "other", but they are dropped. A type added here needs a shape that fills `rooms`, or its
 * line is a bare check mark.
 */
const ROOMS_LINE_TYPES = new Set(['building_type.house', 'building_type.apartement', 'building_type.kost']);

/**
 * Without a detail the message is the link alone. A house with surface 120, building 90, 3
 * bedrooms and 2 bathrooms gives "✅ LT 120m², LB 90m²" and then "✅ 3 KT, 2 KM".
 */
export function generateSharePropertyWATemplate(
  detail: PropertyDetail | undefined,
  link: string,
  hasAssignedAgent: boolean,
  linkSource: string,
): string {
  if (!detail) return link;
  const specs = detail.specifications;
  const bedrooms = intOf(specs, 'specifications.total_bedroom');
  const bathrooms = intOf(specs, 'specifications.total_toilet');
  const lb = `LB ${intOf(specs, 'specifications.building_area')}m²`;
  const lt = `LT ${intOf(specs, 'specifications.surface_area')}m²`;
  let areas: string[];
  let rooms: string[] = [];
  switch (shapeOf(detail.buildingType)) {
    case 'apartment':
      areas = [lb];
      // `intOf` gives 0 for an absent count too, so an apartment without a bedroom figure also
      // reads "Studio".
      rooms = [bedrooms === 0 ? 'Studio' : `${bedrooms} KT`, `${bathrooms} KM`];
      break;
    case 'land':
      areas = [lt];
      break;
    case 'building':
      areas = [lb];
      break;
    case 'wide':
      areas = [lt, lb];
      break;
    default:
      areas = [lt, lb];
      rooms = [`${bedrooms} KT`, `${bathrooms} KM`];
  }
  const roomsLine = ROOMS_LINE_TYPES.has(detail.buildingType) ? `✅ ${rooms.join(', ')}\n` : '';
  // A sale gets no suffix; a rent period other than yearly reads as monthly.
  const suffix = PropertyDetailExt.isRent(detail)
    ? PropertyDetailExt.getRentPeriodType(detail) === 'yearly'
      ? '/tahun'
      : '/bulan'
    : '';
  // The closing in the owner's own voice needs both an owner link and no assigned agent; otherwise
  // the neutral one is used.
  const closing = linkSource === 'owner_link' && !hasAssignedAgent ? OWNER_CLOSING : SEEKER_CLOSING;
  return (
    `*${detail.name ?? ''}*\n\n✅ ${areas.join(', ')}\n${roomsLine}${place(detail)}` +
    `${LOCATION_LINE}${detail.maxPriceStr ?? ''}${suffix}${QUESTION}${closing}${link}`
  );
}

/**
 * Projects name the type plainly as "apartment", not by the "building_type." keys used for
 * properties. Apartments show the building area alone, other projects the surface area first. Both
 * ends of the price range go through `rupiahText`, whereas the property messages print their price
 * text as it is.
 */
export function generateShareProjectWATemplate(project: DeveloperProjectDetailV2 | undefined, link: string): string {
  if (!project) return link;
  const area =
    project.buildingType === 'apartment'
      ? project.buildingAreaRangeShortText
      : `${project.surfaceAreaRangeShortText}, ${project.buildingAreaRangeShortText}`;
  const room = `${project.bedroomRangeShortText}, ${project.bathroomRangeShortText}`;
  return (
    `*${project.name ?? ''}*\n\n✅ ${area}\n✅ ${room}\n${place(project)}` +
    `${LOCATION_LINE}${rupiahText(project.minPriceStr)} - ${rupiahText(project.maxPriceStr)}${QUESTION}${SEEKER_CLOSING}${link}`
  );
}

export function generateShareRentKostPropertyWATemplate(detail: PropertyDetail | undefined, link: string): string {
  if (!detail) return link;
  // The room's own summary (bathroom, length x width, AC); what the detail lacks leaves its line out
  // rather than print a bare check mark.
  const lines = PropertyDetailExt.listingSummaryRentKost(detail)
    .filter((text) => text !== '')
    .map((text) => `✅ ${text}\n`)
    .join('');
  // Compares the raw period key, so a missing period also reads as monthly.
  const period = detail.rentPeriodType === 'rent_period_type.yearly' ? '/tahun' : '/bulan';
  return (
    `*${detail.name ?? ''}*\n\n${lines}${place(detail)}` +
    `${LOCATION_LINE}${detail.maxPriceStr ?? ''}${period}${QUESTION}${SEEKER_CLOSING}${link}`
  );
}

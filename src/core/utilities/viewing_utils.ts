/**
 * What the viewing pages show of a viewing: the market type, title, photo and prices of the listing or
 * project visited, the day and hour of the appointment, the price range, and the detail's listing type,
 * location and description.
 *
 * The day and the hour come from one reading of "scheduledAt" in the device's local time, so they always
 * name the same moment (a schedule with an offset near midnight shows the date of its own hour).
 */
import { ListingTypeExt, MarketTypeExt, type ListingType, type MarketType } from '../app_constants/enums/listing_kinds';
import { parseDateTimeText } from '../models/stored_records/date_time_text';
import {
  CERTIFICATE_SHORT_LABELS,
  type DetailViewingResponse,
  type Viewing,
  type ViewingProjectData,
  type ViewingPropertyData,
} from '../models/viewing/viewing';
import { Formatter } from './formatter';

type AnyViewing = Viewing | DetailViewingResponse;

export function marketTypeEnum(v: Pick<AnyViewing, 'marketType'>): MarketType | undefined {
  return MarketTypeExt.fromLocaleKey(v.marketType);
}

/** The object visited: the project on the primary market, otherwise the resale listing. */
function visited(v: Viewing): ViewingPropertyData | undefined;
function visited(v: DetailViewingResponse): ViewingProjectData | ViewingPropertyData | undefined;
function visited(v: AnyViewing): ViewingProjectData | ViewingPropertyData | undefined {
  return marketTypeEnum(v) === 'primary' ? v.developerProject : v.propertyUnit;
}

export const listingTitle = (v: AnyViewing): string => visited(v as Viewing)?.name ?? '';
export const thumbnailPhoto = (v: AnyViewing): string => visited(v as Viewing)?.thumbnailPhoto ?? '';
export const minPrice = (v: AnyViewing): number => visited(v as Viewing)?.minPrice ?? 0;
export const maxPrice = (v: AnyViewing): number => visited(v as Viewing)?.maxPrice ?? 0;

/** "scheduledAt" as a moment; none when it is not an ISO 8601 date-time. */
export function scheduledAt(v: Pick<AnyViewing, 'scheduledAt'>): Date | undefined {
  return parseDateTimeText(v.scheduledAt) ?? undefined;
}

/** "05 Februari 2024" in local time; empty when "scheduledAt" does not parse. */
export function viewingDate(v: Pick<AnyViewing, 'scheduledAt'>): string {
  const at = scheduledAt(v);
  return at ? Formatter.formatDateTime(at, 'dd MMMM yyyy') : '';
}

/** "14:30" in local time; empty when "scheduledAt" does not parse. */
export function viewingTime(v: Pick<AnyViewing, 'scheduledAt'>): string {
  const at = scheduledAt(v);
  return at ? Formatter.formatjm(at).replaceAll('.', ':') : '';
}

/** A price abbreviated without prefix: "1,5 M", "750 jt", "0 rb". */
export const shortPrice = (amount: number): string => Formatter.formatPriceRange('', amount, 1);

/** Always a range, also for equal prices: "1,5 M - 2 M", "0 rb - 0 rb". */
export function formattedPriceRange(v: AnyViewing): string {
  return `${shortPrice(minPrice(v))} - ${shortPrice(maxPrice(v))}`;
}

/** The sell or rent listing type of the detail's object; none for any other text. */
export function listingType(v: DetailViewingResponse): ListingType | undefined {
  return ListingTypeExt.fromLocaleKey(visited(v)?.listingType ?? '');
}

/** "District, City", each part only when present. */
export function location(v: DetailViewingResponse): string {
  const place = visited(v);
  return [place?.districtTitle ?? '', place?.cityTitle ?? ''].filter((t) => t !== '').join(', ');
}

function descriptionParts(bedrooms: string | undefined, building: string | undefined, surface: string | undefined) {
  return [
    bedrooms === undefined ? undefined : `${bedrooms} KT`,
    building === undefined ? undefined : `LB ${building}m²`,
    surface === undefined ? undefined : `LT ${surface}m²`,
  ];
}

/** The certificate's short label; a text outside the known five is left out, never shown as its wire text. */
const certificateLabel = (certificate: string): string | undefined => CERTIFICATE_SHORT_LABELS[certificate];

/** "3 KT, LB 90m², LT 120m², SHM", leaving out zero counts and an empty certificate. */
export function propertyDescription(p: ViewingPropertyData | undefined): string {
  if (!p) return '';
  const nonZero = (n: number) => (n === 0 ? undefined : String(n));
  return [
    ...descriptionParts(nonZero(p.bedroomAmount), nonZero(p.buildingArea), nonZero(p.surfaceArea)),
    certificateLabel(p.certificate),
  ]
    .filter((part) => part !== undefined)
    .join(', ');
}

/** "2-4 KT, LB 36-72m², LT 60-120m², SHM": the three ranges always, zeros included. */
export function projectDescription(p: ViewingProjectData | undefined): string {
  if (!p) return '';
  const range = (min: number, max: number) => Formatter.getValueOrRangeValue(min, max);
  return [
    ...descriptionParts(
      range(p.minBedroomAmount, p.maxBedroomAmount),
      range(p.minBuildingArea, p.maxBuildingArea),
      range(p.minSurfaceArea, p.maxSurfaceArea),
    ),
    certificateLabel(p.certificate),
  ]
    .filter((part) => part !== undefined)
    .join(', ');
}

export function description(v: DetailViewingResponse): string {
  return marketTypeEnum(v) === 'primary' ? projectDescription(v.developerProject) : propertyDescription(v.propertyUnit);
}

/** The agent's number for WhatsApp: its digits when it is a positive whole number, otherwise none. */
export function usableAgentPhone(v: Pick<AnyViewing, 'agentPhoneNumber'>): string | undefined {
  const n = v.agentPhoneNumber;
  return Number.isSafeInteger(n) && n > 0 ? String(n) : undefined;
}

/** "chatRoomID" read strictly as a decimal integer ("12abc" is none); none for anything below 1. */
export function chatRoomIdOf(v: Pick<AnyViewing, 'chatRoomID'>): number | undefined {
  if (!/^\d+$/.test(v.chatRoomID)) return undefined;
  const id = Number(v.chatRoomID);
  return Number.isSafeInteger(id) && id >= 1 ? id : undefined;
}

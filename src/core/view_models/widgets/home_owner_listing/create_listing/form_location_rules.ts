/**
 * What the form's location field and rent-kost block show and accept: the selector's two lines, the
 * messages under each kost field, and the checks on what a picker page hands back.
 */
import {
  LocationResultExt,
  SelectLocationResultCodec,
  type SelectLocationResult,
} from '../../../../models/home_owner_listing/owner_listing_values';
import {
  RentalPropertyListItemCodec,
  type RentalPropertyListItem,
} from '../../../../models/rent_listing/rent_listing_records';
import type {
  BathroomLocation,
  KostACAvailability,
  KostType,
} from '../../../../app_constants/enums/property_attributes';

export const locationTexts = {
  label: 'Lokasi',
  nothingChosen: 'Pilih Lokasi',
  choose: 'Pilih',
  change: 'Ubah',
  required: 'Lokasi properti wajib diisi',
  areasUnresolved: 'Area lokasi belum terdeteksi. Coba pilih ulang lokasi properti.',
} as const;

/** The hand-completed areas' name, else the picked name; "" for no location. */
export function locationName(result: SelectLocationResult | undefined): string {
  if (!result) return '';
  return result.locationResult ? LocationResultExt.name(result.locationResult) : (result.name ?? '');
}

/** The hand-completed areas' full address, else the picked address; "" for no location. */
export function locationAddress(result: SelectLocationResult | undefined): string {
  if (!result) return '';
  return result.locationResult ? LocationResultExt.fullAddress(result.locationResult) : (result.address ?? '');
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A picked location handed back by a page; anything else (back, a malformed value) is none. */
export function pickedLocationOf(value: unknown): SelectLocationResult | undefined {
  if (!isPlainObject(value)) return undefined;
  try {
    return SelectLocationResultCodec.fromJson(value);
  } catch {
    return undefined;
  }
}

/** A kost building handed back by the kost picker; anything else is none. */
export function kostPropertyOf(value: unknown): RentalPropertyListItem | undefined {
  if (!isPlainObject(value)) return undefined;
  try {
    return RentalPropertyListItemCodec.fromJson(value);
  } catch {
    return undefined;
  }
}

export const kostTypeLabels: Readonly<Record<Exclude<KostType, 'invalid'>, string>> = {
  male: 'Putra',
  female: 'Putri',
  mixed: 'Campur',
};
export const bathroomLocationLabels: Readonly<Record<Exclude<BathroomLocation, 'invalid'>, string>> = {
  indoor: 'Kamar Mandi Dalam',
  outdoor: 'Kamar Mandi Luar',
};
export const kostACAvailabilityLabels: Readonly<Record<KostACAvailability, string>> = {
  available: 'Ada AC',
  unavailable: 'Tanpa AC',
};

export const kostLabel = (type: KostType): string => (type === 'invalid' ? '' : kostTypeLabels[type]);
export const bathroomLabel = (b: BathroomLocation): string => (b === 'invalid' ? '' : bathroomLocationLabels[b]);
export const acLabel = (a: KostACAvailability): string => kostACAvailabilityLabels[a];

export const kostFieldMessages = {
  kostType: 'Tipe kost wajib diisi',
  totalKostRoom: 'Total jumlah kamar wajib diisi',
  totalAvailableKostRoom: 'Total kamar tersedia wajib diisi',
  availableAboveTotal: 'Total kamar tersedia harus lebih kecil dari jumlah kamar',
  bathroom: 'Tipe kamar mandi wajib diisi',
  roomSize: 'Panjang dan lebar kamar wajib diisi',
  ac: 'Ketersediaan AC wajib diisi',
} as const;

/** The total is below the available rooms (an absent count is 0). */
export const isAvailableAboveTotal = (total: number | undefined, available: number | undefined): boolean =>
  (total ?? 0) < (available ?? 0);

export { CreateHomeOwnerListingFormSelections } from '../../../../models/home_owner_listing/create_listing_form';
export type { SelectLocationResult };

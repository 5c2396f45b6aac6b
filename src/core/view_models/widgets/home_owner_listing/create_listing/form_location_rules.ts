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
import { CreateHomeOwnerListingFormLabels } from '../../../../models/home_owner_listing/form_selection_labels';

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

const labels = CreateHomeOwnerListingFormLabels;
export const kostLabel = labels.kostType;
export const bathroomLabel = labels.kostBathroomType;
export const acLabel = labels.kostACAvailability;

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
export { CreateHomeOwnerListingFormLabels };
export type { SelectLocationResult };

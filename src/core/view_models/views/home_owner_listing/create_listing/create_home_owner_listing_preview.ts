/**
 * What the owner's listing form shows besides its fields: the kost title's prefix and the live card of the
 * room as renters will see it, the listing-quality banners of the edit page, the leave question, and which
 * section an edit opened for one section scrolls to. Plain functions over the form's values, so every text
 * is tested without a page.
 */
import { kostTypeSummaryLabels } from '../../../../app_constants/search/filter_labels';
import type { BuildingType } from '../../../../app_constants/enums/building_type';
import {
  isMaxScore,
  type PropertyUnitOwnerListingScore,
} from '../../../../models/home_owner_listing/agent_allocation_records';
import type { CreateHomeOwnerListingForm } from '../../../../models/home_owner_listing/create_listing_form';
import type { BannerPropertyUnitOwnerStatus } from '../../../../models/home_owner_listing/home_owner_detail_response';
import { BuildingTypeExt } from '../../../../app_constants/enums/building_type';
import { PropertyCertificateExt } from '../../../../app_constants/enums/property_attributes';
import { pickedLocationAddress } from '../../../../models/home_owner_listing/create_listing_form';
import { Formatter } from '../../../../utilities/formatter';

type Form = CreateHomeOwnerListingForm;

const yearly = 'rent_period_type.yearly';
/** Shown in the card where the kost's name or the district is not known. */
const unknownPart = '...';

/** "Kost <nama kost> <tipe kamar> ": the fixed start of a kost room's title. */
export function propertyPrefixName(form: Form): string {
  return `Kost ${form.kostProperty?.name ?? ''} ${form.kostRoomType ?? ''} `;
}

/**
 * The ten values the title field and the card wait for: the kost's eight, the minimum rent and the
 * location.
 */
export function isKostPreviewReady(form: Form): boolean {
  return [
    form.kostProperty,
    form.kostType,
    form.totalKostRoom,
    form.totalAvailableKostRoom,
    form.kostBathroomLocation,
    form.kostRoomWidth,
    form.kostRoomLength,
    form.kostACAvailability,
    form.minimumRentPeriodTerm,
    form.propertyLocation,
  ].every((v) => v !== undefined && v !== null);
}

const denomination = (amount: number): string => Formatter.formatRupiahDenomination(String(amount));

/** "1,50 jt/Bulan": the price per period, shortened. */
export function propertyRentPrice(form: Form): string {
  const price = Formatter.reduceRupiahDenom(denomination(form.minPrice ?? 0));
  return `${price}/${form.rentPeriodTypeLocaleKey === yearly ? 'Tahun' : 'Bulan'}`;
}

/**
 * "Minimum sewa 6 Bulan (Rp 9 Juta)". A yearly price is per twelve months, so its minimum total is the
 * price times the months over twelve, rounded down to whole rupiahs.
 */
export function additionalRentInfoPrice(form: Form): string {
  const months = form.minimumRentPeriodTerm ?? 0;
  const price = form.minPrice ?? 0;
  const total = form.rentPeriodTypeLocaleKey === yearly ? Math.floor((price * months) / 12) : price * months;
  return `Minimum sewa ${months} Bulan (Rp ${denomination(total)})`;
}

/** The card's specification row: bathroom place, room size, air conditioning, where known. */
export function kostPreviewSpecificationList(form: Form): string[] {
  const out: string[] = [];
  if (form.kostBathroomLocation === 'indoor') out.push('KM Dalam');
  if (form.kostBathroomLocation === 'outdoor') out.push('KM Luar');
  if (form.kostRoomLength !== undefined && form.kostRoomWidth !== undefined) {
    out.push(`${form.kostRoomLength}X${form.kostRoomWidth} m`);
  }
  if (form.kostACAvailability === 'available') out.push('AC');
  return out;
}

/** The texts of the preview card, top to bottom. */
export interface KostPreview {
  readonly kostType: string;
  readonly availability: string;
  readonly price: string;
  readonly minimumRent: string;
  readonly title: string;
  readonly place: string;
  readonly specifications: readonly string[];
}

export function kostPreview(form: Form, activeBuzzword: string): KostPreview {
  const free = form.totalAvailableKostRoom ?? 0;
  const district = form.districtName || unknownPart;
  const kostName = form.kostProperty?.name || unknownPart;
  return {
    kostType: `Kost ${form.kostType === undefined ? '' : (kostTypeSummaryLabels[form.kostType] ?? '')}`,
    availability: `${free > 3 ? 'Tersedia' : 'Sisa'} ${free} Kamar`,
    price: `Rp. ${propertyRentPrice(form)}`,
    minimumRent: additionalRentInfoPrice(form),
    title: `Kost ${kostName} ${form.kostRoomType ?? ''} ${activeBuzzword} di ${district}`,
    place: `Kec ${district}, ${form.cityName || unknownPart}`,
    specifications: kostPreviewSpecificationList(form),
  };
}

// ---- listing-quality banners (edit page) ----

const qualityStatuses: readonly BannerPropertyUnitOwnerStatus[] = ['active', 'activeInQueue', 'revision'];

export const shouldShowListingQualityBanner = (status: BannerPropertyUnitOwnerStatus | undefined): boolean =>
  status !== undefined && qualityStatuses.includes(status);

/** A score part counts as full only when the listing has a score and that part is at its maximum. */
const partFull = (score: PropertyUnitOwnerListingScore | undefined, part: 'locationScore' | 'photoScore') => {
  const item = score?.[part];
  return item !== undefined && item !== null && isMaxScore(item);
};

export interface ListingQualityBanners {
  /** Below the location; undefined when not shown. */
  readonly location: string | undefined;
  /** Above the photos; undefined when not shown. */
  readonly photos: string | undefined;
}

const photoCriteria = (buildingType: BuildingType | undefined): string => {
  if (buildingType === 'house') return 'Tampak Depan, Ruang Tamu';
  if (buildingType === 'apartment') return 'Ruang Tamu, Kamar Tidur';
  return 'Tampak Depan';
};

export function listingQualityBanners(
  status: BannerPropertyUnitOwnerStatus | undefined,
  score: PropertyUnitOwnerListingScore | undefined,
  buildingType: BuildingType | undefined,
): ListingQualityBanners {
  if (!shouldShowListingQualityBanner(status)) return { location: undefined, photos: undefined };
  const land = buildingType === 'landResidential' || buildingType === 'landCommercial';
  const place = buildingType === 'apartment' ? 'apartemen' : 'jalan utama';
  return {
    location: partFull(score, 'locationScore')
      ? undefined
      : `Isi info nama ${place} agar calon pembeli tahu gambaran lokasi lebih jelas.`,
    photos: partFull(score, 'photoScore')
      ? undefined
      : `Unggah minimal 6 foto dan isi kategori foto seperti${land ? ' ' : ': '}${photoCriteria(buildingType)}${
          land ? '' : ', dan lainnya'
        }.`,
  };
}

// ---- leaving the page ----

export type LeaveDecision = 'leave' | 'ask';

export function leaveDecision(s: {
  readonly isEditMode: boolean;
  readonly hasFormFilled: boolean;
  readonly isEditValueChanged: boolean;
}): LeaveDecision {
  if (s.isEditMode) return s.isEditValueChanged ? 'ask' : 'leave';
  return s.hasFormFilled ? 'ask' : 'leave';
}

export interface LeaveSheetTexts {
  readonly title: string;
  readonly text: string;
  readonly stay: string;
  readonly leave: string;
}

export const leaveSheetTexts = (isEditMode: boolean): LeaveSheetTexts => ({
  title: 'Keluar dari Halaman Ini?',
  text: `Jika kamu keluar tanpa ${isEditMode ? 'menyimpan perubahan' : 'memasang'} iklan, informasi yang sudah kamu isi akan hilang.`,
  stay: 'Tetap di Sini',
  leave: 'Ya, Keluar',
});

// ---- the once-only scroll to a requested section ----

/** The section to bring into view now: only on a loaded edit page that has not scrolled yet. */
export function sectionToScrollTo<K>(s: {
  readonly isEditMode: boolean;
  readonly busy: boolean;
  readonly hasScrolledToSection: boolean;
  readonly sectionKey: K | undefined;
}): K | undefined {
  return s.isEditMode && !s.busy && !s.hasScrolledToSection ? s.sectionKey : undefined;
}

// ---- the form page's derived lines ----

/** The description box's HTML: paragraph tags become line breaks, as are new lines (then sanitised by the box). */
export const descriptionBoxHtml = (description: string | undefined): string =>
  (description ?? '').replaceAll('<p>', '').replaceAll('</p>', '<br><br>').replaceAll('\n', '<br>');

/** What the description editor starts with: the kost template for a kost room to rent with no description yet. */
export function descriptionEditorInitialText(form: Form, kostTemplate: string): string | undefined {
  const kostRent = form.listingType === 'rent' && form.buildingType === 'kost';
  return kostRent && !form.description ? kostTemplate : form.description;
}

/** "Harga per m² Rp 1.250.000" for land with a price and a land area above 0; none otherwise. */
export function pricePerSquareMetreText(form: Form): string | undefined {
  const land = form.buildingType === 'landResidential' || form.buildingType === 'landCommercial';
  const price = form.minPrice;
  const area = form.surfaceArea;
  if (!land || price === undefined || area === undefined || area <= 0) return undefined;
  return `Harga per m² Rp${Formatter.formatCurrency(String(Math.floor(price / area)))}`;
}

/** The form's values as plain text, for the blocks that show a field without its own control yet. */
export function formValueTexts(form: Form) {
  const b = form.buildingType;
  const n = (v: number | undefined) => (v === undefined ? '' : String(v));
  return {
    buildingType:
      b === undefined
        ? ''
        : ((b === 'landResidential' || b === 'landCommercial'
            ? BuildingTypeExt.listingLabel(b)
            : BuildingTypeExt.label(b)) ?? ''),
    listingType: form.listingType === 'sell' ? 'Dijual' : form.listingType === 'rent' ? 'Disewakan' : '',
    certificate:
      form.propertyCertificate === undefined ? '' : PropertyCertificateExt.selection(form.propertyCertificate),
    surfaceArea: n(form.surfaceArea),
    buildingArea: n(form.buildingArea),
    price: form.minPrice === undefined ? '' : Formatter.formatCurrency(String(form.minPrice), false),
    street: form.streetAddress ?? '',
    location: pickedLocationAddress(form.propertyLocation),
    kost: [form.kostProperty?.name, form.kostRoomType].filter((t) => t !== undefined && t !== '').join(' - '),
  };
}

/**
 * What the rental unit page draws from its model and the rules it follows without a renderer: the tabs
 * after the first load, the title, the carousel's photos, where a carousel tap leads, the
 * contact block, the related listings' inputs and back.
 */
import { convertAssetUrlToTessaroUrl } from '../../../../utilities/image_url_helpers';
import type { RelatedSectionParams } from '../../../../models/property/related_properties';
import { RentalUnitTypeDetailExt } from '../../../../models/rent_listing/rental_unit_type_detail';
import type { SectionKey } from '../../../shared/section_key';
import { rentalBuildingTypeLabel, rentalLocationBlock } from '../kost_detail/rental_kost_detail_page_data';
import { buildingTypeKey, isOwnerListing, SECONDARY_MARKET } from './rental_unit_detail_events';
import type { RentalUnitDetailViewModel } from './rental_unit_detail_view_model';

/** The tabs once the load has ended, before they are filtered by the record. */
export const UNIT_SECTIONS: readonly SectionKey[] = [
  'infoAndPrice',
  'location',
  'specifications',
  'description',
  'surrounding',
  'priceReference',
];

const ENVIRONMENT = 'specifications.property_environment';

/**
 * The tabs after the load, filtered once: without a record all six stay (a record a later refresh brings is
 * shown under them); with one, "Sekitar" only for a record with an environment specification,
 * "Spesifikasi & Fasilitas" only with specifications, "Deskripsi" only with a description, never
 * "Referensi Harga".
 */
export function unitSectionsAfterLoad(m: RentalUnitDetailViewModel): SectionKey[] {
  const d = m.rentalUnitTypeDetail;
  if (d === undefined) return [...UNIT_SECTIONS];
  return UNIT_SECTIONS.filter((key) => {
    if (key === 'surrounding') return (d.specifications ?? []).some((s) => s.localeKey === ENVIRONMENT);
    if (key === 'specifications') return (d.specifications ?? []).length > 0;
    if (key === 'description') return hasDescription(m);
    return key !== 'priceReference';
  });
}

export const hasDescription = (m: RentalUnitDetailViewModel): boolean =>
  (m.rentalUnitTypeDetail?.description ?? '') !== '';

export const showsSpecifications = (m: RentalUnitDetailViewModel): boolean =>
  m.isSpecificationsNotEmpty || m.isFacilitiesNotEmpty;

/** The tabs a tap scrolls from: the section has its block on the page. */
export function unitSectionHasBlock(m: RentalUnitDetailViewModel, key: SectionKey): boolean {
  if (key === 'specifications') return showsSpecifications(m);
  if (key === 'description') return hasDescription(m);
  return key === 'infoAndPrice' || key === 'location';
}

/** "Sewa Rumah", "Sewa Apartemen" ...; "Sewa" for a type without a label. */
export function unitPageTitle(buildingType: string | undefined): string {
  const label = rentalBuildingTypeLabel(buildingType === '' ? undefined : buildingType);
  return label === undefined ? 'Sewa' : `Sewa ${label}`;
}

/** The carousel's photos: the image service's copies at width 600, watermark kept. */
export const unitCarouselPhotos = (m: RentalUnitDetailViewModel) =>
  m.propertyPhotos.map((p) => ({ ...p, url: convertAssetUrlToTessaroUrl(p.url, 600, null, false) }));

/** The carousel's video addresses, those without one left out. */
export const unitVideoUrls = (m: RentalUnitDetailViewModel): string[] => m.playableVideoUrls;

export const isUnitRented = (m: RentalUnitDetailViewModel): boolean => {
  const status = m.rentalUnitTypeDetail?.status;
  return status === 'rented' || status === 'almostRented';
};

export const unitLocationBlock = (m: RentalUnitDetailViewModel) =>
  rentalLocationBlock(m.rentalUnitTypeDetail?.location, m.mapBoxToken);

/** Which contact the page shows: the listing's agent, the owner of an owner listing, or none. */
export function unitContact(m: RentalUnitDetailViewModel): 'agent' | 'owner' | 'none' {
  if (m.isPropertyUnitListingAgent) return 'agent';
  return isOwnerListing(m.rentalUnitTypeDetail) ? 'owner' : 'none';
}

/** The related listings' inputs; the building type is empty for a type without a key. */
export function unitRelatedParams(m: RentalUnitDetailViewModel): RelatedSectionParams | undefined {
  const d = m.rentalUnitTypeDetail;
  if (d === undefined) return undefined;
  return { guid: d.guid, id: d.id, marketType: SECONDARY_MARKET, buildingType: buildingTypeKey(d) ?? '' };
}

/** The escrow marks: the summary's and the rental-order chat button's. */
export function unitEscrowMarks(m: RentalUnitDetailViewModel) {
  const eligible = m.isEscrowEligible;
  return {
    summaryEligible: m.enableRentalOrderFF && eligible,
    showRentalOrderButton: isOwnerListing(m.rentalUnitTypeDetail) && m.enableRentalOrderFF && eligible,
    eligible,
  };
}

/** The unit's building-type key for the share link; empty for a type without one. */
export const unitBuildingTypeKey = (m: RentalUnitDetailViewModel): string =>
  buildingTypeKey(m.rentalUnitTypeDetail) ?? '';

/** The unit as the listing sections and the owner card take a listing. */
export function unitAsListing(m: RentalUnitDetailViewModel) {
  const d = m.rentalUnitTypeDetail;
  return d === undefined ? undefined : RentalUnitTypeDetailExt.toPropertyDetail(d);
}

/**
 * The detail record of a listing of the search catalogue, so every card of the result page opens a page:
 * its name, price, specifications, photos and place come from the catalogue entry; what a card does not
 * carry (description, street, certificate, payment options) is filled in plausibly and the same on every run.
 */
import areas from '../fixtures/location/areas.json';
import { areaChain, listingDescription, type SearchListing } from './search_listings';

type Place = { readonly id?: number; readonly title?: string; readonly alias?: string; readonly coordinate?: string };

const localeKey = (v: unknown): string =>
  typeof v === 'object' && v !== null && typeof (v as { localeKey?: unknown }).localeKey === 'string'
    ? (v as { localeKey: string }).localeKey
    : '';

const decimal = (n: number) => String(Math.round(n * 100) / 100).replace('.', ',');

/** Rupiah as the listing service writes it: "Rp3,45 Miliar", "Rp850 Juta", "Rp1,5 Juta", "Rp750 Ribu". */
export function rupiahText(amount: number): string {
  if (amount >= 1e9) return `Rp${decimal(amount / 1e9)} Miliar`;
  if (amount >= 1e6) return `Rp${decimal(amount / 1e6)} Juta`;
  if (amount >= 1e3) return `Rp${decimal(amount / 1e3)} Ribu`;
  return `Rp${Math.round(amount)}`;
}

const WORDS: Readonly<Record<string, string>> = {
  'building_type.house': 'rumah',
  'building_type.apartement': 'unit apartemen',
  'building_type.ruko': 'ruko',
  'building_type.land_residential': 'tanah',
  'building_type.kost': 'kamar kost',
  'building_type.villa': 'villa',
  'building_type.office': 'ruang kantor',
};

const CERTIFICATE_KEYS: Readonly<Record<string, string>> = {
  '1': 'property_certificate.shm',
  '2': 'property_certificate.hgb',
  '3': 'property_certificate.girik',
  '4': 'property_certificate.strata',
  '5': 'property_certificate.lainnya',
};

/**
 * The catalogue sends the land title as its code; the detail record names it by its key, both as the
 * certificate row and as the summary's land title.
 */
const specificationsOf = (item: SearchListing) =>
  ((item.specifications ?? []) as { localeKey: string; value: string }[]).flatMap((s) => {
    if (s.localeKey !== 'specifications.property_certificate') return [s];
    const key = CERTIFICATE_KEYS[s.value];
    return key === undefined
      ? []
      : [
          { localeKey: 'specifications.certificate', value: key },
          { localeKey: 'specifications.property_certificate', value: key },
        ];
  });

function provinceOf(sub: Place | undefined): Place | undefined {
  const area = areas.subDistricts.find((a) => a.id === sub?.id);
  const top = areaChain(area?.code).at(-1);
  return top && { id: top.id, title: top.title, alias: top.title };
}

/** The detail record of a property or rental listing of the catalogue. */
export function catalogueDetail(item: SearchListing): Record<string, unknown> {
  const price = Number(item.minPriceValue ?? item.minPrice ?? 0);
  const maxPrice = Number(item.maxPriceValue ?? item.maxPrice ?? price);
  const listingType = localeKey(item.listingType) || 'property_listing_type.sell';
  const buildingType = localeKey(item.buildingType);
  const city = item.city as Place | undefined;
  const district = item.district as Place | undefined;
  const subDistrict = (item.subDistrict ?? undefined) as Place | undefined;
  const coordinate = subDistrict?.coordinate ?? city?.coordinate ?? '(-6.2088, 106.8456)';
  const street = /, (Jl\. .+)$/.exec(String(item.name))?.[1] ?? `Jl. ${district?.title ?? city?.title ?? 'Raya'}`;
  const place = [subDistrict?.title, district?.title, city?.title].filter(Boolean).join(', ');
  const word = WORDS[buildingType] ?? 'properti';
  const rent = listingType === 'property_listing_type.rent';
  const photos = (item.photos ?? []) as { thumbnailUrl?: string }[];
  return {
    id: item.id,
    guid: item.guid,
    slug: item.slug,
    name: item.name,
    minPrice: price,
    maxPrice,
    minPriceStr: rupiahText(price),
    maxPriceStr: rupiahText(maxPrice),
    description:
      `${listingDescription(item) ?? `${rent ? 'Disewakan' : 'Dijual'} ${word} di ${place}.`} Lokasi mudah ` +
      'dijangkau, dekat sekolah, pasar dan fasilitas umum. Hubungi agen untuk jadwal kunjungan.',
    streetAddress: `${street} No. ${(item.id % 90) + 1}`,
    photoThumbnails: photos.map((p) => p.thumbnailUrl).filter(Boolean),
    coordinate,
    scrambledCoordinate: coordinate,
    specifications: specificationsOf(item),
    facilities: [],
    city,
    district,
    province: provinceOf(subDistrict),
    subDistrict,
    buildingType,
    photos: item.photos ?? [],
    wishlistGUID: null,
    listingType,
    marketType: localeKey(item.marketType) || 'property_market_type.secondary',
    propertyTypeLocaleKey: localeKey(item.propertyType) || 'property_type.residential',
    listingAgent: 4107,
    discountPercentage: 0,
    isSpecialOffer: false,
    source: 'property_unit_source_options.agen_tessaro',
    paymentOptions: rent ? [] : ['property_payment_option.kpr', 'property_payment_option.hard_cash'],
    statusLocaleKey: 'property_unit_status.active',
    isExclusive: item.isExclusive === true,
    isUploadedByOwner: item.isPropertyUploadedByOwner === true,
    // The card's instalment estimate, on a listing for sale only.
    mortgageEstimation: rent ? null : (item.mortgageEstimation ?? null),
    ...(rent && { rentPeriodType: item.rentPeriodType ?? 'rent_period_type.yearly' }),
  };
}

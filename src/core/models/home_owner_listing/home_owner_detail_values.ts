/**
 * What the owner pages and the listing form ask of a `HomeOwnerDetailResponse`: the status rules, the
 * banner and action-sheet kinds, price, area, specification, facility and location texts, the map point,
 * the share values and the photo lists. None of them changes the record.
 */
import { AgentTypesExtension } from '../../app_constants/enums/listing_source';
import { BuildingTypeExt } from '../../app_constants/enums/building_type';
import { ListingTypeExt } from '../../app_constants/enums/listing_kinds';
import { LocaleKeys } from '../../app_constants/enums/locale_keys';
import { Formatter } from '../../utilities/formatter';
import { latLng, type LatLng } from '../../utilities/listing_location_utils';
import { parseDecimalNumber } from '../../utilities/property_utils';
import { parseDateTimeText } from '../stored_records/date_time_text';
import { sameFields, sameValue } from '../common/value_equality';
import {
  homeOwnerDetailEquality,
  type AttributeSecondaryListing,
  type BannerPropertyUnitOwnerStatus,
  type BottomSheetActionPropertyUnitOwner,
  type HomeOwnerDetailResponse,
  type HomeOwnerListingDetailAgentItem,
  type LocationSecondaryListing,
} from './home_owner_detail_response';
import type { CreateHomeOwnerListingPhoto } from './listing_request_pieces';
import { Picture, photoCategoryNumber, type SelectLocationResult } from './owner_listing_values';

type Detail = HomeOwnerDetailResponse;

/** The point shown when a listing's coordinate cannot be read (central Jakarta). */
export const defaultListingCoordinate: LatLng = { latitude: -6.175369, longitude: 106.827169 };

/**
 * Treats an empty text like an absent one; as a type guard it also narrows the value to a string
 * for the code after it.
 */
const given = (text: string | undefined): text is string => text !== undefined && text !== '';

export const AttributeSecondaryListingExt = {
  /** The value as a decimal number; 0 when absent, not a number or not finite. */
  valueDouble: (a: AttributeSecondaryListing): number => parseDecimalNumber(a.value ?? '0') ?? 0,
  // Cuts the decimals off instead of rounding, so "1.9" bedrooms count as 1 and an area of
  // "1500.75" as 1500.
  valueInt: (a: AttributeSecondaryListing): number => Math.trunc(AttributeSecondaryListingExt.valueDouble(a)),
};

/**
 * True also when the moderation status is absent or still in queue; just the two named states
 * block. The status tests below build on this, so a blocked listing is neither active, cancelled
 * nor sold for them.
 */
const notBlocked = (d: Detail) => d.moderationStatus !== 'needRevision' && d.moderationStatus !== 'permanentlyRejected';
const hasAgents = (d: Detail) => (d.listAgentsPropertyUnit?.length ?? 0) > 0;
/**
 * Locale keys are looked up just when the record has the value; otherwise the comparisons in the
 * building and rent tests fail quietly and give false.
 */
const buildingKey = (d: Detail) => (d.buildingType ? BuildingTypeExt.localeKey(d.buildingType) : undefined);
const listingKey = (d: Detail) => (d.listingType ? ListingTypeExt.localeKey(d.listingType) : undefined);
/**
 * Takes the first entry with the key, so a later duplicate has no effect.
 */
const specification = (d: Detail, key: string) => d.specifications?.find((s) => s.localeKey === key);

/**
 * Maps the stored attribute value to the display text. These texts are shown as they stand,
 * without going through a translation.
 */
const furnishTexts: Readonly<Record<string, string>> = {
  'property_furnished_condition.furnished': 'Furnished',
  'property_furnished_condition.semi_furnished': 'Semi-Furnished',
  'property_furnished_condition.non_furnished': 'Unfurnished',
};
const certificateTexts: Readonly<Record<string, string>> = {
  'property_certificate.shm': 'SHM',
  'property_certificate.hgb': 'HGB',
  'property_certificate.girik': 'Girik',
  'property_certificate.strata': 'Strata',
  'property_certificate.lainnya': 'Lainnya',
};

/**
 * Gives undefined for an empty list, so a caller can leave out the whole line and need not test
 * for an empty text.
 */
const joinedOrNone = (parts: string[]): string | undefined => (parts.length ? parts.join(', ') : undefined);
const title = (l: LocationSecondaryListing | undefined) => l?.title;

/**
 * The map point of a coordinate text "(latitude,longitude)" (parts after the second ignored), latitude
 * clamped and longitude wrapped; none when it cannot be read.
 */
export function readListingCoordinate(coordinate: string | undefined): LatLng | undefined {
  // An absent coordinate becomes an empty list and fails the length test, just like a text without
  // a comma.
  const parts = coordinate?.split(',') ?? [];
  if (parts.length < 2) return undefined;
  // The bracket is stripped from the side where it is expected: opening from the latitude, closing
  // from the longitude. In "(-6.2,106.8,12)" the closing bracket sits in the ignored third part,
  // and the point is still -6.2, 106.8.
  const latitude = parseDecimalNumber(parts[0]!.replace(/\(/g, ''));
  const longitude = parseDecimalNumber(parts[1]!.replace(/\)/g, ''));
  return latitude === undefined || longitude === undefined ? undefined : latLng(latitude, longitude);
}

export const HomeOwnerDetail = {
  same: (a: Detail, b: Detail): boolean => sameFields(a, b, homeOwnerDetailEquality),

  propertyUnitOwnerActive: (d: Detail): boolean => d.status === 'active' && notBlocked(d),
  propertyUnitOwnerInActive: (d: Detail): boolean => d.status === 'cancelled' && notBlocked(d),
  propertyUnitOwnerSoldOrRented: (d: Detail): boolean =>
    (d.status === 'sold' || d.status === 'almostSold' || d.status === 'reserved') && notBlocked(d),
  // Unlike the three tests above, this one is met by either reason alone: a blocked moderation
  // with whatever status, or a cancelled status with whatever moderation.
  propertyUnitOwnerRejectedOrInactive: (d: Detail): boolean => !notBlocked(d) || d.status === 'cancelled',
  hasListingAgents: hasAgents,

  /** Whether the owner may edit the listing. */
  enabled(d: Detail): boolean {
    // An assigned agent locks the listing for its owner, so this is tested before any status, even
    // for an active and approved listing.
    if (hasAgents(d)) return false;
    // A revision request reopens editing whatever the status is, so a sold listing that needs
    // revision can be edited. The active test alone would refuse it, since that moderation state
    // blocks.
    return HomeOwnerDetail.propertyUnitOwnerActive(d) || d.moderationStatus === 'needRevision';
  },

  // The first matching rule wins, so the order ranks the banners: assigned agent, approved and
  // active, cancelled, sold or rented, then the moderation results. Because the status tests
  // refuse blocked listings, a cancelled listing that was permanently rejected passes them all by
  // and ends as rejected.
  bannerPropertyUnitOwnerStatus(d: Detail): BannerPropertyUnitOwnerStatus {
    if (hasAgents(d)) return 'hasListingAgentAssigned';
    // Active alone is not enough here: an active listing still in queue, or without a moderation
    // status, goes on to the final in-queue result.
    if (HomeOwnerDetail.propertyUnitOwnerActive(d) && d.moderationStatus === 'approved') return 'active';
    if (HomeOwnerDetail.propertyUnitOwnerInActive(d)) return 'cancelled';
    const soldOrRented = HomeOwnerDetail.propertyUnitOwnerSoldOrRented(d);
    if (d.listingType === 'sell' && soldOrRented) return 'sell';
    if (d.listingType === 'rent' && soldOrRented) return 'rent';
    if (d.moderationStatus === 'needRevision') return 'revision';
    if (d.moderationStatus === 'permanentlyRejected') return 'rejected';
    return 'activeInQueue';
  },

  // Works from the same status tests as the banner but ignores agents, so an active listing with
  // an agent still gets the active sheet.
  bottomSheetActionShown(d: Detail): BottomSheetActionPropertyUnitOwner {
    if (HomeOwnerDetail.propertyUnitOwnerActive(d)) return 'active';
    if (HomeOwnerDetail.propertyUnitOwnerSoldOrRented(d) || HomeOwnerDetail.propertyUnitOwnerInActive(d)) {
      return 'inactiveOrSoldOrRent';
    }
    // Reached by blocked listings and by those whose status fits no test above. An empty record is
    // not blocked and so gets the active sheet.
    return notBlocked(d) ? 'active' : 'revisionOrRejected';
  },

  isApartment: (d: Detail): boolean => buildingKey(d) === 'building_type.apartement',
  isHouse: (d: Detail): boolean => buildingKey(d) === 'building_type.house',
  isLand: (d: Detail): boolean =>
    buildingKey(d) === 'building_type.land_commercial' || buildingKey(d) === 'building_type.land_residential',
  isKost: (d: Detail): boolean => buildingKey(d) === 'building_type.kost',
  isRent: (d: Detail): boolean => listingKey(d) === 'property_listing_type.rent',
  isRentKost: (d: Detail): boolean => HomeOwnerDetail.isRent(d) && HomeOwnerDetail.isKost(d),

  /** "Rp1,5 Jt/Bulan" for a rent listing, "Rp1,50 Miliar" otherwise; a listing without a price counts 0. */
  priceFormatted(d: Detail): string {
    const price = d.minPrice ?? 0;
    if (d.listingType === 'rent') {
      // Every period other than yearly, an absent one included, is shown per month.
      const suffix = d.rentPeriodTypeLocaleKey === 'yearly' ? '/Tahun' : '/Bulan';
      return Formatter.formatPriceCustom('Rp', suffix, price);
    }
    // The amount is cut to whole rupiah and reduced to its digits before formatting, so
    // 1,500,000,000 reaches the formatter as "1500000000" and comes out as "1,50 Miliar".
    return `Rp${Formatter.formatRupiahDenomination(String(Math.trunc(price)).replace(/\D/g, ''))}`;
  },

  // Undefined means that the listing has no such attribute; an entry with a missing or unreadable
  // value gives 0. Callers that need not tell these apart use the plain count below, which is 0
  // for both.
  totalCountOrNull(d: Detail, key: string): number | undefined {
    const s = specification(d, key);
    return s && AttributeSecondaryListingExt.valueInt(s);
  },
  totalCount: (d: Detail, key: string): number => HomeOwnerDetail.totalCountOrNull(d, key) ?? 0,

  // An absent attribute gives undefined and an unknown value gives an empty text; the area label
  // drops both.
  furnish(d: Detail): string | undefined {
    const value = specification(d, 'specifications.property_furnished_condition')?.value;
    return value === undefined ? undefined : (furnishTexts[value] ?? '');
  },

  // Differs from the furnishing text for unknown values: here they give undefined, the same as an
  // absent attribute.
  certificate(d: Detail): string | undefined {
    const value = specification(d, 'specifications.property_certificate')?.value;
    return value === undefined ? undefined : certificateTexts[value];
  },

  // Joins land area, building area, certificate and furnishing in that order, leaving out whatever
  // is zero or has no text. Land of 120 with the certificate key for SHM gives an area part
  // followed by "SHM"; with nothing left the result is undefined.
  surfaceAreaAndBuildingLable(d: Detail): string | undefined {
    const parts: string[] = [];
    const land = HomeOwnerDetail.totalCount(d, 'specifications.surface_area');
    const building = HomeOwnerDetail.totalCount(d, 'specifications.building_area');
    if (land > 0) parts.push(`LT ${Formatter.formatCurrency(String(land))} m²`);
    if (building > 0) parts.push(`LB ${Formatter.formatCurrency(String(building))} m²`);
    const certificate = HomeOwnerDetail.certificate(d);
    if (given(certificate)) parts.push(certificate);
    const furnish = HomeOwnerDetail.furnish(d);
    if (given(furnish)) parts.push(furnish);
    return joinedOrNone(parts);
  },

  // Bedrooms are named for houses, kost rooms and apartments alone, by the building type itself.
  // Bathrooms are added for every type when above zero, so a land listing with a bathroom count
  // would show it.
  specificationLabel(d: Detail): string | undefined {
    const parts: string[] = [];
    const bedrooms = HomeOwnerDetail.totalCount(d, 'specifications.total_bedroom');
    const bathrooms = HomeOwnerDetail.totalCount(d, 'specifications.total_toilet');
    if (bedrooms > 0 && (d.buildingType === 'house' || d.buildingType === 'kost')) parts.push(`${bedrooms} KT`);
    // An apartment gets a first part in either case: with no bedroom entry, or a count of 0, it is
    // called a studio.
    if (d.buildingType === 'apartment') parts.push(bedrooms !== 0 ? `${bedrooms} KT` : 'Studio');
    if (bathrooms > 0) parts.push(`${bathrooms} KM`);
    return joinedOrNone(parts);
  },

  facilitiesLabel(d: Detail): string | undefined {
    // Values are texts, so a facility counts as present just when its value is exactly "true".
    // Those without a key or without a known label are dropped after that, and the stored order is
    // kept.
    const labels = (d.facilities ?? [])
      .filter((f) => f.value === 'true')
      .map((f) => (f.localeKey === undefined ? undefined : LocaleKeys.facilities.get(f.localeKey)))
      .filter((l): l is string => l !== undefined);
    return joinedOrNone(labels);
  },

  photoListingCriteria(d: Detail): string {
    if (HomeOwnerDetail.isHouse(d)) return 'Tampak Depan, Ruang Tamu';
    if (HomeOwnerDetail.isApartment(d)) return 'Ruang Tamu, Kamar Tidur';
    return 'Tampak Depan';
  },

  // A postcode of 0 or below stands for none.
  postCodeStr: (d: Detail): string | undefined =>
    d.postcode === undefined || d.postcode < 1 ? undefined : String(d.postcode),

  locationAddressDescription: (d: Detail): string =>
    [d.subDistrict, d.district, d.city, d.province].map(title).filter(given).join(', '),
  locationDetailDescription: (d: Detail): string =>
    given(d.streetAddress) ? d.streetAddress : HomeOwnerDetail.locationAddressDescription(d),
  // Picks a single name, from the most exact to the widest: street address, sub-district,
  // district. An empty street address or sub-district title is passed over, so the district's
  // title is used next, or an empty text when that is absent too.
  buildLocationDetail(d: Detail): string {
    if (given(d.streetAddress)) return d.streetAddress;
    const subDistrict = title(d.subDistrict);
    return given(subDistrict) ? subDistrict : (title(d.district) ?? '');
  },
  buildDistrictAndCityAddress: (d: Detail): string => [title(d.district), title(d.city)].filter(given).join(', '),

  /** The listing's map point; the default point when its coordinate cannot be read. */
  coordinateLatLng: (d: Detail): LatLng => readListingCoordinate(d.coordinate) ?? defaultListingCoordinate,
  /** Whether the stored coordinate could be read (else `coordinateLatLng` is the default point). */
  hasReadableCoordinate: (d: Detail): boolean => readListingCoordinate(d.coordinate) !== undefined,

  // An unreadable coordinate yields the default point here without any sign of it; a caller that
  // must know has to ask hasReadableCoordinate as well.
  selectedLocation(d: Detail): SelectLocationResult {
    const point = HomeOwnerDetail.coordinateLatLng(d);
    return {
      latitude: point.latitude,
      longitude: point.longitude,
      postalCode: HomeOwnerDetail.postCodeStr(d) ?? '',
      streetAddress: d.streetAddress ?? '',
    };
  },

  // hasAgents guarantees that index 0 exists. When that agent lacks the value the result is an
  // empty text, not the owner's own value; the slug below follows the same rule.
  shareListingType: (d: Detail): string =>
    (hasAgents(d) ? d.listAgentsPropertyUnit![0]!.propertyUnitListingType : listingKey(d)) ?? '',
  shareListingSlug: (d: Detail): string =>
    (hasAgents(d) ? d.listAgentsPropertyUnit![0]!.propertyUnitSlug : d.slug) ?? '',

  /** The arguments of the listing's public path (listing key, building key, market key, slug). */
  propertyUnitUrlParts: (d: Detail): [string, string, string, string] => [
    listingKey(d) ?? '',
    buildingKey(d) ?? '',
    'property_market_type.secondary',
    d.slug ?? '',
  ],

  /** The photos for the form: sorted by priority, numbered from 1 when the first has priority 0. */
  pictures(d: Detail, newUuid: () => string): Picture[] {
    // The list is copied first because sort reorders in place and would change the record. A pair
    // in which either priority is absent compares as equal.
    const sorted = [...(d.photos ?? [])].sort((a, b) =>
      a.photoPriority === undefined || b.photoPriority === undefined ? 0 : a.photoPriority - b.photoPriority,
    );
    const pictures = sorted.map(
      (p) =>
        new Picture(newUuid, {
          id: p.id,
          url: p.photoUrl,
          priority: p.photoPriority,
          caption: p.photoCategory?.localeKey,
        }),
    );
    // Looks at the first picture alone, after sorting, so the sort has to come before this step.
    // Stored priorities 2, 0, 1 are sorted to 0, 1, 2 and become 1, 2, 3. A picture without a
    // priority counts as 0 here and becomes 1.
    if (pictures.length > 0 && pictures[0]!.priority === 0) {
      for (const p of pictures) p.priority = (p.priority ?? 0) + 1;
    }
    return pictures;
  },

  /** The stored photos as photo entries of an update request, in stored order. */
  getUploadPhotoURLs: (d: Detail, photoTypeGuid: string): CreateHomeOwnerListingPhoto[] =>
    (d.photos ?? []).map((p) => ({
      photoCategory: photoCategoryNumber(p.photoCategory?.localeKey),
      photoTypeGuid,
      photoUrl: p.photoUrl,
      photoPriority: p.photoPriority,
      id: p.id,
    })),
};

/**
 * A list of pairs, so the parameters are appended to the address in exactly this order.
 */
const catalogueQuery = [
  ['isFromConsumerApp', 'true'],
  ['utm_source', 'consumer_app'],
  ['utm_medium', 'app'],
  ['utm_campaign', 'listing_catalogue'],
] as const;

type Agent = HomeOwnerListingDetailAgentItem;

/** The agent's catalogue page on the consumer web host (always https); none without a username. */
function catalogueUrl(agent: Agent, webBaseUrl: string): URL | undefined {
  if (!given(agent.agentUsername)) return undefined;
  let base: URL;
  // The URL constructor throws on text that is not an absolute address. Catching it makes an
  // unusable base give the same empty result as a missing username.
  try {
    base = new URL(webBaseUrl);
  } catch {
    return undefined;
  }
  // Starting from an https address fixes the scheme, whatever the base uses. The host is then
  // replaced, port included, and any query of the base is left behind.
  const url = new URL('https://placeholder');
  url.host = base.host;
  // Trailing slashes of the base path are removed so that joining makes no double slash: "/web/"
  // and "/web" both lead to "/web/velko/sari". Encoding the username turns a slash in it into %2F
  // and so keeps it one segment.
  url.pathname = `${base.pathname.replace(/\/+$/, '')}/velko/${encodeURIComponent(agent.agentUsername)}`;
  return url;
}

/**
 * Formatters are kept per time zone, since building one costs far more than using it. The key ""
 * stands for the device's own zone, which Intl uses when the option is left out.
 */
const monthYear = new Map<string, Intl.DateTimeFormat>();
function monthYearFormat(timeZone: string | undefined): Intl.DateTimeFormat {
  const key = timeZone ?? '';
  let f = monthYear.get(key);
  if (!f) {
    f = new Intl.DateTimeFormat('id-ID', { month: 'long', year: 'numeric', ...(timeZone && { timeZone }) });
    monthYear.set(key, f);
  }
  return f;
}

export const HomeOwnerListingDetailAgent = {
  same: (a: Agent, b: Agent): boolean => sameValue(a, b),

  /** `webBaseUrl` + "/velko/" + the username (one path segment); "" without a username. */
  agentCatalogueURL: (agent: Agent, webBaseUrl: string): string => catalogueUrl(agent, webBaseUrl)?.toString() ?? '',

  /** The catalogue address with the app's source query; "" without a username. */
  agentCatalogueInitialURL(agent: Agent, webBaseUrl: string): string {
    const url = catalogueUrl(agent, webBaseUrl);
    if (!url) return '';
    // Clears the port taken over from the base, so this address goes to the default https port,
    // unlike the plain catalogue address.
    url.port = '';
    for (const [k, v] of catalogueQuery) url.searchParams.append(k, v);
    return url.toString();
  },

  agentCataloguePageTitle: (agent: Agent): string => `Katalog Agen ${agent.agentFullName ?? ''}`,

  agentLabel(agent: Agent): string {
    // An agent without a type is treated as a freelancer; a type that the lookup does not know
    // falls to "undecided" further down.
    const type = agent.agentType ?? 'agent_type.freelancer';
    // A firm with a name is labelled by that name. With an absent or empty name it goes on to the
    // general label of its type.
    if (type === 'agent_type.brokerage_firm' && given(agent.agentOfficeName)) return `Agen ${agent.agentOfficeName}`;
    return AgentTypesExtension.agentLabel(AgentTypesExtension.fromLocaleKey(type) ?? 'undecided');
  },

  /** "Januari 2023"; "" when the date is absent or not a date. */
  agentRegisteredAtFormatted(agent: Agent): string {
    const text = agent.agentRegisteredAt;
    const date = text === undefined ? null : parseDateTimeText(text);
    if (!date) return '';
    // A text ending in Z or an offset names an exact instant, which is formatted in UTC so that
    // the month does not depend on the device's zone. For example, 23:30 on 31 January at +07:00
    // is 16:30 UTC the same day and gives "Januari 2023".
    const zoned = /(z|[+-]\d{2}(:?\d{2})?)$/i.test(text!.trim());
    return monthYearFormat(zoned ? 'UTC' : undefined).format(date);
  },
};

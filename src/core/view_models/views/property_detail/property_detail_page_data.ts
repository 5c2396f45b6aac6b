/**
 * What the listing page hands its sections, computed from the loaded model: the carousel's photos at the
 * image service's width, the location block (address, position, map picture), the price-reference figures
 * and the section tabs. Pure functions of the model, except the map tokens, read from the configuration.
 */
import { EnvConstants } from '../../../app_constants/env_constants';
import type { ServiceContainer } from '../../../container/container';
import type { PDPPhotoItem } from '../../../models/property/pdp_photo_item';
import { RemoteConfigService } from '../../../services/remote_config_service';
import { convertAssetUrlToTessaroUrl } from '../../../utilities/image_url_helpers';
import { getPropertyLocationLatLon } from '../../../utilities/listing_location_utils';
import { generateMapBoxImageURL } from '../../../utilities/mapbox_image_utils';
import { buildCompleteAddress, getPropertyBuildingType } from '../../../utilities/property_utils';
import type { PriceReferenceFigures } from '../../widgets/property_detail/price_reference_section_view_model';
import type { SectionKey } from '../../shared/section_key';
import { accountFullName } from '../../../models/account/account_info';
import { PropertyUnitAgentExt } from '../../../models/property/property_unit_agents';
import type { RelatedSectionParams } from '../../../models/property/related_properties';
import { agentCard, type AgentCardData } from '../../shared/property/agent_cards';
import type { SummaryInputs } from '../../widgets/property_detail/property_detail_summary';
import type { PropertyDetailViewModel } from './property_detail_view_model';

export interface MapTokens {
  /** The static-images token (the named API token "MapBoxApiToken"). */
  readonly apiToken: string;
  /** The interactive map's public token (remote key "mapbox_public_token"). */
  readonly publicToken: string;
}

export function mapTokensOf(container: ServiceContainer): MapTokens {
  const rc = container.get(RemoteConfigService);
  return { apiToken: rc.credentialTokens.mapBoxApiToken, publicToken: rc.mapBoxPublicToken };
}

/** "Rumah Second", "Sewa Apartemen"...; empty until the listing is there. */
export const pageTitle = (m: PropertyDetailViewModel): string =>
  m.propertyDetail === undefined ? '' : getPropertyBuildingType(m.propertyDetail);

/** The carousel's photos: the image service's copies at width 600, watermark kept. */
export const carouselPhotos = (m: PropertyDetailViewModel): PDPPhotoItem[] =>
  m.propertyPhotos.map((p) => ({ ...p, url: convertAssetUrlToTessaroUrl(p.url, 600, null, false) }));

export const isSold = (m: PropertyDetailViewModel): boolean => m.propertyDetail?.statusLocaleKey === 'sold';
export const isReserved = (m: PropertyDetailViewModel): boolean => m.propertyDetail?.statusLocaleKey === 'reserved';

export interface LocationBlock {
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly staticMapImage: string;
}

export function locationBlock(m: PropertyDetailViewModel, tokens: MapTokens): LocationBlock {
  const d = m.propertyDetail;
  if (d === undefined) return { address: '', latitude: 0, longitude: 0, staticMapImage: '' };
  const address = buildCompleteAddress(
    d.streetAddress,
    d.subDistrict?.alias,
    d.district?.alias,
    d.city?.alias,
    d.province?.alias,
    d.postcode,
  );
  const position = getPropertyLocationLatLon(d);
  const env = EnvConstants();
  const staticMapImage = generateMapBoxImageURL(position, tokens.apiToken, {
    mapBoxApiURL: env.mapBoxApiURL,
    staticAssetOrigin: env.staticAssetOrigin,
  });
  return { address, latitude: position.latitude, longitude: position.longitude, staticMapImage };
}

export function priceReferenceFigures(m: PropertyDetailViewModel): PriceReferenceFigures {
  const d = m.propertyDetail;
  return {
    listingPrice: d?.minPrice ?? 0,
    listingPriceText: d?.minPriceStr ?? '',
    minVaraderi: d?.minVaraderi ?? 0,
    varaderiText: m.varaderiFormatted,
    pricePerMeterText: m.pricePerMeter,
    landValueText: m.averageLandValuePriceFormatted,
  };
}

export const showPriceReference = (m: PropertyDetailViewModel): boolean => m.hasMinPrice && !m.isHideReferencePrice;

export const hasDescription = (m: Pick<PropertyDetailViewModel, 'propertyDetail'>): boolean =>
  m.propertyDetail?.description !== undefined && m.propertyDetail.description !== '';

/** The tabs before the listing is there. */
export const INITIAL_SECTIONS: readonly SectionKey[] = [
  'gallery',
  'location',
  'description',
  'surrounding',
  'specifications',
  'priceReference',
];

/** The tabs once the listing is loaded: those whose block the listing has. */
export function sectionsOf(m: Pick<PropertyDetailViewModel, 'propertyDetail' | 'isHideReferencePrice'>): SectionKey[] {
  const sections: SectionKey[] = [
    'infoAndPrice',
    'location',
    'specifications',
    'description',
    'surrounding',
    'priceReference',
  ];
  const d = m.propertyDetail;
  if (d === undefined) return sections;
  const specifications = d.specifications ?? [];
  const drop = new Set<SectionKey>();
  if (!specifications.some((s) => s.localeKey === 'specifications.property_environment')) drop.add('surrounding');
  if (specifications.length === 0) drop.add('specifications');
  if ((d.facilities ?? []).length === 0) drop.add('facilities');
  if (!hasDescription(m)) drop.add('description');
  if (m.isHideReferencePrice) drop.add('priceReference');
  return sections.filter((s) => !drop.has(s));
}

// ---------------------------------------------------------------------------------------------------------------
// Tabs that follow the scroll position

export { currentTabIndex, visibleFraction, type SectionBox } from '../../shared/tabbed_sections';

// ---------------------------------------------------------------------------------------------------------------
// Back

export { backDecision, isSafeCatalogueAddress, type BackDecision, type BackInputs } from './property_detail_back';

// ---------------------------------------------------------------------------------------------------------------
// Summary, contacts, related listings

export function summaryInputs(m: PropertyDetailViewModel): SummaryInputs {
  const d = m.propertyDetail;
  return {
    isSpecialOffer: d?.isSpecialOffer ?? false,
    isSold: isSold(m),
    isReserved: isReserved(m),
    isInactive: m.isInactive,
    isAuction: m.isAuction,
    discountPercent: Math.trunc(d?.discountPercentage ?? 0),
    listingType: d?.listingType ?? '',
    buildingType: d?.buildingType ?? '',
    priceText: d?.minPriceStr ?? '',
    reservePriceText: d?.reservePriceFormatted ?? '',
    specialOfferPriceText: d?.specialOfferPriceFormatted ?? '',
    rentPeriod: m.rentPeriodType,
  };
}

export type ContactsBlock =
  | {
      /** A listing its owner posted: the owner card, with what its fraud report names. */
      readonly kind: 'owner';
      readonly ownerName: string;
      readonly ownerPhoneNumber: string;
      readonly ownerGuid: string;
      readonly reporterName: string;
      readonly listingName: string;
      readonly listingUrl: string;
      readonly sourceTriggeredEvent: string;
    }
  | {
      readonly kind: 'agent';
      readonly card: AgentCardData;
      /** The agent of the list when the card shows one: its tap opens that agent's co-listing catalogue. */
      readonly coListingAgent?: NonNullable<PropertyDetailViewModel['propertyUnitAgents']>[number];
    }
  | { readonly kind: 'agents'; readonly agents: NonNullable<PropertyDetailViewModel['propertyUnitAgents']> }
  | { readonly kind: 'none' };

/**
 * Which agents the page shows: the listing's agent (or the agent the page was opened for), else, with
 * several agents switched on, the one agent of the list or the strip of all of them. A listing its owner
 * uploaded shows no agent.
 */
/** What the contact block reads of the page's model. */
export type ContactsInputs = Pick<
  PropertyDetailViewModel,
  | 'propertyDetail'
  | 'agent'
  | 'agentGUID'
  | 'isPropertyUnitListingAgent'
  | 'showMultipleAgentsFF'
  | 'propertyUnitAgents'
  | 'accountInfo'
  | 'ownerContact'
  | 'listingWebUrl'
  | 'slug'
  | 'source'
>;

export function contactsBlock(m: ContactsInputs): ContactsBlock {
  const d = m.propertyDetail;
  if (d === undefined) return { kind: 'none' };
  const flag = m.showMultipleAgentsFF;
  if (m.agent !== undefined && (m.isPropertyUnitListingAgent || (flag && m.agentGUID !== undefined))) {
    return { kind: 'agent', card: agentCard(m.agent, false, m.slug, true) };
  }
  if (d.isUploadedByOwner === true) {
    return {
      kind: 'owner',
      ownerName: m.ownerContact?.fullName ?? '',
      ownerPhoneNumber: m.ownerContact?.phoneNumber ?? '',
      ownerGuid: d.propertyUnitOwnerGUID ?? '',
      reporterName: m.accountInfo ? accountFullName(m.accountInfo) : '',
      listingName: d.name ?? '',
      listingUrl: m.listingWebUrl ?? '',
      sourceTriggeredEvent: m.source ?? '',
    };
  }
  const agents = m.propertyUnitAgents ?? [];
  if (!flag || m.agentGUID !== undefined || agents.length === 0) return { kind: 'none' };
  if (agents.length === 1) {
    const only = agents[0]!;
    return {
      kind: 'agent',
      card: agentCard(PropertyUnitAgentExt.toAgent(only), only.isActiveAgent === true, m.slug, true),
      coListingAgent: only,
    };
  }
  return { kind: 'agents', agents };
}

export function relatedSectionParams(m: PropertyDetailViewModel): RelatedSectionParams | undefined {
  const d = m.propertyDetail;
  if (d === undefined) return undefined;
  return { guid: d.guid, id: d.id ?? 0, marketType: d.marketType ?? '', buildingType: d.buildingType ?? '' };
}

/** "Jual Cepat" for a quick sale, else "Lelang" for an auction; an exclusive listing gets none. */
export function carouselLabel(m: PropertyDetailViewModel): 'Jual Cepat' | 'Lelang' | undefined {
  if (!m.hasLabel) return undefined;
  if (m.propertyDetail?.isSpecialOffer === true) return 'Jual Cepat';
  return m.isAuction ? 'Lelang' : undefined;
}

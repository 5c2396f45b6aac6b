/**
 * Which sections the project page shows, in which order. With the page revamp the selling points and the
 * unit types follow the location and the description follows the developer; without it the description
 * comes before the developer and the unit types after both.
 */
import { EnvConstants } from '../../../app_constants/env_constants';
import type { ServiceContainer } from '../../../container/container';
import { BrokerageLeadOpenPageEventTrackingParam } from '../../../models/event_tracking/brokerage_lead_event';
import type { PDPPhotoItem } from '../../../models/property/pdp_photo_item';
import { AuthenticationService } from '../../../services/authentication_service';
import { convertAssetUrlToTessaroUrl } from '../../../utilities/image_url_helpers';
import { getPropertyLocationLatLonV2 } from '../../../utilities/listing_location_utils';
import { generateMapBoxImageURL } from '../../../utilities/mapbox_image_utils';
import { buildCompleteAddress } from '../../../utilities/property_utils';
import type { ProjectDetailViewModel } from './project_detail_view_model';

export type ProjectPageRow =
  | 'carousel'
  | 'summary'
  | 'mortgage'
  | 'usp'
  | 'contact'
  | 'location'
  | 'unitTypes'
  | 'specifications'
  | 'description'
  | 'developer'
  | 'priceReference'
  | 'relatedProjects';

type RowModel = Pick<
  ProjectDetailViewModel,
  'projectDetail' | 'enableNewPDPRevamp' | 'hasSpecsOrFacs' | 'hasDescription' | 'showProjectDetailUnitTypeSection'
>;

export function projectPageRows(m: RowModel): ProjectPageRow[] {
  const d = m.projectDetail;
  if (!d) return [];
  const revamp = m.enableNewPDPRevamp;
  const rows: [ProjectPageRow, boolean][] = [
    ['carousel', true],
    ['summary', true],
    ['mortgage', true],
    ['usp', revamp && (d.uniqueSellingPoints?.length ?? 0) > 0],
    ['contact', (d.contacts?.length ?? 0) > 0],
    ['location', true],
    ['unitTypes', revamp && m.showProjectDetailUnitTypeSection],
    ['specifications', m.hasSpecsOrFacs],
    ['description', !revamp && m.hasDescription],
    ['developer', d.developerGroup !== undefined],
    ['description', revamp && m.hasDescription],
    ['unitTypes', !revamp && m.showProjectDetailUnitTypeSection],
    ['priceReference', true],
    ['relatedProjects', true],
  ];
  return rows.filter(([, shown]) => shown).map(([row]) => row);
}

/** Chat is offered in the sections only for a sellable project whose chat data can be built. */
export const isChatPossible = (m: Pick<ProjectDetailViewModel, 'chatDataFromDetail' | 'isSellable'>): boolean =>
  m.chatDataFromDetail !== undefined && m.isSellable;

/** The carousel's photos: the image service's copies at width 600, watermark kept. */
export const carouselPhotos = (m: Pick<ProjectDetailViewModel, 'propertyPhotos'>): PDPPhotoItem[] =>
  m.propertyPhotos.map((p) => ({ ...p, url: convertAssetUrlToTessaroUrl(p.url, 600, null, false) }));

export interface ProjectLocationBlock {
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly staticMapImage: string;
}

/** The project's full address, its position (its own, else its sub-district's or district's) and map image. */
export function projectLocationBlock(
  m: Pick<ProjectDetailViewModel, 'projectDetail' | 'mapBoxToken'>,
): ProjectLocationBlock {
  const d = m.projectDetail;
  if (!d) return { address: '', latitude: 0, longitude: 0, staticMapImage: '' };
  const address = buildCompleteAddress(
    d.address,
    d.subDistrictInfo?.alias,
    d.district.alias,
    d.city.alias,
    d.province?.alias,
    undefined,
  );
  const position = getPropertyLocationLatLonV2(d.locationCoordinate, d.district, d.subDistrictInfo);
  const env = EnvConstants();
  const staticMapImage = generateMapBoxImageURL(position, m.mapBoxToken, {
    mapBoxApiURL: env.mapBoxApiURL,
    staticAssetOrigin: env.staticAssetOrigin,
  });
  return { address, latitude: position.latitude, longitude: position.longitude, staticMapImage };
}

/** The area ranges of the price per square metre, from the project's specification figures. */
export function projectAreaRanges(
  m: Pick<ProjectDetailViewModel, 'specificationSectionParam'>,
): Record<'buildingAreaMin' | 'buildingAreaMax' | 'landAreaMin' | 'landAreaMax', number | undefined> {
  const s = m.specificationSectionParam;
  return {
    buildingAreaMin: s?.minBuildingArea,
    buildingAreaMax: s?.maxBuildingArea,
    landAreaMin: s?.minSurfaceArea,
    landAreaMax: s?.maxSurfaceArea,
  };
}

/** The search that led to the project, as the model's events read it. */
export function projectSearchContext(
  context: Parameters<typeof BrokerageLeadOpenPageEventTrackingParam.create>[0] | undefined,
): BrokerageLeadOpenPageEventTrackingParam | undefined {
  return context ? BrokerageLeadOpenPageEventTrackingParam.create(context) : undefined;
}

/** The login asked for by the price reference; the project page opens again after it. */
export function forceLoginFromProject(container: ServiceContainer): Promise<unknown> {
  return container.get(AuthenticationService).forceLoginThenRedirectTo({
    sourcePath: 'project-detail',
    signUpAndSignInEventSource: 'productDetail',
  });
}

export { projectLeave, type ProjectLeave, type ProjectLeaveState } from './project_detail_back';

export type AgentConfirmation =
  | { readonly kind: 'accepted'; readonly agentFirstName: string; readonly propertySlug: string }
  | { readonly kind: 'rejected'; readonly propertySlug: string };

/** The agent's confirmation a lead notice opened the page with: only while a lead waits; accepted wins. */
export function agentConfirmationOf(param: {
  readonly awaitingAssignmentListingExist: boolean;
  readonly agentAcceptConfirmationPayloadNotification?: {
    readonly agentFirstName: string;
    readonly propertySlug: string;
  };
  readonly agentRejectOrExpiredConfirmationPayloadNotification?: { readonly propertySlug: string };
}): AgentConfirmation | undefined {
  if (!param.awaitingAssignmentListingExist) return undefined;
  const accepted = param.agentAcceptConfirmationPayloadNotification;
  if (accepted)
    return { kind: 'accepted', agentFirstName: accepted.agentFirstName, propertySlug: accepted.propertySlug };
  const rejected = param.agentRejectOrExpiredConfirmationPayloadNotification;
  return rejected ? { kind: 'rejected', propertySlug: rejected.propertySlug } : undefined;
}

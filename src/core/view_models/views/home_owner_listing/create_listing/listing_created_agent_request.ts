/**
 * The agent-help request argument that both pages after a creation hand to the request page: the new
 * listing's GUID with what its loaded detail tells (each value with its fallback). Without a loaded
 * detail there is no argument: a request with a made-up city, type and price is never sent.
 */
import { agentAllocationRequest } from '../../../../models/home_owner_listing/agent_allocation_records';
import type { HomeOwnerDetailResponse } from '../../../../models/home_owner_listing/home_owner_detail_response';
import {
  RequestAgentAssignmentViewParam,
  type RequestAgentAssignmentOpenedFrom,
} from '../../../../navigation/params/owner_listing_route_params';

export const LISTING_DETAIL_FAILED_TEXT = 'Terjadi kesalahan. Silakan coba lagi.';

export function listingCreatedAgentRequest(
  propertyUnitGUID: string,
  openedFrom: RequestAgentAssignmentOpenedFrom | undefined,
  detail: HomeOwnerDetailResponse | undefined,
): RequestAgentAssignmentViewParam | undefined {
  if (detail === undefined) return undefined;
  return RequestAgentAssignmentViewParam.create({
    openedFrom,
    agentAllocationRequest: agentAllocationRequest(propertyUnitGUID, detail.city?.id),
    buildingType: detail.buildingType ?? 'house',
    listingType: detail.listingType ?? 'sell',
    cityName: detail.city?.title ?? '',
    districtName: detail.district?.title ?? '',
    propertyPhotoUrl: detail.photos?.[0]?.photoUrl ?? '',
    propertyPrice: detail.minPrice ?? 0,
    isSpecialOffer: false,
  });
}

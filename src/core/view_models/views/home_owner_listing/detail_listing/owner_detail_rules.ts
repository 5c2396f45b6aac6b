/**
 * The rules of the owner's listing detail: which banner, action sheet and status targets each listing
 * state gets, and which agent-help case a tap on the agent-help banner opens.
 */
import type { PropertyUnitTypeStatus } from '../../../../app_constants/enums/project_status';
import type { HomeOwnerListingApi } from '../../../../apis/home_owner_listing_api';
import type { UpdatePropertyOwnerStatusRequest } from '../../../../models/home_owner_listing/owner_uploaded_listings';
import type {
  BannerPropertyUnitOwnerStatus,
  BottomSheetActionPropertyUnitOwner,
  HomeOwnerDetailResponse,
} from '../../../../models/home_owner_listing/home_owner_detail_response';
import { HomeOwnerDetail } from '../../../../models/home_owner_listing/home_owner_detail_values';

export interface StatusTargets {
  readonly deactivate?: PropertyUnitTypeStatus;
  readonly mark?: PropertyUnitTypeStatus;
  readonly activate?: PropertyUnitTypeStatus;
  readonly remove?: PropertyUnitTypeStatus;
}

export interface StatusModel {
  readonly banner: BannerPropertyUnitOwnerStatus;
  /** None: the page offers no status change. */
  readonly sheet: BottomSheetActionPropertyUnitOwner | undefined;
  readonly targets: StatusTargets;
}

const sheetTargets: Readonly<Record<BottomSheetActionPropertyUnitOwner, StatusTargets>> = {
  active: { deactivate: 'cancelled', mark: 'sold', remove: 'inactive' },
  inactiveOrSoldOrRent: { activate: 'active', remove: 'inactive' },
  revisionOrRejected: { remove: 'inactive' },
};

/**
 * What the page offers for the listing's state. A deleted (inactive) or dropped listing that is not held
 * back by moderation shows as not active and offers no change, as the listing list shows it.
 */
export function statusModel(d: HomeOwnerDetailResponse): StatusModel {
  const banner = HomeOwnerDetail.bannerPropertyUnitOwnerStatus(d);
  if (banner === 'hasListingAgentAssigned') return { banner, sheet: undefined, targets: {} };
  const withdrawn =
    (d.status === 'inactive' || d.status === 'dropped') &&
    (d.moderationStatus === 'inQueue' || d.moderationStatus === 'approved');
  if (withdrawn) return { banner: 'cancelled', sheet: undefined, targets: {} };
  const sheet = HomeOwnerDetail.bottomSheetActionShown(d);
  return { banner, sheet, targets: sheetTargets[sheet] };
}

export type AgentHelpCase =
  'serviceClosed' | 'listingNotActive' | 'outsideCriteria' | 'agentLimitReached' | 'extraAgent' | 'requestPage';

export interface AgentHelpFacts {
  readonly isAatoServiceEnabled: boolean;
  readonly isAatoConfigListTypesEmpty: boolean;
  readonly isFindingAgentPropertyCriteriaNotEligible: boolean;
  readonly isOwnerListingCriteriaNotEligibleForAato: boolean;
  readonly isExceedingAatoMaxAssignedAgents: boolean;
  readonly isAllAgentFromAATOSequence1: boolean;
}

/** The first case that holds, in the order the page tests them. */
export function agentHelpCase(f: AgentHelpFacts): AgentHelpCase {
  if (!f.isAatoServiceEnabled || f.isAatoConfigListTypesEmpty) return 'serviceClosed';
  if (f.isFindingAgentPropertyCriteriaNotEligible) return 'listingNotActive';
  if (f.isOwnerListingCriteriaNotEligibleForAato) return 'outsideCriteria';
  if (f.isExceedingAatoMaxAssignedAgents) return 'agentLimitReached';
  if (!f.isAllAgentFromAATOSequence1) return 'extraAgent';
  return 'requestPage';
}

/**
 * Sends a sale listing's status change; true only when the answer is a success (200, 201 or 202). The
 * owner's list and the listing's page both go through here, so one answer means the same on both.
 */
export async function sendSaleStatusChange(
  api: Pick<HomeOwnerListingApi, 'updatePropertyUnitOwnerStatus'>,
  request: UpdatePropertyOwnerStatusRequest,
): Promise<boolean> {
  return (await api.updatePropertyUnitOwnerStatus(request)).isSuccess;
}

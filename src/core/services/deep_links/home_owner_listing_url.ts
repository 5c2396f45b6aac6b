/** The public path of an owner's listing on the consumer web site. */
import { HomeOwnerDetail } from '../../models/home_owner_listing/home_owner_detail_values';
import type { HomeOwnerDetailResponse } from '../../models/home_owner_listing/home_owner_detail_response';
import { getPropertyIndexUrl } from './deep_link_utils';

export function getPropertyUnitURL(detail: HomeOwnerDetailResponse): string {
  return getPropertyIndexUrl(...HomeOwnerDetail.propertyUnitUrlParts(detail), 'propertyDetail');
}

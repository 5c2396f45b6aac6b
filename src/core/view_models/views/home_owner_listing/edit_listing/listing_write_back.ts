/**
 * The one save of the editors of an own listing: the whole listing written back through the sale or the
 * rental endpoint with its photos unchanged, and the response event whatever the outcome. Without the
 * regular photo type the photos cannot be sent as they are, so nothing is sent and the save fails.
 */
import type { CreateHomeOwnerListingForm } from '../../../../models/home_owner_listing/create_listing_form';
import type { HomeOwnerDetailResponse } from '../../../../models/home_owner_listing/home_owner_detail_response';
import { HomeOwnerDetail } from '../../../../models/home_owner_listing/home_owner_detail_values';
import type { EventParameters } from '../../../../services/analytics_tracking_service';
import type { HomeOwnerListingService } from '../../../../services/home_owner_listing_service';

export interface ListingWriteBackDeps {
  readonly analytics: { logEvent(name: string, parameter?: EventParameters | null): Promise<void> };
  readonly listingService: Pick<
    HomeOwnerListingService,
    'getPhotoRegularGUID' | 'updateSecondaryListing' | 'updateRentListing'
  >;
}

/** Writes `form` back as the listing's update; true when the back end took it. */
export async function writeListingBack(
  deps: ListingWriteBackDeps,
  detail: HomeOwnerDetailResponse,
  form: CreateHomeOwnerListingForm,
  kind: 'sale' | 'rent',
  pageName: string,
): Promise<boolean> {
  const guid = detail.guid ?? '';
  let success = false;
  try {
    const photoType = await deps.listingService.getPhotoRegularGUID();
    if (photoType !== undefined) {
      const options = { photoRequests: HomeOwnerDetail.getUploadPhotoURLs(detail, photoType) };
      success =
        kind === 'sale'
          ? await deps.listingService.updateSecondaryListing(form, guid, options)
          : await deps.listingService.updateRentListing(form, guid, options);
    }
  } catch {
    success = false;
  }
  void deps.analytics.logEvent('fsbo_listing_edit-get_response', {
    attribute: pageName,
    property_unit_guid: guid,
    viewed_property_entity_guid: guid,
    success,
    property_building_type: form.buildingType === undefined ? null : `BuildingType.${form.buildingType}`,
    property_listing_type: kind === 'sale' ? 'dijual' : 'disewakan',
  });
  return success;
}

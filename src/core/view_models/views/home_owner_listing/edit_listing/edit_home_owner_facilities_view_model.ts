/** The two facilities editors: the general one for sale and rent listings, and the kost room one. */
import type { PropertyUnitOwnerListingScore } from '../../../../models/home_owner_listing/agent_allocation_records';
import type { HomeOwnerDetailResponse } from '../../../../models/home_owner_listing/home_owner_detail_response';
import { generalFacilitiesEditor, kostFacilitiesEditor } from './facilities_editor_tables';
import { FacilitiesEditorViewModel, type FacilitiesEditorDeps } from './facilities_editor_view_model';

/**
 * Both classes only pair a fixed editor table with the shared facilities editor, which holds all
 * the behaviour; the general one also hands on the listing's score.
 */
export class EditHomeOwnerFacilitiesViewModel extends FacilitiesEditorViewModel {
  constructor(
    homeOwnerDetail: HomeOwnerDetailResponse,
    deps: FacilitiesEditorDeps,
    propertyUnitOwnerListingScore?: PropertyUnitOwnerListingScore,
  ) {
    super(generalFacilitiesEditor, homeOwnerDetail, deps, propertyUnitOwnerListingScore);
  }
}

/**
 * Takes no listing score, unlike the general editor.
 */
export class EditHomeOwnerKostFacilitiesViewModel extends FacilitiesEditorViewModel {
  constructor(homeOwnerDetail: HomeOwnerDetailResponse, deps: FacilitiesEditorDeps) {
    // The score argument is left out, so the shared editor receives undefined there, as it does
    // when the general editor is opened without one.
    super(kostFacilitiesEditor, homeOwnerDetail, deps);
  }
}

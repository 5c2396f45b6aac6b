/** "Fasilitas Properti" of a sale or rent listing: the facilities the server offers for its building type. */
import type { EditHomeOwnerFacilitiesViewParam } from '../../../../core/navigation/params/owner_listing_route_params';
import type { EditHomeOwnerFacilitiesViewModel } from '../../../../core/view_models/views/home_owner_listing/edit_listing/edit_home_owner_facilities_view_model';
import { createEditHomeOwnerFacilitiesViewModel } from '../../../../core/view_models/views/home_owner_listing/edit_listing/facilities_editor_view_model_factory';
import { useServiceContainer } from '../../../shared/service_context';
import { FacilitiesEditorView } from './facilities_editor_view';

export interface EditHomeOwnerFacilitiesViewProps {
  readonly param: EditHomeOwnerFacilitiesViewParam;
  /** Tests build the model on their own services. */
  readonly createModel?: () => EditHomeOwnerFacilitiesViewModel;
}

export default function EditHomeOwnerFacilitiesView({ param, createModel }: EditHomeOwnerFacilitiesViewProps) {
  const container = useServiceContainer();
  return (
    <FacilitiesEditorView
      testID="edit_home_owner_facilities_view"
      createModel={createModel ?? (() => createEditHomeOwnerFacilitiesViewModel(container, param))}
    />
  );
}

/** "Fasilitas Properti" of a kost room: the built-in kost facilities in their eight groups. */
import type { EditHomeOwnerKostFacilitiesViewParam } from '../../../../core/navigation/params/owner_listing_route_params';
import type { EditHomeOwnerKostFacilitiesViewModel } from '../../../../core/view_models/views/home_owner_listing/edit_listing/edit_home_owner_facilities_view_model';
import { createEditHomeOwnerKostFacilitiesViewModel } from '../../../../core/view_models/views/home_owner_listing/edit_listing/facilities_editor_view_model_factory';
import { useServiceContainer } from '../../../shared/service_context';
import { FacilitiesEditorView } from './facilities_editor_view';

/**
 * Binds the shared facilities editor to the kost model. The component keeps no state: it takes the
 * service container from context and hands the editor a factory, either the caller's createModel
 * or one that closes over the container and param. Loading, ticking and saving then run inside
 * FacilitiesEditorView.
 */
export interface EditHomeOwnerKostFacilitiesViewProps {
  readonly param: EditHomeOwnerKostFacilitiesViewParam;
  /** Tests build the model on their own services. */
  readonly createModel?: () => EditHomeOwnerKostFacilitiesViewModel;
}

export default function EditHomeOwnerKostFacilitiesView({ param, createModel }: EditHomeOwnerKostFacilitiesViewProps) {
  // The hook runs even when createModel is given, which keeps the hook order fixed.
  const container = useServiceContainer();
  return (
    <FacilitiesEditorView
      testID="edit_home_owner_kost_facilities_view"
      createModel={createModel ?? (() => createEditHomeOwnerKostFacilitiesViewModel(container, param))}
    />
  );
}

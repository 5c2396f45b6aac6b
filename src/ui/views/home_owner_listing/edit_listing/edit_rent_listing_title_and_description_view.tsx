/**
 * "Judul & Deskripsi Iklan" of a kost room on the rental back end: the kost's name and the room type's
 * name with their messages, then the title, the kost card and the description of the shared editor page.
 */
import { View } from 'react-native';

import type { EditRentListingTitleAndDescriptionParam } from '../../../../core/navigation/params/owner_listing_route_params';
import type { EditRentListingTitleAndDescriptionViewModel } from '../../../../core/view_models/views/home_owner_listing/edit_listing/edit_rent_listing_title_and_description_view_model';
import { createEditRentListingTitleAndDescriptionViewModel } from '../../../../core/view_models/views/home_owner_listing/edit_listing/edit_title_and_description_view_model_factory';
import {
  kostNameRequiredText,
  lookUpFailedText,
} from '../../../../core/view_models/views/home_owner_listing/edit_listing/title_description_tables';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { useServiceContainer } from '../../../shared/service_context';
import { FormErrorRow } from '../../../widgets/home_owner_listing/create_listing/form_error_row';
import { FormTextField } from '../../../widgets/home_owner_listing/create_listing/form_text_field';
import { ListingPreviewCard } from '../../../widgets/home_owner_listing/create_listing/kost_title_section';
import { TitleDescriptionEditorView } from './title_description_editor_view';

/**
 * Adapts the shared title and description page to a kost room by adding two name fields above the
 * title and a kost card below it. The fields write through the model's two change handlers, and
 * the model's flags and texts come back as messages and as the card's content. The component
 * itself only chooses the model factory; the shared page creates the model, calls top and preview
 * with it and runs the save.
 */
export interface EditRentListingTitleAndDescriptionViewProps {
  readonly param: EditRentListingTitleAndDescriptionParam;
  /** Tests build the model on their own services. */
  readonly createModel?: () => EditRentListingTitleAndDescriptionViewModel;
}

/**
 * The two names report problems by different routes. An empty kost name is caught by the field's
 * own validator, which compares with '' exactly, so a single space passes it; the look-up failure
 * comes from a model flag and has its own row. The room type field has no validator: its row
 * appears when isRoomTypeError is set and shows whatever message the model holds. The last gap
 * separates these fields from the title section.
 */
const top = (model: EditRentListingTitleAndDescriptionViewModel) => (
  <View>
    <FormTextField
      controller={model.kostNameController}
      isRequired
      label="Nama Kost"
      keyboardType="text"
      autoValidateMode="onUserInteraction"
      validator={(text) => (text === '' ? kostNameRequiredText : null)}
      onChange={(text) => model.onChangeKostName(text)}
      testID="kost_name_field"
    />
    {model.isKostNameLookUpError ? <FormErrorRow message={lookUpFailedText} testID="kost_name_error" /> : null}
    {Spacings.vertSpace(16)}
    <FormTextField
      controller={model.roomTypeController}
      isRequired
      label="Nama Tipe Kamar"
      keyboardType="text"
      onChange={(text) => model.onChangeKostRoomType(text)}
      testID="room_type_field"
    />
    {model.isRoomTypeError ? (
      <View>
        {Spacings.vertSpace(3)}
        <FormErrorRow message={model.roomTypeErrorMessage} testID="room_type_error" />
      </View>
    ) : null}
    {Spacings.vertSpace(16)}
  </View>
);

/**
 * The caption joins two model texts with a bullet, so 'A' and 'B' give 'A • B'; the bullet stays
 * even if one of them is empty. priceNote carries the additional rent price beside the main one.
 */
const preview = (model: EditRentListingTitleAndDescriptionViewModel) => (
  <ListingPreviewCard
    caption={`${model.kostType} • ${model.availability}`}
    price={model.propertyPrice}
    priceNote={model.additionalRentPrice}
    title={model.listingTitle}
    place={model.propertyLocation}
    specifications={model.specificationList}
    testID="kost_preview_card"
  />
);

export default function EditRentListingTitleAndDescriptionView({
  param,
  createModel,
}: EditRentListingTitleAndDescriptionViewProps) {
  // Called on each render whether or not createModel is given, as hooks require.
  const container = useServiceContainer();
  return (
    <TitleDescriptionEditorView
      testID="edit_rent_listing_title_and_description_view"
      createModel={createModel ?? (() => createEditRentListingTitleAndDescriptionViewModel(container, param))}
      top={top}
      preview={preview}
    />
  );
}

/**
 * The form's location section: "Lokasi" with its mark, the location selector, and under it the message
 * while no location is chosen, or while the areas of the picked point could not be found.
 */
import { View } from 'react-native';

import type { CreateHomeOwnerListingViewModel } from '../../../../core/view_models/views/home_owner_listing/create_listing/create_home_owner_listing_view_model';
import { locationTexts } from '../../../../core/view_models/widgets/home_owner_listing/create_listing/form_location_rules';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { FormErrorRow } from './form_error_row';
import { FormLabel } from './form_label';
import { sectionRef } from './section_ref';
import { SelectLocationWidget } from './select_location_widget';

export function FormLocation({ model }: { readonly model: CreateHomeOwnerListingViewModel }) {
  return (
    <View ref={sectionRef(model.keys.locationSectionKey)} testID="form_location">
      {Spacings.vertSpace(16)}
      <FormLabel label={locationTexts.label} isRequired testID="form_location_label" />
      {Spacings.vertSpace(4)}
      <SelectLocationWidget
        onChangeLocation={(result) => void model.onChangeSelectedLocation(result)}
        selectedLocationResult={model.form.propertyLocation}
        isEdit={model.isEditMode}
        isDisabled={model.isKostLocationFromProperty && !model.isEditMode}
        pageOpenedFrom={model.param.pageOpenedFrom}
        isRentKost={model.isAllowedRentKostField}
        rentalTypeNames={model.locationPickerOptions}
      />
      <FormErrorRow
        message={model.isLocationAreaUnresolved ? locationTexts.areasUnresolved : undefined}
        testID="form_location_areas_error"
      />
      <FormErrorRow
        message={model.isPropertyLocationError ? locationTexts.required : undefined}
        testID="form_location_error"
      />
    </View>
  );
}

/**
 * The form's location section: "Lokasi" with its mark, the location selector, and under it the message
 * while no location is chosen, or while the areas of the picked point could not be found.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { CreateHomeOwnerListingViewModel } from '../../../../core/view_models/views/home_owner_listing/create_listing/create_home_owner_listing_view_model';
import { locationTexts } from '../../../../core/view_models/widgets/home_owner_listing/create_listing/form_location_rules';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { FormErrorRow } from './form_error_row';
import { FormLabel } from './form_label';
import { sectionRef } from './section_ref';
import { SelectLocationWidget } from './select_location_widget';

/**
 * Reads the model's current values on each draw and hands them down one by one. The memoised
 * section compares props, and the model stays the same object while its fields change, so a value
 * the section shows has to arrive as its own prop to bring about a redraw.
 */
export function FormLocation({ model }: { readonly model: CreateHomeOwnerListingViewModel }) {
  return (
    <LocationSection
      model={model}
      location={model.form.propertyLocation}
      isEdit={model.isEditMode}
      isDisabled={model.isKostLocationFromProperty && !model.isEditMode}
      isRentKost={model.isAllowedRentKostField}
      rentalTypeNames={model.locationPickerOptions}
      isAreaUnresolved={model.isLocationAreaUnresolved}
      isMissing={model.isPropertyLocationError}
    />
  );
}

/** Drawn again only when what it shows changes, not with every redraw of the form. */
const LocationSection = memo(function LocationSection({
  model,
  location,
  isEdit,
  isDisabled,
  isRentKost,
  rentalTypeNames,
  isAreaUnresolved,
  isMissing,
}: {
  /**
   * Compared by identity, so a change inside it does not redraw the section. It is used here for
   * the section key, the change handler and the page it was opened from.
   */
  readonly model: CreateHomeOwnerListingViewModel;
  /**
   * Compared by reference: a new location object redraws the section, while a field changed inside
   * the same object does not.
   */
  readonly location: CreateHomeOwnerListingViewModel['form']['propertyLocation'];
  readonly isEdit: boolean;
  /**
   * True only outside edit mode while the location comes from the kost building; in edit mode the
   * selector stays open even with such a location.
   */
  readonly isDisabled: boolean;
  readonly isRentKost: boolean;
  /**
   * Also compared by reference, so a new array with equal names counts as a change.
   */
  readonly rentalTypeNames: readonly string[];
  readonly isAreaUnresolved: boolean;
  readonly isMissing: boolean;
}) {
  // The selector's result goes to the model without being awaited, and the new location comes back
  // through the props. The two error rows depend on separate flags, so both messages show when
  // both are set.
  return (
    <View ref={sectionRef(model.keys.locationSectionKey)} testID="form_location">
      {Spacings.vertSpace(16)}
      <FormLabel label={locationTexts.label} isRequired testID="form_location_label" />
      {Spacings.vertSpace(4)}
      <SelectLocationWidget
        onChangeLocation={(result) => void model.onChangeSelectedLocation(result)}
        selectedLocationResult={location}
        isEdit={isEdit}
        isDisabled={isDisabled}
        pageOpenedFrom={model.param.pageOpenedFrom}
        isRentKost={isRentKost}
        rentalTypeNames={rentalTypeNames}
      />
      <FormErrorRow message={isAreaUnresolved ? locationTexts.areasUnresolved : undefined} testID="form_location_areas_error" />
      <FormErrorRow message={isMissing ? locationTexts.required : undefined} testID="form_location_error" />
    </View>
  );
});

/**
 * The rent-kost block of the owner listing form: the kost building (create only, chosen on the kost
 * picker), the kost type (locked to the building's), the room-type name (create only), the room counts,
 * the bathroom, and (create only; the edit page shows them further down) the room size and the air
 * conditioning. Each field shows its message while its flag is set.
 */
import { listingFormPages } from '../../../../core/view_models/widgets/home_owner_listing/create_listing/form_pages';
import { View } from 'react-native';

import type { CreateHomeOwnerListingViewModel } from '../../../../core/view_models/views/home_owner_listing/create_listing/create_home_owner_listing_view_model';
import {
  CreateHomeOwnerListingFormSelections,
  acLabel,
  bathroomLabel,
  isAvailableAboveTotal,
  kostFieldMessages,
  kostLabel,
  kostPropertyOf,
} from '../../../../core/view_models/widgets/home_owner_listing/create_listing/form_location_rules';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useService } from '../../../shared/service_context';
import { FormErrorRow } from './form_error_row';
import { FormNumberSelection } from './form_number_selection';
import { FormSelection } from './form_selection';
import { FormRangeField, FormTextField } from './form_text_field';
import { sectionRef } from './section_ref';

/**
 * Draws the kost part of the owner's listing form from a model passed in by the parent, and sends
 * what the owner taps or types back to that model. Values, text controllers, error flags and
 * section keys live in the model; the components keep no state and do not subscribe to it, so a
 * change shows when the parent draws again. The main block picks its fields by create or edit
 * mode. Both room counts run through one component that is told which count it serves, and the
 * room size and air conditioning are exported so they can also be placed elsewhere.
 */
type Model = CreateHomeOwnerListingViewModel;
const selections = CreateHomeOwnerListingFormSelections;
/**
 * Turns an error flag into the message a field expects: `when(true, 'x')` gives 'x' and
 * `when(false, 'x')` gives `undefined`, which stands for no error. The message is worked out on
 * each draw, even when the flag is off.
 */
const when = (flag: boolean, message: string): string | undefined => (flag ? message : undefined);

/** Opens the kost picker; a kost record it hands back is the form's kost building, anything else is ignored. */
export function useGoToSelectKostPropertyPage(model: Model): () => Promise<void> {
  // Taken while drawing because it is a hook; the function returned below can then run from a tap,
  // where hooks are not allowed.
  const navigation = useService(NavigationService);
  return async () => {
    // The page's answer is passed through `kostPropertyOf` before use, so the model is handed a
    // kost record and not the raw navigation result.
    const item = kostPropertyOf(await listingFormPages.kostProperty(navigation));
    // Leaving the page without a choice ends here, and the building chosen earlier stays on the
    // form.
    if (item) model.onSelectKostProperty(item);
  };
}

/**
 * In edit mode the block shrinks to the kost type, the two room counts with their comparison
 * message, and the bathroom. The sections that are not drawn are not mounted under their keys
 * either, so there is nothing to scroll to for them in this block.
 */
export function RentKostFields({ model }: { readonly model: Model }) {
  // Called in edit mode too, although the name field that uses it is drawn only on create. Hooks
  // must run in the same order on every draw, so this call must not move inside the condition.
  const goToSelectKostPropertyPage = useGoToSelectKostPropertyPage(model);
  const create = !model.isEditMode;
  const f = model.form;
  // Errors come from two sources. Most messages follow a flag stored in the model, but the one on
  // available rooms is decided on each draw by comparing the two counts on the form, so it appears
  // and goes without waiting for a submit. The kost name field is read-only: a tap opens the
  // picker, and its text comes from the model's controller.
  return (
    <View testID="rent_kost_fields">
      {create ? (
        <View ref={sectionRef(model.keys.kostPropertySectionKey)}>
          <FormTextField
            controller={model.kostNameController}
            isRequired
            label="Nama Kost"
            readOnly
            isPreffixIcon
            preffixIcon={<RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>Kost</RynText>}
            placeholder="Ketik nama kost"
            onTap={() => void goToSelectKostPropertyPage()}
            validator={() => model.validateKostProperty()}
            // After a failed submit the message shows at once; otherwise once the owner has used the field.
            autoValidateMode={model.isKostPropertyError ? 'always' : 'onUserInteraction'}
            testID="kost_property_field"
          />
        </View>
      ) : null}
      <View ref={sectionRef(model.keys.kostTypeSectionKey)}>
        <FormSelection
          label="Jenis Kost"
          isRequired
          items={selections.kostTypeSelections()}
          selectedItem={f.kostType}
          itemLabel={kostLabel}
          onSelected={(type) => model.onChangeKostType(type)}
          disableUnselected={model.isKostTypeFromProperty}
          errorMessage={when(model.isKostTypeError, kostFieldMessages.kostType)}
          testID="kost_type_field"
        />
      </View>
      {create ? (
        <View ref={sectionRef(model.keys.kostRoomTypeSectionKey)}>
          <FormTextField
            controller={model.kostRoomTypeController}
            isRequired
            label="Nama Tipe Kamar"
            onChange={(text) => model.onChangeKostRoomType(text)}
            autoValidateMode={model.isKostRoomTypeError ? 'always' : 'onUserInteraction'}
            testID="kost_room_type_field"
          />
          <FormErrorRow
            message={when(model.isKostRoomTypeError, model.kostRoomTypeErrorMessage)}
            testID="kost_room_type_error"
          />
        </View>
      ) : null}
      <KostRoomCount
        model={model}
        name="totalKostRoom"
        label="Total Jumlah Kamar"
        placeholder="Masukkan total jumlah kamar"
        testID="total_kost_room_field"
      />
      <KostRoomCount
        model={model}
        name="totalAvailableKostRoom"
        label="Total Kamar Tersedia"
        placeholder="Masukkan total kamar tersedia"
        testID="total_available_kost_room_field"
      />
      <FormErrorRow
        message={when(
          isAvailableAboveTotal(f.totalKostRoom, f.totalAvailableKostRoom),
          kostFieldMessages.availableAboveTotal,
        )}
        testID="kost_available_above_total_error"
      />
      <View ref={sectionRef(model.keys.kostBathroomLocationSectionKey)}>
        <FormSelection
          label="Tipe Kamar Mandi"
          isRequired
          items={selections.kostBathroomTypeSelections()}
          selectedItem={f.kostBathroomLocation}
          itemLabel={bathroomLabel}
          onSelected={(b) => model.onChangeKostBathroomLocation(b)}
          errorMessage={when(model.isKostBathroomLocationError, kostFieldMessages.bathroom)}
          testID="kost_bathroom_field"
        />
      </View>
      {create ? (
        <>
          <KostRoomDimensionField model={model} />
          <KostACAvailabilityField model={model} />
        </>
      ) : null}
    </View>
  );
}

/** One of the two room counts: chips up to 10 and ">10", then the typed count. */
function KostRoomCount({
  model,
  name,
  label,
  placeholder,
  testID,
}: {
  readonly model: Model;
  /**
   * The name is also the key into the model's counters, the form's values and the field messages,
   * so the spelling must be the same in those three places.
   */
  readonly name: 'totalKostRoom' | 'totalAvailableKostRoom';
  readonly label: string;
  readonly placeholder: string;
  readonly testID: string;
}) {
  // Whatever is not the total is treated as the available count. A third name added to the type
  // would silently get the section key and validator of the available rooms, so both choices below
  // would have to be extended with it.
  const total = name === 'totalKostRoom';
  // Holds the text controller, the error flag and whether the count is typed instead of tapped.
  // The two counts have separate counters, so typing one leaves the other's text alone.
  const counter = model.counters[name];
  // For 'totalKostRoom' this takes `totalKostRoomSectionKey`, `validateInputTotalKostRoom` and
  // `form.totalKostRoom`, and both callbacks send the same name back with the text. The validators
  // are handed over as bare functions, so they must work without being called on the model. Tapped
  // and typed counts arrive through different callbacks, both as text, which leaves the conversion
  // to the model.
  return (
    <View ref={sectionRef(model.keys[total ? 'totalKostRoomSectionKey' : 'totalAvailableKostRoomSectionKey'])}>
      <FormNumberSelection
        isRequired
        label={label}
        maxCount={10}
        placeholder={placeholder}
        isCustomCount={counter.isCustom}
        textController={counter.controller}
        validator={total ? model.validateInputTotalKostRoom : model.validateInputTotalAvailableKostRoom}
        value={model.form[name]}
        errorMessage={when(counter.isError, kostFieldMessages[name])}
        onSelected={(text) => model.onCounterSelected(name, text)}
        onChanged={(text) => model.onCounterChanged(name, text)}
        testID={testID}
      />
    </View>
  );
}

/** "Ukuran Kamar": the room's length and width in metres. */
export function KostRoomDimensionField({ model }: { readonly model: Model }) {
  // Length is the first input and width the second, and the controllers, callbacks and test ids
  // have to keep that order together. The two error flags share one message, so it shows when
  // either side is wrong and disappears once both flags are off. The model receives the raw text
  // of each input.
  return (
    <View ref={sectionRef(model.keys.kostRoomDimensionSectionKey)}>
      <FormRangeField
        firstController={model.kostRoomLengthController}
        secondController={model.kostRoomWidthController}
        isRequired
        onFirstChanged={(text) => model.onChangeKostRoomLength(text)}
        onSecondChanged={(text) => model.onChangeKostRoomWidth(text)}
        suffixIcon={<RynIconSvg icon="meters" width={16} height={16} color={RynColors.neutral700} />}
        firstTestID="kost_room_length"
        secondTestID="kost_room_width"
        testID="kost_room_dimension_field"
      />
      <FormErrorRow
        message={when(model.isKostRoomLengthError || model.isKostRoomWidthError, kostFieldMessages.roomSize)}
        testID="kost_room_dimension_error"
      />
    </View>
  );
}

/** "Ketersediaan AC". */
export function KostACAvailabilityField({ model }: { readonly model: Model }) {
  // The selected item is read from the form and not remembered here, so a tap shows as chosen only
  // after the model has stored it and the parent has drawn again. The error message likewise stays
  // until the model clears its flag.
  return (
    <View ref={sectionRef(model.keys.kostACAvailabilitySectionKey)}>
      <FormSelection
        label="Ketersediaan AC"
        isRequired
        items={selections.kostACAvailabilitySelections()}
        selectedItem={model.form.kostACAvailability}
        itemLabel={acLabel}
        onSelected={(a) => model.onChangeKostACAvailabilityType(a)}
        errorMessage={when(model.isKostACAvailabilityError, kostFieldMessages.ac)}
        testID="kost_ac_field"
      />
    </View>
  );
}

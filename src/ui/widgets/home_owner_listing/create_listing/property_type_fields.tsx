/**
 * What the owner listing form's property fields open: the confirmation before a type change drops
 * values, the "Tipe Properti" information sheet on the two kinds of land, and the minimum-rent and
 * surroundings pickers (full pages of options whose labels are title-cased).
 */
import { listingFormPages } from '../../../../core/view_models/widgets/home_owner_listing/create_listing/form_pages';
import { StyleSheet, View } from 'react-native';

import type { BuildingType } from '../../../../core/app_constants/enums/building_type';
import type { ListingType } from '../../../../core/app_constants/enums/listing_kinds';
import { NavigationService } from '../../../../core/navigation/navigation_service';
import type { CreateHomeOwnerListingViewModel } from '../../../../core/view_models/views/home_owner_listing/create_listing/create_home_owner_listing_view_model';
import {
  pickerOptionLabel,
  type Selections,
} from '../../../../core/view_models/widgets/home_owner_listing/create_listing/form_picker_rules';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';
import { useService } from '../../../shared/service_context';
import { askTwoButtonQuestion, type TwoButtonQuestion } from './two_button_sheet';

/**
 * Connects taps on the property fields to sheets and picker pages, and passes the outcome to the
 * form's model. A type change goes to the model together with a callback that opens the two-button
 * question, so the model decides whether the owner is asked at all. The two pickers share one
 * hook, which takes the navigation service while drawing and returns the function to run on a tap.
 * That function reads the options, waits for the page and reports a choice to the model only when
 * it is one of the options it offered. No form values are kept here; they stay in the model.
 */
type Model = CreateHomeOwnerListingViewModel;

/**
 * Spread into both questions so that their buttons read alike. The two spaces at the end of the
 * right label are part of the text, and the tests compare the label with them included.
 */
const typeChangeButtons = { leftLabel: 'Batal', rightLabel: 'Ya, Ganti  ' } as const;
/**
 * Plain data: nothing opens until the model calls the callback that `onChangeListingType` gives
 * it. The model receives the sheet's answer through that callback and reports back whether the
 * type was applied.
 */
export const listingTypeChangeQuestion: TwoButtonQuestion = {
  title: 'Ganti Tipe Iklan?',
  text: 'Jika kamu mengganti tipe iklan, informasi yang sudah kamu isi akan hilang.',
  ...typeChangeButtons,
};
/**
 * Differs from the listing question in title and text alone, so a change to the shared buttons
 * reaches both.
 */
export const buildingTypeChangeQuestion: TwoButtonQuestion = {
  title: 'Ganti Tipe Properti?',
  text: 'Jika kamu mengganti tipe properti, informasi yang sudah kamu isi akan hilang.',
  ...typeChangeButtons,
};

/** The listing-type row's choice: applied at once, or after the owner confirms the sheet. */
export const onChangeListingType = (model: Model, tapped: ListingType): Promise<boolean> =>
  model.changeListingType(tapped, () => askTwoButtonQuestion(listingTypeChangeQuestion));

/** The building-type row's choice. */
export const onChangeBuildingType = (model: Model, tapped: BuildingType): Promise<boolean> =>
  model.changeBuildingType(tapped, () => askTwoButtonQuestion(buildingTypeChangeQuestion));

/**
 * The heading also serves as the React key of its block in the sheet, so two entries must not have
 * the same heading.
 */
const landKinds = [
  {
    heading: 'Tanah Residensial',
    text: 'Tanah yang digunakan untuk tempat tinggal atau hunian, baik untuk keluarga maupun individu.',
  },
  {
    heading: 'Tanah Komersial',
    text: 'Tanah yang digunakan untuk kegiatan perniagaan, perkantoran, dan aktivitas usaha lainnya yang memberikan keuntungan.',
  },
];

/** The information icon of "Tipe Properti". */
export function onTapInformation(): Promise<unknown> {
  // The "Mengerti" button and the close button in the header both close the same route, and
  // neither passes a value. The promise therefore says nothing about which way the owner left the
  // sheet.
  return showRynBottomSheetV2((route) =>
    RynBottomSheetV2.custom(
      <View testID="property_type_information">
        {landKinds.map((kind) => (
          <View key={kind.heading} style={styles.kind}>
            <RynText style={RynTextStyle.label2({ color: RynColors.neutral900 })} accessibilityRole="header">
              {kind.heading}
            </RynText>
            {Spacings.vertSpace(4)}
            <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>{kind.text}</RynText>
          </View>
        ))}
        <RynButtonV3
          type="primary"
          size="medium"
          actionButtonTitle="Mengerti"
          onActionClicked={() => route.close()}
          testID="property_type_information_ok"
          accessibilityLabel="Mengerti"
        />
      </View>,
      { title: 'Tipe Properti', showCloseButton: true, onCloseButtonClicked: () => route.close() },
    ),
  );
}

/** Opens a full page of options; one of them handed back goes to `onSelected`, back changes nothing. */
function useOptionPicker(title: string, items: () => readonly Selections[], onSelected: (option: Selections) => void) {
  // `useService` is a hook and has to run while the component draws, not inside the tap handler.
  // That is why this function is itself a hook and hands back the handler instead of opening the
  // page directly.
  const navigation = useService(NavigationService);
  return async () => {
    // The options are read at the tap, so a list the model loaded after the last draw is still
    // offered. Keeping them in a constant means the answer is checked against the same list the
    // page showed, even if the model replaces its own list meanwhile.
    const options = items();
    const picked = await listingFormPages.pick(navigation, title, options, pickerOptionLabel);
    // The match is by identity, not by content. A fresh `{ id: 3, title: '3 Bulan' }` is refused
    // even when an option with the same id and title exists, so the page must hand back the very
    // object it was given. Leaving with back gives `undefined`, which matches no option either.
    const option = options.find((o) => o === picked);
    // Without a match the model is not called, so the earlier choice and its text stay as they
    // were.
    if (option) onSelected(option);
  };
}

/** The "Minimum Sewa" field's picker. */
export const useGoToSelectMinimumRentPeriodView = (model: Model) =>
  useOptionPicker(
    'Minimum Sewa',
    () => model.minimumRentPeriodOptions,
    (o) => model.onMinimumRentPeriodSelected(o),
  );

/** The "Lingkungan Sekitar" field's picker. */
export const useGoToSelectPropertyEnvironmentView = (model: Model) =>
  useOptionPicker(
    'Lingkungan Sekitar',
    () => model.propertyEnvironments,
    (o) => model.onPropertyEnvironmentSelected(o),
  );

/**
 * The margin follows each kind of land, the last one included, where it separates the text from
 * the button.
 */
const styles = StyleSheet.create({ kind: { marginBottom: 16 } });

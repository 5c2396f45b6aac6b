/**
 * The form's location selector: "Pilih Lokasi" or the chosen location's name above its address, with the
 * link "Pilih" / "Ubah" (grey and inert while disabled). A location the opened page hands back is shown at
 * once and handed to the form; when the form rebuilds the selector with a location that differs by value,
 * the selector follows it.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CreateHomeOwnerListingClickFrom } from '../../../../core/navigation/params/owner_listing_form_values';
import {
  locationTexts,
  type SelectLocationResult,
} from '../../../../core/view_models/widgets/home_owner_listing/create_listing/form_location_rules';
import {
  sameLocationResult,
  type SelectLocationWidgetViewModel,
} from '../../../../core/view_models/widgets/home_owner_listing/create_listing/select_location_widget_view_model';
import { createSelectLocationWidgetViewModel } from '../../../../core/view_models/widgets/home_owner_listing/create_listing/select_location_widget_view_model_factory';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useServiceContainer } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';

/**
 * Shows the chosen location with a link to choose or change it, and keeps its own model in step
 * with the form that draws it. The outer component supplies the model through the adapter, and the
 * row draws from that model, not from the location prop. Locations travel both ways: one chosen on
 * an opened page reaches the model and then the form through `onChangeLocation`, while one the
 * form passes in reaches the model through an effect. The effect compares by value, so a new but
 * equal record does not disturb the model.
 */
export interface SelectLocationWidgetProps {
  readonly onChangeLocation: (result: SelectLocationResult) => void;
  readonly selectedLocationResult: SelectLocationResult | undefined;
  readonly isEdit: boolean;
  readonly isDisabled: boolean;
  readonly pageOpenedFrom?: CreateHomeOwnerListingClickFrom | null;
  readonly isRentKost: boolean;
  readonly rentalTypeNames: readonly string[];
  readonly createModel?: () => SelectLocationWidgetViewModel;
  readonly testID?: string;
}

/**
 * The location in the props only starts the default model; later ones reach it through the effect
 * in the row. `createModel` replaces that default entirely, and a model supplied this way must
 * already hold its first location.
 */
export function SelectLocationWidget(props: SelectLocationWidgetProps) {
  const container = useServiceContainer();
  return (
    <ViewModelAdapter
      model={props.createModel ?? (() => createSelectLocationWidgetViewModel(container, props.selectedLocationResult))}
      builder={(m) => <SelectLocationRow model={m} {...props} />}
    />
  );
}

function SelectLocationRow({
  model,
  onChangeLocation,
  selectedLocationResult,
  isEdit,
  isDisabled,
  pageOpenedFrom,
  isRentKost,
  rentalTypeNames,
  testID = 'select_location_widget',
}: SelectLocationWidgetProps & { readonly model: SelectLocationWidgetViewModel }) {
  // The form rebuilt the selector with another location: the model follows it (an equal one changes nothing).
  const previous = useRef(selectedLocationResult);
  // On the first run the remembered location and the prop are the same, so nothing is sent and the
  // model keeps what it started with. Afterwards a copy with equal fields is ignored, but a change
  // from postal code 12130 to 12131 goes through, and so does `undefined`, which clears the
  // selector.
  useEffect(() => {
    if (sameLocationResult(previous.current, selectedLocationResult)) return;
    // The remembered location has to move along with the prop. If it stayed at the first one, a
    // form going from A to B and back to A would compare A with A, and the selector would be stuck
    // on B.
    previous.current = selectedLocationResult;
    model.onChangeSelectedLocationResult(selectedLocationResult);
  }, [model, selectedLocationResult]);

  // Read from the model, so a location just chosen is shown even before the form passes it back as
  // a prop.
  const chosen = model.selectedLocationResult !== undefined;
  const open = async () => {
    // The model opens the page and takes over the result itself before this promise resolves. The
    // form hears of it second, when the selector already holds the new location.
    const result = await model.goToSearchLocationView({ isEdit, pageOpenedFrom, isRentKost, rentalTypeNames });
    // Leaving the page without a choice gives no result, so the form is not told and keeps its
    // location.
    if (result) onChangeLocation(result);
  };
  return (
    <View style={styles.row} testID={testID}>
      <RynIconSvg icon="location" width={20} height={20} color={RynColors.neutral700} />
      <View style={styles.texts}>
        {chosen ? (
          <>
            <RynText style={RynTextStyle.label2({ color: RynColors.neutral900 })} testID={`${testID}_name`}>
              {model.locationName}
            </RynText>
            <RynText style={RynTextStyle.body3({ color: RynColors.neutral500 })} testID={`${testID}_address`}>
              {model.locationAddress}
            </RynText>
          </>
        ) : (
          <RynText style={RynTextStyle.body2({ color: RynColors.neutral700 })}>{locationTexts.nothingChosen}</RynText>
        )}
      </View>
      <Pressable
        onPress={isDisabled ? undefined : () => void open()}
        disabled={isDisabled}
        accessibilityRole="link"
        accessibilityState={{ disabled: isDisabled }}
        testID={`${testID}_link`}
      >
        <RynText style={RynTextStyle.label2({ color: isDisabled ? RynColors.neutral400 : RynColors.blue700 })}>
          {chosen ? locationTexts.change : locationTexts.choose}
        </RynText>
      </Pressable>
    </View>
  );
}

/**
 * The texts take the free space but at most 70% of the row, so a long address wraps instead of
 * pushing the link off the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  texts: { flex: 1, maxWidth: '70%' },
});

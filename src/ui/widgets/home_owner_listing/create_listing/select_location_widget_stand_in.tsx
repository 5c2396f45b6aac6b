/**
 * Stand-in of the form's location selector until the location search and pin pages land: the chosen
 * location's name and address (or "Pilih Lokasi") with the link "Pilih" / "Ubah", which opens the location
 * search page and hands back what that page returns. Locked, the link is grey and does nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../../core/navigation/navigation_service';
import type { CreateHomeOwnerListingClickFrom } from '../../../../core/navigation/params/owner_listing_form_values';
import { SelectLocationSearchViewParam } from '../../../../core/navigation/params/owner_listing_route_params';
import {
  locationAddress,
  locationName,
  locationTexts,
  pickedLocationOf,
  type SelectLocationResult,
} from '../../../../core/view_models/widgets/home_owner_listing/create_listing/form_location_rules';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { useService } from '../../../shared/service_context';

/**
 * The selector is controlled: it stores no location itself, so a pick shows up once the parent
 * keeps the result given to onChangeLocation and passes it back as selectedLocationResult. A
 * parent that ignores the callback leaves the row as it was.
 */
export interface SelectLocationWidgetStandInProps {
  readonly onChangeLocation: (result: SelectLocationResult) => void;
  /**
   * Undefined means nothing is chosen yet. The same value picks the texts and the link label, and
   * goes to the search page as its current selection.
   */
  readonly selectedLocationResult: SelectLocationResult | undefined;
  /**
   * Passed on to the search page as isEditMode. It does not lock the link; isDisabled does that.
   */
  readonly isEdit: boolean;
  readonly isDisabled: boolean;
  /** Taken for the real selector's analytics and pin page; the stand-in opens the search page only. */
  readonly pageOpenedFrom?: CreateHomeOwnerListingClickFrom | null;
  readonly isRentKost: boolean;
  readonly rentalTypeNames: readonly string[];
  readonly testID?: string;
}

export function SelectLocationWidgetStandIn({
  onChangeLocation,
  selectedLocationResult,
  isEdit,
  isDisabled,
  testID = 'select_location_widget',
}: SelectLocationWidgetStandInProps) {
  const navigation = useService(NavigationService);
  // Tests for undefined alone, so a result whose name or address comes out empty still gets the
  // two-line layout and the "Ubah" label.
  const chosen = selectedLocationResult !== undefined;
  const open = async () => {
    // The await spans the whole visit to the search page, so the code after it runs once that page
    // has handed back its result.
    const returned = await navigation.navigateTo('consumer/select-location-search', {
      arguments: SelectLocationSearchViewParam.create({ selectedLocationResult, isEditMode: isEdit }),
    });
    // The route result is checked before use. When it yields no picked location, the callback is
    // skipped and the earlier choice stays, so leaving the search page without a pick cannot clear
    // the form's value.
    const result = pickedLocationOf(returned);
    if (result) onChangeLocation(result);
  };
  return (
    <View style={styles.row} testID={testID}>
      <RynIconSvg icon="location" width={20} height={20} color={RynColors.neutral700} />
      <View style={styles.texts}>
        {chosen ? (
          <>
            <RynText style={RynTextStyle.label2({ color: RynColors.neutral900 })} testID={`${testID}_name`}>
              {locationName(selectedLocationResult)}
            </RynText>
            <RynText style={RynTextStyle.body3({ color: RynColors.neutral500 })} testID={`${testID}_address`}>
              {locationAddress(selectedLocationResult)}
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
 * The text column fills the free width but stops at 70 % of the row, which keeps room for the icon
 * and the link beside a long address.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  texts: { flex: 1, maxWidth: '70%' },
});

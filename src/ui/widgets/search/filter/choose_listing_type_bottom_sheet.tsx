/**
 * Turns any small element into a buy/rent chooser: a tap opens the sheet "Tipe Listing" with "Beli" and
 * "Sewa". The sheet owns no state: the caller gives the current listing type and receives the chosen one
 * (also when it is the current one); dismissing the sheet reports nothing.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ListingType } from '../../../../core/app_constants/enums/listing_kinds';
import { useRynModalRoute } from '../../../../ryn_style_guide/overlay/modal_route_context';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { RynRadio } from '../../../../ryn_style_guide/widgets/selection/ryn_radio';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';

export interface ChooseListingTypeBottomSheetProps {
  readonly onSelected: (listingType: ListingType) => void;
  /**
   * Marks the selected radio. The sheet takes the value from the render in which it was opened, so
   * a later change of this prop does not reach a sheet that is already open.
   */
  readonly activeListingType: ListingType;
  readonly child: ReactNode;
  /**
   * Runs on each tap, before the sheet is shown.
   */
  readonly onOpen?: () => void;
  readonly testID?: string;
}

/**
 * The order here is the order of the rows. The second entry also forms the test ids, so 'sell'
 * gives `listing_type_sell` and `listing_type_sell_radio`.
 */
const CHOICES: readonly [string, ListingType][] = [
  ['Beli', 'sell'],
  ['Sewa', 'rent'],
];

/**
 * A component of its own because it is mounted inside the sheet, where the route hook can find the
 * sheet that has to be closed.
 */
function ListingTypeRows({ active, onSelected }: { active: ListingType; onSelected: (t: ListingType) => void }) {
  const route = useRynModalRoute();
  // Shared by the row and its radio, so a tap on either one has the same effect.
  const choose = (t: ListingType) => {
    // The choice is reported before the sheet closes. If the callback throws, the close below is
    // not reached and the sheet stays open.
    onSelected(t);
    route?.close();
  };
  return (
    <View testID="listing_type_sheet">
      {CHOICES.map(([label, type]) => (
        <Pressable key={type} testID={`listing_type_${type}`} onPress={() => choose(type)} style={styles.row}>
          <RynText style={RynTextStyle.body2({ color: RynColors.neutral900 })}>{label}</RynText>
          <RynRadio
            value={type}
            groupValue={active}
            onChange={choose}
            testID={`listing_type_${type}_radio`}
            accessibilityLabel={label}
          />
        </Pressable>
      ))}
    </View>
  );
}

export function ChooseListingTypeBottomSheet({
  onSelected,
  activeListingType,
  child,
  onOpen,
  testID = 'choose_listing_type',
}: ChooseListingTypeBottomSheetProps) {
  const open = () => {
    onOpen?.();
    // The returned promise is ignored on purpose: the choice travels through `onSelected`, not
    // through the sheet's result.
    void showRynBottomSheetV2((route) =>
      RynBottomSheetV2.custom(<ListingTypeRows active={activeListingType} onSelected={onSelected} />, {
        title: 'Tipe Listing',
        showCloseButton: true,
        // Closes without a value and without calling `onSelected`, so the caller's listing type
        // stays as it was.
        onCloseButtonClicked: () => route.close(),
      }),
    );
  };
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={open}>
      {child}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: RynColors.neutral200,
  },
});

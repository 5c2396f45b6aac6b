/**
 * The listing-type chooser: its child opens, on a tap, a sheet titled "Tipe Listing" with "Beli" and
 * "Sewa", the current type marked. A row reports its type and closes the sheet; the close button closes
 * it without a choice. The sheet loads with the first tap.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ListingType } from '../../../core/app_constants/enums/listing_kinds';
import { RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../ryn_style_guide/utils/divider';
import { RynRadio } from '../../../ryn_style_guide/widgets/selection/ryn_radio';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';

const choices: readonly { readonly type: ListingType; readonly label: string }[] = [
  { type: 'sell', label: 'Beli' },
  { type: 'rent', label: 'Sewa' },
];

/** Opens the sheet; completes with the chosen type, or nothing when it was closed. */
export function showChooseListingTypeBottomSheet(selected: ListingType): Promise<ListingType | undefined> {
  return showRynBottomSheetV2<ListingType>((route) =>
    RynBottomSheetV2.custom(
      <View testID="choose_listing_type_sheet">
        {choices.map(({ type, label }) => (
          <Pressable
            key={type}
            testID={`choose_listing_type_${type}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => route.close(type)}
          >
            <View style={styles.row}>
              <RynText style={[RynTextStyle.body1(), styles.label]}>{label}</RynText>
              <RynRadio
                value={type}
                groupValue={selected}
                onChange={() => route.close(type)}
                testID={`choose_listing_type_radio_${type}`}
                accessibilityLabel={label}
              />
            </View>
            <RynLineDivider />
          </Pressable>
        ))}
      </View>,
      { title: 'Tipe Listing', showCloseButton: true, onCloseButtonClicked: () => route.close() },
    ),
  );
}

export interface ChooseListingTypeBottomSheetProps {
  readonly selectedListingType: ListingType;
  readonly onSelected: (type: ListingType) => void;
  /** Run when the sheet opens, before it shows. */
  readonly onOpen?: () => void;
  readonly children: ReactNode;
  readonly testID?: string;
}

export function ChooseListingTypeBottomSheet({
  selectedListingType,
  onSelected,
  onOpen,
  children,
  testID = 'choose_listing_type',
}: ChooseListingTypeBottomSheetProps) {
  const open = async () => {
    onOpen?.();
    const chosen = await showChooseListingTypeBottomSheet(selectedListingType);
    if (chosen !== undefined) onSelected(chosen);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // The shown type first, so the spoken name holds what the control shows.
      accessibilityLabel={`${choices.find((c) => c.type === selectedListingType)?.label ?? ''}, Tipe Listing`}
      onPress={() => void open()}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});

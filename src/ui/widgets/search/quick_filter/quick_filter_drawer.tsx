/**
 * The small sheet a quick-filter chip opens: a title with a close button, the chip's editing area, and a
 * row with "Reset Filter" and "Terapkan". The sheet edits its own copy of the chip's value; only
 * "Terapkan" hands it back, and closing the sheet any other way drops the edit.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useRynModalRoute } from '../../../../ryn_style_guide/overlay/modal_route_context';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { Spacings } from '../../../../ryn_style_guide/utils/spacings';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';

export interface QuickFilterDrawerProps<T> {
  readonly title: string;
  readonly onApply: (value: T) => void;
  readonly contentBuilder: (onChange: (value: T) => void, current: T) => ReactNode;
  readonly resetValue: () => T;
  readonly initialValue: T;
  /** The sheet's own copy of the value. */
  readonly clone: (value: T) => T;
  /** Always allowed when absent. */
  readonly canApply?: (value: T) => boolean;
  readonly canReset: (value: T) => boolean;
}

export function QuickFilterDrawerBody<T>({
  onApply,
  contentBuilder,
  resetValue,
  initialValue,
  clone,
  canApply,
  canReset,
}: QuickFilterDrawerProps<T>) {
  const route = useRynModalRoute();
  const { width } = useWindowDimensions();
  const [currentValue, setCurrentValue] = useState(() => clone(initialValue));
  const eligibleToApply = canApply?.(currentValue) ?? true;
  const eligibleToReset = canReset(currentValue);
  return (
    <View testID="quick_filter_drawer">
      {contentBuilder(setCurrentValue, currentValue)}
      {Spacings.vertSpace(18)}
      <View style={styles.actions}>
        <Pressable
          testID="quick_filter_reset"
          accessibilityRole="button"
          accessibilityState={{ disabled: !eligibleToReset }}
          disabled={!eligibleToReset}
          onPress={() => setCurrentValue(resetValue())}
        >
          <RynText style={RynTextStyle.label1({ color: eligibleToReset ? RynColors.blue500 : RynColors.neutral500 })}>
            Reset Filter
          </RynText>
        </Pressable>
        <RynButtonV3
          type="primary"
          size="medium"
          actionButtonTitle="Terapkan"
          testID="quick_filter_apply"
          style={{ width: width * 0.436, height: 48 }}
          onActionClicked={
            eligibleToApply
              ? () => {
                  onApply(currentValue);
                  route?.close();
                }
              : undefined
          }
        />
      </View>
    </View>
  );
}

/** Shows the sheet; `wrap` draws the body inside something that draws it again (a model's adapter). */
export function showQuickFilterDrawer<T>(
  props: QuickFilterDrawerProps<T>,
  wrap: (drawBody: () => ReactNode) => ReactNode = (drawBody) => drawBody(),
): Promise<unknown> {
  return showRynBottomSheetV2((route) =>
    RynBottomSheetV2.custom(
      wrap(() => <QuickFilterDrawerBody {...props} />),
      {
        title: props.title,
        showCloseButton: true,
        onCloseButtonClicked: () => route.close(),
      },
    ),
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

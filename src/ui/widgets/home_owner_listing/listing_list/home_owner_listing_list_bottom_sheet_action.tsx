/**
 * The content of a listing's options sheet: one full-width row per action given, in order, with a line
 * between rows, then "Tutup", which closes the sheet. It shows exactly the actions it is handed.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { RynButtonV3 } from '../../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';

/**
 * One row of the sheet. A press runs `onTap` and nothing else: the row does not call `onClose`, so
 * an action that is to dismiss the sheet as well has to do that inside its own `onTap`.
 */
export interface BottomSheetAction {
  readonly label: string;
  readonly onTap: () => void;
  readonly icon: RynIconsSvg;
}

/**
 * The line is drawn before a row, not after it, and skipped for index 0: three actions give two
 * lines, one gives none. An empty `actions` leaves just the close button. The key joins label and
 * index, so two actions with the same label still get different keys.
 */
export function HomeOwnerListingListBottomSheetAction({
  actions,
  onClose,
  testID = 'home_owner_listing_options',
}: {
  readonly actions: readonly BottomSheetAction[];
  /** Closes the sheet (its route). */
  readonly onClose: () => void;
  /**
   * Prefix of the ids inside: with `x`, the first row is `x_action_0` and the button `x_close`.
   */
  readonly testID?: string;
}) {
  return (
    <View style={styles.column} testID={testID}>
      {actions.map((action, i) => (
        <Fragment key={`${action.label}:${i}`}>
          {i > 0 ? <RynLineDivider /> : null}
          <Pressable
            style={styles.row}
            onPress={action.onTap}
            accessibilityRole="button"
            testID={`${testID}_action_${i}`}
          >
            <RynIconSvg icon={action.icon} size="standard" color={RynColors.neutral900} />
            <RynText style={[RynTextStyle.label2(), styles.label]}>{action.label}</RynText>
          </Pressable>
        </Fragment>
      ))}
      <View style={styles.close}>
        <RynButtonV3
          type="primary"
          size="medium"
          actionButtonTitle="Tutup"
          onActionClicked={onClose}
          testID={`${testID}_close`}
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the label gives it the width left beside the icon, so a long label stays inside the
 * row.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  label: { marginLeft: 12, flex: 1 },
  close: { marginTop: 16 },
});

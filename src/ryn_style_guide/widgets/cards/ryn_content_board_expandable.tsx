/**
 * An expandable content board: a header row (an optional check box, the header and a chevron) over a
 * divider and the body. The chevron turns in 250 ms and opens or closes the body; a tap elsewhere on the
 * header, or on the check box, runs the board's tap action.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RynIconSvg } from '../../icons/ryn_icon_svg';
import { ariaStateProps } from '../../helpers/aria_state';
import { RynColors } from '../../tokens/colors';
import { RynLineDivider } from '../../utils/divider';
import { ExpansionBody, ExpansionTurn, useExpansion } from '../accordion/expansion';
import { RynCheckBox } from '../selection/ryn_check_box';

export const contentBoardExpansionMs = 250;

export interface RynContentBoardExpandableWidgetProps {
  readonly header: ReactNode;
  readonly body: ReactNode;
  /** The header's name for screen readers. */
  readonly title: string;
  /** Shown as a check box before the header when given. */
  readonly checked?: boolean;
  readonly onTap?: () => void;
  readonly initiallyExpanded?: boolean;
  /** Space between the header row's pieces. */
  readonly spacing?: number;
  readonly testID: string;
}

export function RynContentBoardExpandableWidget({
  header,
  body,
  title,
  checked,
  onTap,
  initiallyExpanded = false,
  spacing = 12,
  testID,
}: RynContentBoardExpandableWidgetProps) {
  const expansion = useExpansion(initiallyExpanded, contentBoardExpansionMs);
  return (
    <View testID={testID} style={styles.board}>
      <View style={styles.headerRow}>
        {checked !== undefined ? (
          <>
            <RynCheckBox
              value={checked}
              onChange={() => onTap?.()}
              testID={`${testID}_check_box`}
              accessibilityLabel={title}
            />
            <View style={{ width: spacing }} />
          </>
        ) : null}
        <Pressable
          testID={`${testID}_header`}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={onTap}
          style={styles.header}
        >
          {header}
        </Pressable>
        <View style={{ width: spacing }} />
        <Pressable
          testID={`${testID}_chevron`}
          accessibilityLabel={`${expansion.expanded ? 'Tutup' : 'Buka'} ${title}`}
          {...ariaStateProps('button', { expanded: expansion.expanded })}
          onPress={expansion.toggle}
          hitSlop={8}
        >
          <ExpansionTurn expansion={expansion}>
            <RynIconSvg icon="chevronBottom" size="compact" />
          </ExpansionTurn>
        </Pressable>
      </View>
      <ExpansionBody expansion={expansion} testID={`${testID}_body`}>
        <RynLineDivider />
        {body}
      </ExpansionBody>
    </View>
  );
}

const styles = StyleSheet.create({
  board: {
    borderWidth: 1,
    borderColor: RynColors.slateBorder,
    borderRadius: 8,
    backgroundColor: RynColors.white,
    overflow: 'hidden',
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  header: { flex: 1 },
});

/**
 * The preference guide's two-button sheet: an optional top component (the calculator's result), the title,
 * the description, and a row of two equal buttons, outline on the left and primary on the right. Drawn in
 * the kit's sheet frame (corner radius 8); the caller shows it so that a tap outside does not close it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { buildTextStyle, RynTextStyle } from '../../../ryn_style_guide/tokens/text_styles';
import { RynButtonV3 } from '../../../ryn_style_guide/widgets/ryn_button_v3';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { RynBottomSheet } from '../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet';

export interface VizAzuzurGuidelineV2BottomSheetProps {
  readonly title: string;
  readonly description: string;
  readonly leftLabel: string;
  readonly rightLabel: string;
  readonly onLeft: () => void;
  readonly onRight: () => void;
  readonly topComponent?: ReactNode;
  readonly testID?: string;
}

export function VizAzuzurGuidelineV2BottomSheet(props: VizAzuzurGuidelineV2BottomSheetProps) {
  return (
    <RynBottomSheet
      cornerRadius={8}
      testID={props.testID ?? 'vizazuzur_bottom_sheet'}
      content={
        <View style={styles.body}>
          {props.topComponent !== undefined ? <View style={styles.top}>{props.topComponent}</View> : null}
          <RynText
            style={buildTextStyle(RynColors.slate800, 18, 700)}
            accessibilityRole="header"
            testID="vizazuzur_bottom_sheet_desc"
          >
            {props.title}
          </RynText>
          <RynText style={[RynTextStyle.body2({ color: RynColors.neutral700 }), styles.description]}>
            {props.description}
          </RynText>
          <View style={styles.row}>
            <RynButtonV3
              type="outlineBasic"
              size="medium"
              actionButtonTitle={props.leftLabel}
              onActionClicked={props.onLeft}
              testID="button_left_bottom_sheet"
              style={styles.grow}
            />
            <RynButtonV3
              type="primary"
              size="medium"
              actionButtonTitle={props.rightLabel}
              onActionClicked={props.onRight}
              testID="button_right_bottom_sheet"
              style={styles.grow}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 24 },
  top: { marginBottom: 16 },
  description: { marginTop: 8, marginBottom: 24 },
  row: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
});

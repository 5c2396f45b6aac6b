/**
 * The kit's information drawer: a header row with the title and, when asked for, a close icon; a thin
 * divider; then the content. The close icon runs `onClose` (the caller closes the sheet there).
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RynIconSvg } from '../../icons/ryn_icon_svg';
import { RynColors } from '../../tokens/colors';
import { RynTextStyle } from '../../tokens/text_styles';
import { RynLineDivider } from '../../utils/divider';
import { RynText } from '../ryn_text';

export interface DrawerInfoProps {
  readonly title: string;
  readonly content: ReactNode;
  /** Shows the close icon, which runs it. */
  readonly onClose?: () => void;
  readonly testID?: string;
}

export function DrawerInfo({ title, content, onClose, testID = 'drawer_info' }: DrawerInfoProps) {
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <RynText style={[RynTextStyle.heading3(), styles.title]} accessibilityRole="header" testID={`${testID}_title`}>
          {title}
        </RynText>
        {onClose ? (
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            hitSlop={8}
            testID={`${testID}_close`}
          >
            <RynIconSvg icon="close" size="standard" color={RynColors.neutral900} />
          </Pressable>
        ) : null}
      </View>
      <RynLineDivider />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  title: { flex: 1 },
});

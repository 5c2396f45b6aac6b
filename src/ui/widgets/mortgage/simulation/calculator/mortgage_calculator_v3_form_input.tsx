/**
 * A labelled input of the calculator: the label (dark grey unless a colour is given), with an info icon
 * 6 points after it when an explanation is offered, and the input under it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RynIconSvg } from '../../../../../ryn_style_guide/icons/ryn_icon_svg';
import { RynColors } from '../../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../../ryn_style_guide/widgets/ryn_text';

export interface MortgageCalculatorV3FormInputProps {
  readonly label: string;
  readonly labelColor?: string;
  /** Shows the info icon, which runs it. */
  readonly onInfo?: () => void;
  /** The info icon's colour; dark grey when absent. */
  readonly infoColor?: string;
  readonly children: ReactNode;
  readonly testID: string;
}

export function MortgageCalculatorV3FormInput({
  label,
  labelColor = RynColors.neutral800,
  onInfo,
  infoColor = RynColors.neutral700,
  children,
  testID,
}: MortgageCalculatorV3FormInputProps) {
  return (
    <View testID={testID}>
      <View style={styles.labelRow}>
        <RynText style={RynTextStyle.label2({ color: labelColor })}>{label}</RynText>
        {onInfo !== undefined ? (
          <Pressable
            onPress={onInfo}
            accessibilityRole="button"
            accessibilityLabel={`Tentang ${label}`}
            hitSlop={8}
            style={styles.info}
            testID={`${testID}_info`}
          >
            <RynIconSvg icon="info" size="compact" color={infoColor} />
          </Pressable>
        ) : null}
      </View>
      <View style={{ height: onInfo !== undefined ? 4 : 6 }} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 6 },
});

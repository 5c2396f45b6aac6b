/** The chosen programmes' sheet until its cards land: the heading and the programmes' names, in order. */
import { ScrollView, StyleSheet } from 'react-native';

import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';

/**
 * Numbers the names from 1 in the order given, so ["A", "B"] reads "1. A" and "2. B"; an empty
 * list leaves the heading alone. The position serves as the React key, which keeps two equal names
 * apart.
 */
export function SelectedProgramsSheetPlaceholder({ names }: { readonly names: readonly string[] }) {
  return (
    <ScrollView contentContainerStyle={styles.list} testID="selected_programs_sheet">
      <RynText style={RynTextStyle.heading3()} accessibilityRole="header">
        Program Terpilih
      </RynText>
      {names.map((name, i) => (
        <RynText key={i} style={RynTextStyle.body3({ color: RynColors.neutral800 })}>
          {`${i + 1}. ${name}`}
        </RynText>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { padding: 16, gap: 12 } });

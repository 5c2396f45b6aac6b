/**
 * The older detail sections of the project unit-type page: a grey band over a titled list of
 * label/value rows (specifications, surroundings) or a titled text (location, description).
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RynColors, RynColorsV2 } from '../../../ryn_style_guide/tokens/colors';
import { RynTextStylesV2 } from '../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { AdditionRow } from '../../shared/summary_section';

/** A colour given as "0xAARRGGBB" text; the fallback when it is not one. */
export const colourOf = (text: string | undefined, fallback: string): string =>
  (text !== undefined ? RynColorsV2.parseFromHexString(text)?.css : undefined) ?? fallback;

/** The 7-point band that separates the older sections. */
export function SectionBand() {
  return <View style={styles.band} />;
}

export interface SummaryRow {
  readonly icon?: ReactNode;
  readonly label: string;
  readonly value?: string;
}

export function SummaryListSection({
  title,
  rows,
  titleColor,
  testID,
}: {
  readonly title: string;
  readonly rows: readonly SummaryRow[];
  readonly titleColor: string;
  readonly testID: string;
}) {
  return (
    <View testID={testID}>
      <SectionBand />
      <View style={styles.inner} testID="specifications_column">
        <RynText style={RynTextStylesV2.styleActionLarge(titleColor)} accessibilityRole="header">
          {title}
        </RynText>
        {rows.map((row, i) => (
          <AdditionRow
            key={i}
            addition={{ icon: row.icon, text: row.label, isBold: false, value: row.value }}
            testID={`${testID}_row_${i}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 7,
    backgroundColor: RynColors.neutral50,
    borderTopWidth: 1,
    borderBottomWidth: 2,
    borderColor: RynColors.dividerGrey,
  },
  inner: { padding: 16 },
});

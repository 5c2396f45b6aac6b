/**
 * The older detail sections of the project unit-type page: a grey band over a titled list of
 * label/value rows (specifications, surroundings) or a titled text (location, description).
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RynColors, RynColorsV2 } from '../../../ryn_style_guide/tokens/colors';
import { SummarySection } from '../../shared/summary_section';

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

/** A grey band over the summary section of the rows: six shown until "Selengkapnya". */
export function SummaryListSection({
  title,
  rows,
  titleColor,
  actionColor,
  testID,
}: {
  readonly title: string;
  readonly rows: readonly SummaryRow[];
  /** Colours as "0xAARRGGBB" text. */
  readonly titleColor: string;
  readonly actionColor: string;
  readonly testID: string;
}) {
  const items = rows.map((row) => ({ icon: row.icon, label: row.label, isEmphasised: false, value: row.value }));
  return (
    <View testID={testID}>
      <SectionBand />
      <SummarySection list={{ title, items, titleColor, actionColor }} testID={`${testID}_list`} />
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
});

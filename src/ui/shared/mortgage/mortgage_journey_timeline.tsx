/**
 * The four steps of the road from a prequalification to an application, as a horizontal timeline on white
 * with a thin bottom border: the result page shows step 1, the programme list step 2, the summary step 3.
 */
import { StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { Timeline, type TimelineItem } from '../timeline';

export const MORTGAGE_JOURNEY_STEPS: readonly TimelineItem[] = [
  { title: 'Ketahui Kemampuan' },
  { title: 'Hasil Kemampuan' },
  { title: 'Pilih Bank' },
  { title: 'Konfirmasi Pengajuan' },
];

export function MortgageJourneyTimeline({ currentIndex }: { readonly currentIndex: number }) {
  return (
    <View style={styles.strip}>
      <Timeline
        items={MORTGAGE_JOURNEY_STEPS}
        currentIndex={currentIndex}
        status="base"
        direction="horizontal"
        emphasizeProgress={false}
        testID="mortgage_journey_timeline"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: RynColors.white,
    borderBottomColor: RynColors.neutral200,
    borderBottomWidth: 1,
    paddingVertical: 12,
  },
});

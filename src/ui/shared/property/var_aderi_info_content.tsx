/**
 * The body of the valuation information sheet: what the valuation is, the six factors it weighs (two
 * columns), that it is no official appraisal, and "Selengkapnya", which opens the valuation page of the
 * consumer web site.
 */
import { StyleSheet, View } from 'react-native';

import { EnvConstants } from '../../../core/app_constants/env_constants';
import { SecondaryButton } from '../../../ryn_style_guide/app_shared/buttons';
import { RynIconSvg } from '../../../ryn_style_guide/icons/ryn_icon_svg';
import type { RynIconsSvg } from '../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { AppText } from '../../../ryn_style_guide/widgets/ryn_text';
import { useWebLink } from '../web_link';

/**
 * The grid fills row by row, so the order here decides the pairs: "Luas bangunan" stands beside
 * "Kamar tidur", then "Luas tanah" beside "Kamar mandi". The titles also serve as React keys and
 * must stay unique.
 */
export const VAR_ADERI_FACTORS: readonly { readonly title: string; readonly icon: RynIconsSvg }[] = [
  { title: 'Luas bangunan', icon: 'buildingArea' },
  { title: 'Kamar tidur', icon: 'bedroom' },
  { title: 'Luas tanah', icon: 'surfaceArea' },
  { title: 'Kamar mandi', icon: 'bathroom' },
  { title: 'Lokasi', icon: 'location' },
  { title: 'Fasilitas', icon: 'star' },
];

/**
 * Appended directly to the site's base address, so the leading slash is what separates the two.
 */
export const VAR_ADERI_PATH = '/varaderi';

export function VarAderiInfoContent({
  factors = VAR_ADERI_FACTORS,
  onOpenPage,
}: {
  /**
   * Replaces the whole list when given; it is not merged with the default factors.
   */
  readonly factors?: typeof VAR_ADERI_FACTORS;
  /** Runs before the valuation page opens (a sheet closes itself there). */
  readonly onOpenPage?: () => void;
}) {
  // A hook, so it has to run on each draw and not inside the tap handler, which only calls the
  // function it returns.
  const openWebPage = useWebLink();
  const openPage = () => {
    onOpenPage?.();
    // The base address is read at the tap, not when the module loads. If it is undefined, the
    // empty fallback leaves just "/varaderi" instead of a text beginning with "undefined".
    openWebPage(`${EnvConstants().rcwUrl ?? ''}${VAR_ADERI_PATH}`);
  };
  // The column aligns its children to the start, so the button keeps its own width; the grid has
  // to ask for the full width itself.
  return (
    <View style={styles.column} testID="varaderi_info_content">
      <AppText style={styles.body}>
        Varaderi adalah estimasi nilai/harga properti yang didapatkan berdasarkan perbandingan antara properti yang
        dinilai dengan seluruh properti lainnya di database Tessaro berdasarkan sekumpulan faktor.
      </AppText>
      <AppText style={[styles.body, styles.gap24]}>Faktor yang mempengaruhi penilaian Varaderi adalah:</AppText>
      <View style={styles.grid}>
        {factors.map((factor) => (
          <View key={factor.title} style={styles.factor}>
            <RynIconSvg icon={factor.icon} size="compact" color={RynColors.slate600} />
            <AppText style={styles.body}>{factor.title}</AppText>
          </View>
        ))}
      </View>
      <AppText style={[styles.body, styles.gap24]}>*Varaderi bukan sebuah appraisal resmi</AppText>
      <SecondaryButton
        label="Selengkapnya"
        size="medium"
        onPressed={openPage}
        style={styles.gap16}
        testID="varaderi_more"
      />
    </View>
  );
}

/**
 * Two factors fit a row because each takes 40% and the gap is 44. At a width of 343 that is 137.2
 * + 44 + 137.2 = 318.4, and a third would not fit. Below 220, two cells and the gap exceed the
 * width and the grid falls to one column.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  body: { fontSize: 14, fontWeight: '400', lineHeight: 21, color: RynColors.neutral900 },
  gap24: { marginTop: 24 },
  gap16: { marginTop: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 44, rowGap: 6, marginTop: 8, width: '100%' },
  factor: { flexDirection: 'row', alignItems: 'center', gap: 12, width: '40%' },
});

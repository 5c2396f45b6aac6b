/**
 * The performance card of the owner's "Detail Iklan": how often the listing was seen ("Dilihat … Kali")
 * and saved ("Disimpan … Klien"), the info icon that explains the figures in the "Performa Iklan" sheet,
 * and the tips line. A missing count shows "-".
 */
import { StyleSheet, View } from 'react-native';

import type { RynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import { useRynModalRoute } from '../../../../ryn_style_guide/overlay/modal_route_context';
import { RynBoxShadowV3 } from '../../../../ryn_style_guide/tokens/box_shadows';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle, buildTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynLineDivider } from '../../../../ryn_style_guide/utils/divider';
import { RynIconButton } from '../../../../ryn_style_guide/widgets/ryn_icon_button';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';
import { showRynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/bottom_sheet_helper';
import { RynBottomSheetV2 } from '../../../../ryn_style_guide/widgets/sheets/ryn_bottom_sheet_v2';

export const PERFORMANCE_SHEET_TITLE = 'Performa Iklan';
/**
 * Ends with a space because both versions of the explanation continue the sentence straight after
 * it. JSX drops the line break between this text and the nested link, so without the space the two
 * words would run together.
 */
const EXPLANATION_LEAD =
  'Data Performa Iklan dihitung dari banyaknya calon pembeli yang melihat atau menyimpan iklanmu ';
const EXPLANATION_OLD = `${EXPLANATION_LEAD}sejak bulan Juli 2023, saat fitur ini dirilis.`;

export interface ViewsAndLikesSectionWidgetProps {
  readonly onTapTips: () => void;
  /**
   * Undefined means the count isn't known, which is shown differently from a count of 0.
   */
  readonly viewCount?: number;
  readonly savedCount?: number;
  /**
   * Only chooses the wording of the sheet; the figures on the card are drawn the same way for both
   * values.
   */
  readonly isCreatedAfterInsightRelease: boolean;
  readonly testID?: string;
}

/**
 * The ?? operator replaces only a missing count, so 0 gives "0 Kali" and undefined gives "- Kali".
 * Using || instead would turn a real zero into a dash.
 */
const figure = (count: number | undefined, unit: string) => `${count ?? '-'} ${unit}`;

/**
 * One icon with its title over its value. The value comes in as finished text, and testID goes on
 * that text, not on the whole block.
 */
function Figure({ icon, title, value, testID }: { icon: RynIconsSvg; title: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <RynIconSvg icon={icon} color={RynColors.neutral700} size="compact" />
      <View>
        <RynText style={RynTextStyle.body3({ color: RynColors.neutral700 })}>{title}</RynText>
        <RynText style={RynTextStyle.label3({ color: RynColors.neutral900 })} testID={testID}>
          {value}
        </RynText>
      </View>
    </View>
  );
}

/**
 * Rendered as the sheet's content, so the modal route hook is called from inside the sheet and not
 * from the card that opened it.
 */
function PerformanceExplanation({ isNew, onTapTips }: { isNew: boolean; onTapTips: () => void }) {
  // Read before the early return below, since hooks must run in the same order on each render even
  // though only the newer wording uses the route.
  const route = useRynModalRoute();
  const text = buildTextStyle(RynColors.neutral900, 14, 400);
  if (!isNew) {
    return (
      <RynText style={text} testID="views_and_likes_explanation">
        {EXPLANATION_OLD}
      </RynText>
    );
  }
  // Only this version has a link; the older wording is plain text and leaves onTapTips unused.
  return (
    <RynText style={text} testID="views_and_likes_explanation">
      {EXPLANATION_LEAD}
      <RynText
        style={buildTextStyle(RynColors.neutral900, 14, 700)}
        accessibilityRole="link"
        onPress={() => {
          // The sheet is told to close before the tips handler runs, so whatever that handler
          // opens isn't started with the sheet still to be dismissed. Without a route the close is
          // skipped and the tips handler is still called.
          route?.close();
          onTapTips();
        }}
        testID="views_and_likes_explanation_link"
      >
        sejak iklan dipasang
      </RynText>
    </RynText>
  );
}

/** Shows the "Performa Iklan" sheet; resolves when it closes. */
export async function showPerformanceExplanation(isNew: boolean, onTapTips: () => void): Promise<void> {
  // The awaited result is dropped, so callers learn when the sheet has closed but not how.
  await showRynBottomSheetV2((route) =>
    RynBottomSheetV2.custom(<PerformanceExplanation isNew={isNew} onTapTips={onTapTips} />, {
      title: PERFORMANCE_SHEET_TITLE,
      showCloseButton: true,
      // The sheet's close button needs this handler; it closes through the route passed to the
      // builder, while the link in the content uses the route from the hook.
      onCloseButtonClicked: () => route.close(),
    }),
  );
}

/**
 * The same onTapTips serves both the tips line on the card and the link inside the sheet.
 */
export function ViewsAndLikesSectionWidget({
  onTapTips,
  viewCount,
  savedCount,
  isCreatedAfterInsightRelease,
  testID = 'views_and_likes',
}: ViewsAndLikesSectionWidgetProps) {
  // The info button starts the sheet without waiting for it, and void marks the unused promise as
  // intended. The leading space of " Lihat Tips" is written in braces because JSX would otherwise
  // trim it and join the link to the sentence before it.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <Figure icon="view" title="Dilihat" value={figure(viewCount, 'Kali')} testID={`${testID}_views`} />
        <View style={styles.gap40} />
        <Figure icon="wishlist" title="Disimpan" value={figure(savedCount, 'Klien')} testID={`${testID}_saves`} />
        <View style={styles.flex} />
        <RynIconButton
          icon="info"
          type="outline"
          size="compact"
          onTap={() => void showPerformanceExplanation(isCreatedAfterInsightRelease, onTapTips)}
          accessibilityLabel="Tentang Performa Iklan"
          testID={`${testID}_info`}
        />
      </View>
      <View style={styles.divider}>
        <RynLineDivider />
      </View>
      <View style={styles.tips}>
        <RynIconSvg icon="tips" color={RynColors.blue500} size="compact" />
        <RynText style={[RynTextStyle.body3({ color: RynColors.neutral700 }), styles.flex]}>
          Detail & foto properti yang lengkap dapat menarik calon pembeli.
          <RynText
            style={RynTextStyle.label3({ color: RynColors.blue500 })}
            accessibilityRole="link"
            onPress={onTapTips}
            testID={`${testID}_tips`}
          >
            {' Lihat Tips'}
          </RynText>
        </RynText>
      </View>
    </View>
  );
}

/**
 * The fixed 40 separates the two figures, while the flex spacer after them moves the info button
 * to the right edge. In the tips line the same flex style makes the text wrap beside its icon.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: RynColors.white,
    borderRadius: 8,
    boxShadow: RynBoxShadowV3.shadow1,
    padding: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gap40: { width: 40 },
  flex: { flex: 1 },
  divider: { marginVertical: 12 },
  tips: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

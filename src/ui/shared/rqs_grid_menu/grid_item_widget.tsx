/**
 * One cell of the home-services grid: the service's picture (a round skeleton while it loads), its
 * label (grey when the service is unavailable) and, when given, a red badge on the cell's top edge.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RynColors } from '../../../ryn_style_guide/tokens/colors';
import { buildTextStyleV3 } from '../../../ryn_style_guide/tokens/text_styles';
import { NetworkImageLoader } from '../../../ryn_style_guide/widgets/network_image_loader';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { ShimmerBlock } from '../../../ryn_style_guide/widgets/skeletons';

export interface GridItemWidgetProps {
  readonly imageUrl: string;
  readonly isAvailable: boolean;
  readonly label: string;
  readonly badgeText?: string;
  /** (screen width − 36) / 4 in the grid. */
  readonly width: number;
  readonly onTap: () => void;
  readonly testID?: string;
}

const round = { topLeft: 24, topRight: 24, bottomLeft: 24, bottomRight: 24 };

/** The cell width of a grid row of four on a screen this wide. */
export const gridCellWidth = (screenWidth: number) => (screenWidth - 36) / 4;

export function GridItemWidget({
  imageUrl,
  isAvailable,
  label,
  badgeText,
  width,
  onTap,
  testID = 'grid_item',
}: GridItemWidgetProps) {
  const labelStyle = buildTextStyleV3(isAvailable ? RynColors.neutral900 : RynColors.neutral500, 12, 400, {
    fontHeight: 1.16,
  });
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <View style={[styles.cell, { width }]}>
        <NetworkImageLoader
          url={imageUrl}
          width={48}
          height={48}
          fit="cover"
          placeholder={() => <ShimmerBlock width={48} height={48} radii={round} />}
          testID={`${testID}_image`}
        />
        <View style={styles.labelBox}>
          <RynText style={[labelStyle, styles.centred]} testID={`${testID}_label`}>
            {label}
          </RynText>
        </View>
      </View>
      {badgeText ? (
        <View style={styles.badgeRow} pointerEvents="none">
          <View style={styles.badge} testID={`${testID}_badge`}>
            <RynText style={buildTextStyleV3(RynColors.white, 10, 600, { fontHeight: 1.14 })}>{badgeText}</RynText>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { marginTop: 5, alignItems: 'center' },
  labelBox: { marginTop: 6, maxWidth: 79.75 },
  centred: { textAlign: 'center' },
  badgeRow: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  badge: { backgroundColor: RynColors.red500, borderRadius: 999, paddingHorizontal: 6, paddingVertical: 2 },
});

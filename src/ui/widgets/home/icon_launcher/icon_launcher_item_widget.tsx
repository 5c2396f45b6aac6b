/**
 * One launcher of a row: a 48 circle with its icon, the label under it and, when the badge text is not
 * empty, a red pill over the tile's top edge. A tile has no pressed look.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import type { RynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../ryn_style_guide/tokens/text_styles';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';

/** One launcher entry, built anew with its row. */
export interface IconLauncherItem {
  readonly icon: RynIconsSvg;
  /** Absent: the icon keeps its own colours. */
  readonly iconColor?: string;
  readonly circleColor: string;
  /** One or two lines ("\n"). */
  readonly label: string;
  readonly badge?: string | null;
  readonly onTap?: () => void;
  /** A fixed text that identifies the tile ("primary_property"); also its testID. */
  readonly key?: string;
  /** Returns the tile to show instead of the standard one; nothing: the standard tile. */
  readonly builder?: (item: IconLauncherItem) => ReactNode | null;
  /** The tile's accessibility identifier ("rumahBaru_iconLauncher_id"). */
  readonly semanticsLabel?: string;
}

export const ICON_LAUNCHER_TILE_WIDTH = 70;

export interface IconLauncherItemWidgetProps {
  readonly icon: RynIconsSvg;
  readonly iconColor?: string;
  readonly circleColor: string;
  readonly label: string;
  readonly badge?: string | null;
  readonly onTap?: () => void;
  readonly testID?: string;
}

export const IconLauncherItemWidget = memo(function IconLauncherItemWidget({
  icon,
  iconColor,
  circleColor,
  label,
  badge,
  onTap,
  testID = 'icon_launcher_item',
}: IconLauncherItemWidgetProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label.replace(/\s*\n\s*/g, ' ')}
      onPress={onTap}
      style={styles.tile}
    >
      <View style={[styles.circle, { backgroundColor: circleColor }]}>
        <RynIconSvg icon={icon} color={iconColor} size="large" />
      </View>
      <View style={styles.gap} />
      <RynText style={[RynTextStyle.body3({ color: RynColors.neutral900, fontHeight: 1.16 }), styles.label]}>
        {label}
      </RynText>
      {badge ? (
        <View pointerEvents="none" style={styles.badgeLayer}>
          <View style={styles.badge} testID={`${testID}_badge`}>
            <RynText style={RynTextStyle.label4({ color: RynColors.white, fontHeight: 1.14 })}>{badge}</RynText>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { width: ICON_LAUNCHER_TILE_WIDTH, alignItems: 'center', overflow: 'visible' },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 6 },
  label: { textAlign: 'center' },
  badgeLayer: { position: 'absolute', top: 0, left: -20, right: -20, alignItems: 'center' },
  badge: { backgroundColor: RynColors.red500, borderRadius: 140, paddingHorizontal: 6, paddingVertical: 2 },
});

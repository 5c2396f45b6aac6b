/**
 * Rows of small rounded launcher cards, each with an icon in a coloured circle and a label: the horizontal
 * style (icon, label, chevron) or the vertical style (icon over a centred label, with an optional badge).
 * A tap shows the brand's pressed colour only while its action starts; a card has no lasting pressed look.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RynIconSvg } from '../../../../ryn_style_guide/icons/ryn_icon_svg';
import type { RynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icons_svg';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle, buildTextStyleV3 } from '../../../../ryn_style_guide/tokens/text_styles';
import { BrandColorTypeExt, type BrandColorType } from '../../../../ryn_style_guide/widgets/labels/brand_color_type';
import { gridMenuLayout } from '../../../../ryn_style_guide/widgets/launchers/grid_menu';
import { RynText } from '../../../../ryn_style_guide/widgets/ryn_text';

export interface CardIconLauncherMenuItem {
  readonly brandColor: BrandColorType;
  readonly icon: RynIconsSvg;
  readonly iconColor?: string;
  readonly label: string;
  readonly onTap: () => unknown;
  /** Shown by the vertical style only, when not empty. */
  readonly badge?: string | null;
  /** The card's testID. */
  readonly key: string;
}

export interface CardIconLauncherMenuProps {
  readonly items: readonly CardIconLauncherMenuItem[];
  /** 0 or less: derived from the item count. */
  readonly itemsPerRow: number;
  readonly rows: number;
  readonly verticalPadding: number;
  readonly horizontalPadding: number;
  readonly isVertical: boolean;
  readonly testID?: string;
}

export const CardIconLauncherMenu = memo(function CardIconLauncherMenu({
  items,
  itemsPerRow,
  rows,
  verticalPadding,
  horizontalPadding,
  isVertical,
  testID = 'card_icon_launcher_menu',
}: CardIconLauncherMenuProps) {
  const { rowRanges } = gridMenuLayout(items.length, itemsPerRow, rows);
  return (
    <View style={{ paddingVertical: verticalPadding, paddingHorizontal: horizontalPadding }} testID={testID}>
      {rowRanges.map(([start, end], row) => (
        <View key={row} style={styles.row} testID={`${testID}_row_${row}`}>
          {items.slice(start, end).map((item) => (
            <View key={item.key} style={styles.share}>
              <CardIconLauncherCard item={item} isVertical={isVertical} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

/** The background of a card: the pressed colour only while the tap's action starts. */
function usePressColour(brandColor: BrandColorType, onTap: () => unknown) {
  const brand = BrandColorTypeExt[brandColor];
  const [background, setBackground] = useState<string>(brand.backgroundColor);
  const onPress = () => {
    setBackground(brand.pressedBackgroundColor);
    try {
      void Promise.resolve(onTap()).catch(() => undefined);
    } finally {
      setBackground(brand.backgroundColor);
    }
  };
  return { brand, background, onPress };
}

/** One card: the icon circle, then the label beside it (horizontal, with a chevron) or under it (vertical). */
function CardIconLauncherCard({ item, isVertical }: { item: CardIconLauncherMenuItem; isVertical: boolean }) {
  const { brand, background, onPress } = usePressColour(item.brandColor, item.onTap);
  return (
    <Pressable
      testID={item.key}
      accessibilityRole="button"
      accessibilityLabel={item.label.replace(/\s*\n\s*/g, ' ')}
      onPress={onPress}
      style={[isVertical ? styles.verticalCard : styles.horizontalCard, { backgroundColor: background }]}
    >
      <View style={[styles.iconCircle, { backgroundColor: brand.strongColor }]}>
        <RynIconSvg icon={item.icon} color={item.iconColor} size="large" />
      </View>
      {isVertical ? (
        <>
          <View style={styles.gap10} />
          <RynText style={[verticalLabel, styles.centred]}>{item.label}</RynText>
          {item.badge ? (
            <View pointerEvents="none" style={styles.verticalBadge} testID={`${item.key}_badge`}>
              <RynText style={RynTextStyle.label4({ color: RynColors.white, fontHeight: 1.14 })}>{item.badge}</RynText>
            </View>
          ) : null}
        </>
      ) : (
        <>
          <View style={styles.gap12} />
          <RynText style={[horizontalLabel, styles.flexLabel]}>{item.label}</RynText>
          <View style={[styles.chevronCircle, { backgroundColor: brand.softColor }]}>
            <RynIconSvg icon="chevronRight" color={brand.strongColor} size="tiny" />
          </View>
        </>
      )}
    </Pressable>
  );
}

const horizontalLabel = { ...RynTextStyle.body3({ color: RynColors.neutral900, fontHeight: 1.5 }), fontSize: 12 };
const verticalLabel = buildTextStyleV3(RynColors.neutral900, 14, 400, { fontHeight: 1.5 });

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  share: { flex: 1 },
  horizontalCard: { margin: 4, padding: 8, borderRadius: 8, flexDirection: 'row', alignItems: 'center' },
  verticalCard: { margin: 4, padding: 10, borderRadius: 8, alignItems: 'center', overflow: 'visible' },
  iconCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  gap12: { width: 12 },
  gap10: { height: 10 },
  flexLabel: { flex: 1, textAlign: 'left' },
  centred: { textAlign: 'center' },
  chevronCircle: { width: 16, height: 16, borderRadius: 8, padding: 2, alignItems: 'center', justifyContent: 'center' },
  verticalBadge: {
    position: 'absolute',
    top: -12,
    right: -17,
    backgroundColor: RynColors.red500,
    borderRadius: 140,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});

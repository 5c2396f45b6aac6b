/**
 * One launcher of a row: a 48 circle with its icon, the label under it and, when the badge text is not
 * empty, a red pill over the tile's top edge. A tile has no pressed look.
 */
import { memo, type ReactNode } from 'react';

import type { RynIconsSvg } from '../../../../ryn_style_guide/icons/ryn_icons_svg';
import { GridItemWidget } from '../../../../ryn_style_guide/widgets/launchers/grid_menu';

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

/** The grid menu's cell at the row's tile width. */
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
    <GridItemWidget
      icon={icon}
      iconColor={iconColor}
      backgroundColor={circleColor}
      label={label}
      badge={badge}
      onTap={onTap}
      itemKey={testID}
      width={ICON_LAUNCHER_TILE_WIDTH}
    />
  );
});

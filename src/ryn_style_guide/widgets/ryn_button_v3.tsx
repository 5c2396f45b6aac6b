/**
 * The kit's current text button with its kit icon: `RynPlainButtonV3` (types, sizes, looks) with a kit
 * icon named from the kit's icon set before the title.
 */
import { RynIconSvg } from '../icons/ryn_icon_svg';
import type { RynIconsSvg } from '../icons/ryn_icons_svg';
import { RynPlainButtonV3, type RynPlainButtonV3Props } from './ryn_plain_button_v3';

export * from './ryn_plain_button_v3';

export interface RynButtonV3Props extends Omit<RynPlainButtonV3Props, 'kitIcon'> {
  /** A kit icon, before the title (after the font icon). */
  readonly svgIcon?: RynIconsSvg;
}

export function RynButtonV3({ svgIcon, ...props }: RynButtonV3Props) {
  return (
    <RynPlainButtonV3
      {...props}
      kitIcon={
        svgIcon === undefined ? undefined : (size, color) => <RynIconSvg icon={svgIcon} size={size} color={color} />
      }
    />
  );
}

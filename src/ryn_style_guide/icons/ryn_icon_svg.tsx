/** Draws a kit icon by name, at a kit size or into a width × height box. */
import { View } from 'react-native';

import { GlyphIcon } from './glyph';
import { rynIconGlyph, rynIconsSvgSizePixels, type RynIconsSvg, type RynIconsSvgSize } from './ryn_icons_svg';

export interface RynIconSvgProps {
  readonly icon: RynIconsSvg;
  /** Tint; the glyph's default colour when not given. */
  readonly color?: string;
  /** Box size without `size` (default 16 each). */
  readonly width?: number;
  readonly height?: number;
  /** With a size the icon is that many pixels square and width and height are ignored. */
  readonly size?: RynIconsSvgSize;
  readonly testID?: string;
}

/** The box an icon takes: its kit size squared, else width × height. */
export function rynIconBox({ width = 16, height = 16, size }: Pick<RynIconSvgProps, 'width' | 'height' | 'size'>) {
  if (size !== undefined) return { width: rynIconsSvgSizePixels[size], height: rynIconsSvgSizePixels[size] };
  return { width, height };
}

export function RynIconSvg({ icon, color, width, height, size, testID }: RynIconSvgProps) {
  const box = rynIconBox({ width, height, size });
  return (
    <View style={[box, { alignItems: 'center', justifyContent: 'center' }]} testID={testID}>
      <GlyphIcon glyph={rynIconGlyph(icon)} size={Math.min(box.width, box.height)} color={color} />
    </View>
  );
}

/**
 * A kit icon at a kit size as its glyph's own square, with no box around it: one element where `RynIconSvg`
 * draws two, for rows drawn many times over.
 */
export function RynIconGlyph({
  icon,
  color,
  size,
  testID,
}: Pick<RynIconSvgProps, 'icon' | 'color' | 'testID'> & { readonly size: RynIconsSvgSize }) {
  return <GlyphIcon glyph={rynIconGlyph(icon)} size={rynIconsSvgSizePixels[size]} color={color} testID={testID} />;
}

/** The same as a function, for props that take an element. */
export function getRynIconsSvg(icon: RynIconsSvg, options: Omit<RynIconSvgProps, 'icon'> = {}) {
  return <RynIconSvg icon={icon} {...options} />;
}

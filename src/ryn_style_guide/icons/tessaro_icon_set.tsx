/**
 * The kit's icon font "Tessaro-Icon-Set": pages name its glyphs by code point. Each code point is drawn
 * with the closest glyph of the bundled vector icon fonts.
 */

import { RynColors } from '../tokens/colors';
import { LeanView } from '../widgets/lean_view';
import { GlyphIcon, mi, type IconGlyph } from './glyph';

export const TESSARO_ICON_FONT_FAMILY = 'Tessaro-Icon-Set';

/** The code points the app uses, by what they show. */
export const TessaroIcons = {
  search: 59649,
  share: 59652,
  viewing: 59657,
  chevron: 59659,
  close: 59660,
  arrowForward: 59661,
  arrowBack: 59663,
  reload: 59664,
  moreOptions: 59666,
  sort: 59668,
  locationPin: 59672,
  map: 59673,
  chatBubble: 59676,
  bullet: 59677,
  wishlist: 59679,
  wishlistFilled: 59680,
  attachment: 59682,
  information: 59685,
  edit: 59686,
  clear: 59687,
  copy: 59689,
  check: 59691,
  bath: 59692,
  bed: 59693,
  buildingArea: 59694,
  floors: 59695,
  landArea: 59696,
  chat: 59699,
  pin: 59727,
} as const satisfies Record<string, number>;

export type TessaroIconName = keyof typeof TessaroIcons;
export type TessaroIconCodePoint = (typeof TessaroIcons)[TessaroIconName];

/** Code point to the glyph that draws it. */
export const tessaroIconGlyphs = {
  59649: mi('search'),
  59652: mi('share'),
  59657: mi('event'),
  59659: mi('keyboard-arrow-down'),
  59660: mi('close'),
  59661: mi('arrow-forward'),
  59663: mi('arrow-back'),
  59664: mi('refresh'),
  59666: mi('more-vert'),
  59668: mi('sort'),
  59672: mi('location-on'),
  59673: mi('map'),
  59676: mi('chat-bubble-outline'),
  59677: mi('fiber-manual-record'),
  59679: mi('favorite-border'),
  59680: mi('favorite'),
  59682: mi('attach-file'),
  59685: mi('info-outline'),
  59686: mi('edit'),
  59687: mi('cancel'),
  59689: mi('content-copy'),
  59691: mi('check'),
  59692: mi('bathtub'),
  59693: mi('bed'),
  59694: mi('square-foot'),
  59695: mi('stairs'),
  59696: mi('aspect-ratio'),
  59699: mi('chat'),
  59727: mi('push-pin'),
} as const satisfies Record<TessaroIconCodePoint, IconGlyph>;

export interface RynFontIconProps {
  readonly codePoint: TessaroIconCodePoint;
  readonly size: number;
  readonly color?: string;
  /** Rotation in radians, about the centre. */
  readonly rotation?: number;
  readonly testID?: string;
}

/** One glyph of the icon font. */
export function RynFontIcon({ codePoint, size, color, rotation, testID }: RynFontIconProps) {
  const icon = <GlyphIcon glyph={tessaroIconGlyphs[codePoint]} size={size} color={color} testID={testID} />;
  if (!rotation) return icon;
  return <LeanView style={{ width: size, height: size, transform: [{ rotate: `${rotation}rad` }] }}>{icon}</LeanView>;
}

/** Icons the kit wraps around the font. */
export const RynIcons = {
  /** The chevron glyph, 20 pixels, 0xFF006CD2, a quarter turn anticlockwise: it points right. */
  chevronRight: (testID?: string) => (
    <RynFontIcon
      codePoint={TessaroIcons.chevron}
      size={20}
      color={RynColors.blue700}
      rotation={-Math.PI / 2}
      testID={testID}
    />
  ),
} as const;

/**
 * One glyph of an icon font, drawn as a square text of the given size. On phones it is an app text with
 * the kit's shared styles; in a browser (`glyph_text.web.tsx`) a plain element.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { AppText, sharedTextStyle } from '../widgets/ryn_text';

export interface GlyphTextProps {
  /** The glyph's character; empty while its font loads. */
  readonly text: string;
  readonly fontFamily: string;
  readonly size: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

export function GlyphText({ text, fontFamily, size, color, style, testID }: GlyphTextProps) {
  return (
    <AppText
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={sharedTextStyle(
        [
          { fontSize: size, color, width: size, height: size, lineHeight: size, textAlign: 'center' },
          style,
          { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
        ],
        false,
      )}
    >
      {text}
    </AppText>
  );
}

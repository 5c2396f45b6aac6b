/**
 * One line of text that shrinks from its largest to its smallest size in steps of 1 before an ellipsis
 * cuts it. A browser reports no line counts, so the text is measured on a canvas in the face it draws
 * with (card_font.ts) at each size against the box's width.
 */
import { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import {
  fittingFontSize,
  FIT_MAX_FONT,
  FIT_MIN_FONT,
} from '../../../core/view_models/widgets/digital_sharing/text_fit';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';
import { cardFont } from './card_font';
import type { FitTextProps } from './fit_text';

export type { FitTextProps };

let canvas: CanvasRenderingContext2D | null | undefined;

function widthAt(text: string, style: TextStyle, size: number): number {
  canvas ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!canvas) return 0;
  canvas.font = cardFont(size, parseInt(String(style.fontWeight ?? 400), 10) || 400, style.fontFamily);
  return canvas.measureText(text).width;
}

export function FitText({ text, style, maxFontSize = FIT_MAX_FONT, minFontSize = FIT_MIN_FONT, testID }: FitTextProps) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const size =
    width === undefined
      ? maxFontSize
      : fittingFontSize((s) => widthAt(text, style, s), width, maxFontSize, minFontSize);
  const lineHeight = style.lineHeight && style.fontSize ? (style.lineHeight / style.fontSize) * size : undefined;
  return (
    <View style={styles.box} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <RynText style={[style, { fontSize: size, lineHeight }]} numberOfLines={1} ellipsizeMode="tail" testID={testID}>
        {text}
      </RynText>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });

/**
 * One line of text that shrinks from its largest to its smallest size in steps of 1 before an ellipsis
 * cuts it. On a phone each layout reports its line count and a wrapped text tries the next size; the
 * last size is drawn on one line.
 */
import { useState } from 'react';
import type { TextStyle } from 'react-native';

import { nextFontSize, FIT_MAX_FONT, FIT_MIN_FONT } from '../../../core/view_models/widgets/digital_sharing/text_fit';
import { RynText } from '../../../ryn_style_guide/widgets/ryn_text';

export interface FitTextProps {
  readonly text: string;
  readonly style: TextStyle;
  readonly maxFontSize?: number;
  readonly minFontSize?: number;
  readonly testID?: string;
}

export function FitText({ text, style, maxFontSize = FIT_MAX_FONT, minFontSize = FIT_MIN_FONT, testID }: FitTextProps) {
  const [fit, setFit] = useState({ text, size: maxFontSize, done: false });
  const state = fit.text === text ? fit : { text, size: maxFontSize, done: false };
  const lineHeight = style.lineHeight && style.fontSize ? (style.lineHeight / style.fontSize) * state.size : undefined;
  return (
    <RynText
      style={[style, { fontSize: state.size, lineHeight }]}
      numberOfLines={state.done ? 1 : undefined}
      ellipsizeMode="tail"
      onTextLayout={(e) => {
        if (state.done) return;
        const next = nextFontSize(state.size, e.nativeEvent.lines.length, minFontSize);
        setFit(next === undefined ? { ...state, done: true } : { ...state, size: next });
      }}
      testID={testID}
    >
      {text}
    </RynText>
  );
}

/** A paragraph whose segments between separator marks are emphasised ("Bunga *3,5%* per tahun"). */
import type { TextStyle } from 'react-native';

import { RynText } from '../ryn_text';

export interface HelperTextSpan {
  readonly text: string;
  readonly style?: TextStyle;
}

/**
 * The pieces drawn: the first in the base style, the second to fifth (when not empty) alternately
 * emphasised and plain; pieces after the fifth are dropped.
 */
export function helperTextSegments(text: string, separator: string): { text: string; emphasised: boolean }[] {
  const pieces = separator === '' ? [text] : text.split(separator);
  const out = [{ text: pieces[0] ?? '', emphasised: false }];
  for (let i = 1; i < Math.min(pieces.length, 5); i++) {
    const piece = pieces[i]!;
    if (piece !== '') out.push({ text: piece, emphasised: i % 2 === 1 });
  }
  return out;
}

export interface HelperTextProps {
  readonly text: string;
  readonly separator: string;
  readonly emphasisStyle: TextStyle;
  readonly baseStyle: TextStyle;
  /** Appended after the pieces. */
  readonly spans?: readonly HelperTextSpan[];
  readonly testID?: string;
}

export function HelperText({ text, separator, emphasisStyle, baseStyle, spans = [], testID }: HelperTextProps) {
  const [root, ...rest] = helperTextSegments(text, separator);
  return (
    <RynText testID={testID} style={baseStyle}>
      {root!.text}
      {rest.map((s, i) => (
        <RynText key={`p${i}`} style={s.emphasised ? emphasisStyle : baseStyle}>
          {s.text}
        </RynText>
      ))}
      {spans.map((s, i) => (
        <RynText key={`s${i}`} style={s.style}>
          {s.text}
        </RynText>
      ))}
    </RynText>
  );
}

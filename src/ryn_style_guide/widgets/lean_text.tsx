/**
 * A text of what a start may draw before the rest of the toolkit is in (see `LeanView`): words in a kit
 * style (the kit's faces, as `RynText`) or, with `plain`, in the style as given (as `AppText`), on one line
 * or wrapping, or a section's heading. On phones it is that text; in a browser (`lean_text.web.tsx`) a
 * plain element styled as the text is.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { AppText, RynText } from './ryn_text';

export interface LeanTextProps {
  readonly style: StyleProp<TextStyle>;
  readonly children: string;
  /** One line, cut with an ellipsis. */
  readonly oneLine?: boolean;
  /** A section's heading (level 2). */
  readonly heading?: boolean;
  /** The style as given, without the kit's faces. */
  readonly plain?: boolean;
}

export function LeanText(props: LeanTextProps) {
  return drawLeanText(props, props.oneLine ? 1 : undefined);
}

/** The text of `props` cut at `numberOfLines` lines, with its test id (shared with `LeanClampedText`). */
export function drawLeanText(
  { style, children, heading, plain }: LeanTextProps,
  numberOfLines: number | undefined,
  testID?: string,
) {
  const Drawn = plain ? AppText : RynText;
  return (
    <Drawn
      style={style}
      testID={testID}
      numberOfLines={numberOfLines}
      accessibilityRole={heading ? 'header' : undefined}
    >
      {children}
    </Drawn>
  );
}

/**
 * A lean text (`LeanText`) with a test id, cut after a given number of lines with an ellipsis as the
 * kit's text cuts it, for rows of long lists where the text component's own work is most of a row's. Kept
 * in a file of its own, as nothing a start draws needs it. On phones it is the kit's text; in a browser
 * (`lean_clamped_text.web.tsx`) a plain element styled as that text is.
 */
import { drawLeanText, type LeanTextProps } from './lean_text';

export interface LeanClampedTextProps extends Omit<LeanTextProps, 'oneLine'> {
  readonly testID?: string;
  /** The most lines drawn; the last one drawn ends with an ellipsis where the words go on. */
  readonly numberOfLines?: number;
}

export function LeanClampedText(props: LeanClampedTextProps) {
  return drawLeanText(props, props.numberOfLines, props.testID);
}

/** What a take-over card's instalment line draws on phones and in a browser alike: its props and styles. */
import { RynColors } from '../../../../../ryn_style_guide/tokens/colors';
import { RynTextStyle } from '../../../../../ryn_style_guide/tokens/text_styles';

export interface InstallmentLineProps {
  /** "Mulai dari Rp4 jt/bln". */
  readonly amount: string;
  readonly testID: string;
}

/** One object each, made once: a list draws the line on every card. */
export const installmentLineStyles = {
  plain: RynTextStyle.body3({ color: RynColors.neutral700 }),
  amount: RynTextStyle.label3({ color: RynColors.blue700 }),
} as const;

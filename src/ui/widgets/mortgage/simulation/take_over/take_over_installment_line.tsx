/**
 * A take-over card's new instalment: "Estimasi Angsuran Baru: " and the amount in blue semi-bold, wrapping
 * as one text. On phones the kit's text with a nested text; in a browser (`take_over_installment_line.web.tsx`)
 * a plain element styled as that text is, the amount a span as the nested text draws it, so a page of
 * cards draws its lines without the text component.
 */
import { NEW_INSTALLMENT_LABEL } from '../../../../../core/view_models/views/mortgage/simulation/take_over/take_over_program_card';
import { RynText } from '../../../../../ryn_style_guide/widgets/ryn_text';
import { installmentLineStyles, type InstallmentLineProps } from './take_over_installment_line_style';

export function TakeOverInstallmentLine({ amount, testID }: InstallmentLineProps) {
  return (
    <RynText style={installmentLineStyles.plain} testID={testID}>
      {NEW_INSTALLMENT_LABEL}
      <RynText style={installmentLineStyles.amount}>{amount}</RynText>
    </RynText>
  );
}

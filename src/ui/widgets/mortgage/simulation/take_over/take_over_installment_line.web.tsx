/**
 * The take-over card's new instalment in a browser: the lean text's element (its class rules, its kit
 * style a class rule of its own) with the amount a span in its own colour and face, as the nested text
 * draws it.
 */
import { NEW_INSTALLMENT_LABEL } from '../../../../../core/view_models/views/mortgage/simulation/take_over/take_over_program_card';
import { leanClasses } from '../../../../../ryn_style_guide/helpers/web_style.web';
import { useRynFaces } from '../../../../../ryn_style_guide/tokens/fonts';
import { leanTextStyleProps } from '../../../../../ryn_style_guide/widgets/lean_clamped_text.web';
import { installmentLineStyles, type InstallmentLineProps } from './take_over_installment_line_style';

export function TakeOverInstallmentLine({ amount, testID }: InstallmentLineProps) {
  const loaded = useRynFaces();
  return (
    <div
      dir="auto"
      data-testid={testID}
      {...leanTextStyleProps(leanClasses.text(), installmentLineStyles.plain, loaded)}
    >
      {NEW_INSTALLMENT_LABEL}
      <span {...leanTextStyleProps('', installmentLineStyles.amount, loaded)}>{amount}</span>
    </div>
  );
}

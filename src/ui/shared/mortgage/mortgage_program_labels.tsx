/** A programme's chips (categories and rates, as the mortgage pages describe them) as the kit's labels, and its card. */
import type { ReactElement } from 'react';

import type { MortgageProgramLabel } from '../../../core/view_models/shared/mortgage/lender_program_information';
import { BankProgramCardV2 } from '../../../ryn_style_guide/widgets/cards/bank_program_card_v2';
import { RynLabel } from '../../../ryn_style_guide/widgets/labels/ryn_label';

export function mortgageProgramLabelElements(labels: readonly MortgageProgramLabel[], testID: string): ReactElement[] {
  return labels.map((label, i) => (
    <RynLabel
      key={`${label.text}-${i}`}
      labelType={label.type}
      size={label.size}
      isFilled={label.filled}
      text={label.text}
      {...(label.icon !== undefined && { svgIcon: label.icon })}
      testID={`${testID}_${i}`}
    />
  ));
}

/** What a programme card without a selection control shows. */
export interface MortgageProgramSummaryCard {
  readonly title: string;
  readonly logoUrl: string;
  readonly labels: readonly MortgageProgramLabel[];
  readonly rateLabels: readonly MortgageProgramLabel[];
  readonly tenureText: string;
}

/** A programme's card without a selection control, its chips keyed after the card's `testID`. */
export function MortgageProgramSummaryCardView({
  value,
  card,
  testID,
}: {
  readonly value: string;
  readonly card: MortgageProgramSummaryCard;
  readonly testID: string;
}) {
  return (
    <BankProgramCardV2
      value={value}
      title={card.title}
      logoUrl={card.logoUrl}
      labels={mortgageProgramLabelElements(card.labels, `${testID}_label`)}
      rateLabels={mortgageProgramLabelElements(card.rateLabels, `${testID}_rate`)}
      tenureText={card.tenureText}
      controlType="none"
      testID={testID}
    />
  );
}

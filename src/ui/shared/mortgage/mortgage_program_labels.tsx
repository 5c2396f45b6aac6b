/** A programme's chips (categories and rates, as the mortgage pages describe them) as the kit's labels. */
import type { ReactElement } from 'react';

import type { MortgageProgramLabel } from '../../../core/view_models/shared/mortgage/lender_program_information';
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

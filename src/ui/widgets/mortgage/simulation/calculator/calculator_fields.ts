/** The calculator's field controllers for one page: made once, following the model while the page is drawn. */
import { useEffect, useState } from 'react';

import {
  CalculatorFieldControllers,
  type CalculatorFields,
} from '../../../../../core/view_models/views/mortgage/simulation/calculator_field_controllers';
import type { MortgageCalculatorV3ViewModel } from '../../../../../core/view_models/views/mortgage/simulation/mortgage_calculator_v3_view_model';

export type { CalculatorFields };

export function useCalculatorFields(model: MortgageCalculatorV3ViewModel): CalculatorFields {
  const [controllers] = useState(() => new CalculatorFieldControllers(model));
  useEffect(() => controllers.follow(), [controllers]);
  const validation = model.formValidation;
  useEffect(() => {
    if (validation !== undefined) controllers.show(validation);
  }, [validation, controllers]);
  return controllers.fields;
}

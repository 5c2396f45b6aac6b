/**
 * The calculator's field controllers for one page: made once, following the model while the page is drawn;
 * a down payment recomputed from a price key is written into its field once that key's frame is out.
 */
import { useEffect, useState } from 'react';

import {
  CalculatorFieldControllers,
  type CalculatorFields,
} from '../../../../../core/view_models/views/mortgage/simulation/calculator_field_controllers';
import type { MortgageCalculatorV3ViewModel } from '../../../../../core/view_models/views/mortgage/simulation/mortgage_calculator_v3_view_model';
import { afterNextFrame } from '../../../../../ryn_style_guide/helpers/after_next_frame';

export type { CalculatorFields };

export function useCalculatorFields(model: MortgageCalculatorV3ViewModel): CalculatorFields {
  const [controllers] = useState(() => new CalculatorFieldControllers(model));
  useEffect(() => controllers.follow(afterNextFrame), [controllers]);
  const validation = model.formValidation;
  useEffect(() => {
    if (validation !== undefined) controllers.show(validation);
  }, [validation, controllers]);
  return controllers.fields;
}

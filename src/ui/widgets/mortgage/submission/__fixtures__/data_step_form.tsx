/** The data step's form on a harness's models, as the steps page draws it (for the form's tests). */
import type { dataStepHarness } from '../../../../../core/view_models/views/mortgage/submission/__fixtures__/steps_fakes';
import { ViewModelAdapter } from '../../../../shared/view_model_adapter';
import { MortgageSubmissionForm } from '../mortgage_submission_form';

export function DataStepForm({ harness: h }: { readonly harness: Awaited<ReturnType<typeof dataStepHarness>> }) {
  return (
    <ViewModelAdapter
      model={h.step}
      builder={(m) => (
        <MortgageSubmissionForm
          model={m}
          {...h.model.submissionFields}
          onPropertyPriceChanged={(t) => h.model.setPropertyPrice(t)}
          onDownPaymentChanged={(t) => h.model.setDownPayment(t)}
        />
      )}
    />
  );
}

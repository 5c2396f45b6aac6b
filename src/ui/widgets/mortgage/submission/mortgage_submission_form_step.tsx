/**
 * The data step on the steps page: its own model, made anew each time the page shows the step, with a
 * spinner while it fills the form; once filled the page checks the chosen promo's minimum against it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MortgageSubmissionFormViewModel } from '../../../../core/view_models/views/mortgage/submission/mortgage_submission_form_view_model';
import { createMortgageSubmissionFormViewModel } from '../../../../core/view_models/views/mortgage/submission/mortgage_submission_form_view_model_factory';
import type { MortgageSubmissionV2StepsViewModel } from '../../../../core/view_models/views/mortgage/submission/mortgage_submission_v2_steps_view_model';
import { RynColors } from '../../../../ryn_style_guide/tokens/colors';
import { PageSpinner } from '../../../shared/page_spinner';
import { useServiceContainer } from '../../../shared/service_context';
import { ViewModelAdapter } from '../../../shared/view_model_adapter';
import { MortgageSubmissionForm } from './mortgage_submission_form';

export function MortgageSubmissionFormStep({
  host,
  createModel,
}: {
  readonly host: MortgageSubmissionV2StepsViewModel;
  /** Tests hand in a model on doubles. */
  readonly createModel?: () => MortgageSubmissionFormViewModel;
}) {
  const container = useServiceContainer();
  const [model] = useState(() => createModel?.() ?? createMortgageSubmissionFormViewModel(container, host.formHost));
  const fields = host.submissionFields;
  return (
    <ViewModelAdapter
      model={model}
      onModelReady={async (m) => {
        await m.initModel();
        host.checkAppliedPromo();
      }}
      builder={(m) =>
        m.busy ? (
          <View style={styles.loading} testID="mortgage_submission_form_loading">
            <PageSpinner color={RynColors.blue500} />
          </View>
        ) : (
          <MortgageSubmissionForm
            model={m}
            {...fields}
            onPropertyPriceChanged={(t) => host.setPropertyPrice(t)}
            onDownPaymentChanged={(t) => host.setDownPayment(t)}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({ loading: { paddingVertical: 48, alignItems: 'center' } });

/** The summary step's model on a real flow state (two chosen programmes, accepted data) and a fake promotion service. */
import { LocalCrashReporting } from '../../../../../../platform/crash_reporting/crash_reporting';
import { InMemoryKeyValueStore } from '../../../../../../platform/secure_storage/key_value_store';
import { SharedPreference } from '../../../../../data_stores/shared_preference';
import type { MortgageProgramDetail } from '../../../../../models/mortgage_program/mortgage_program_detail';
import { MortgageSubmissionService } from '../../../../../services/mortgage/mortgage_submission_service';
import {
  MortgageSubmissionSummaryViewModel,
  type MortgageSubmissionSummaryHost,
} from '../mortgage_submission_summary_view_model';
import { FakePromoService } from './steps_fakes';

/**
 * Only the GUID and the two terms, in years, differ between programmes; the name is made from the
 * GUID, and the lender is the same for all.
 */
export const program = (guid: string, minimumLoanTerm: number, maximumLoanTerm: number): MortgageProgramDetail => ({
  guid,
  name: `Program ${guid}`,
  minimumLoanTerm,
  maximumLoanTerm,
  lender: { name: 'Bank', typeLocaleKey: 'lender_type.conventional', logoURL: '', guid: 'bank' },
  isRecommended: false,
});

export function summary(
  options: {
    loan?: number;
    /**
     * Left out and undefined differ here: without the key the tenure is 20, while `{ tenure:
     * undefined }` gives a form with no tenure at all.
     */
    tenure?: number | undefined;
    entryPoint?: string;
    host?: Partial<MortgageSubmissionSummaryHost>;
  } = {},
) {
  const crash = new LocalCrashReporting();
  const store = new SharedPreference(new InMemoryKeyValueStore(), crash);
  const submission = new MortgageSubmissionService(
    {
      // The chosen programmes are put into the flow directly below, so a request for a programme's
      // details fails the call.
      getMortgageProgramDetail: async () => {
        throw new Error('not asked');
      },
    },
    store,
  );
  submission.storedForm = {
    ...submission.defaultPrequalificationPrefill,
    estimatedPropertyUnitPrice: 900_000_000,
    downPayment: 180_000_000,
    installmentPeriod: 'tenure' in options ? options.tenure : 20,
  };
  // Matches the form above by default, 900 less 180 million. A `loan` option changes this amount
  // alone; price and down payment stay as they are.
  submission.storedLoanAmount = options.loan ?? 720_000_000;
  // The default tenure of 20 years lies within the first programme's 5 to 25 and beyond the
  // second's 5 to 15; a tenure of 10 would suit both.
  submission.selectedPrograms = [program('fits', 5, 25), program('short', 5, 15)];
  const promo = new FakePromoService();
  const events: { name: string; params: Record<string, unknown> | undefined }[] = [];
  let refreshed = 0;
  const model = new MortgageSubmissionSummaryViewModel(
    { submission, promo, analytics: { logEvent: (name, params) => void events.push({ name, params }) }, crash },
    {
      // `options.host` is spread after these, so a test can watch a callback by passing its own.
      // With its own `refresh`, the counter below stays at 0.
      openProgramSelection: () => undefined,
      openSubmissionForm: () => undefined,
      refresh: () => void refreshed++,
      entryPoint: options.entryPoint,
      ...options.host,
    },
  );
  return { model, submission, promo, events, crash, refreshed: () => refreshed };
}

/** Builds the programme step's model from the service container, for the steps page that hosts it. */
import { MortgageProgramApi } from '../../../../apis/mortgage_program_api';
import { PrequalificationApi } from '../../../../apis/prequalification_api';
import { RynMortgageApi } from '../../../../apis/rynmortgage/rynmortgage_api';
import { CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { SharedPreference } from '../../../../data_stores/shared_preference';
import { AnalyticsTrackingService } from '../../../../services/analytics_tracking_service';
import { MortgageSubmissionService } from '../../../../services/mortgage/mortgage_submission_service';
import {
  MortgageSubmissionSelectProgramViewModel,
  type MortgageSubmissionSelectProgramHost,
} from './mortgage_submission_select_program_view_model';

/**
 * Resolves the collaborators from the container and passes them with the host to the constructor,
 * one lookup per service. Nothing is loaded here. The returned model has no page fetcher attached
 * until its `initModel` runs, so the steps page must call that before the list can ask for
 * programmes.
 */
export function createMortgageSubmissionSelectProgramViewModel(
  container: ServiceContainer,
  host: MortgageSubmissionSelectProgramHost,
): MortgageSubmissionSelectProgramViewModel {
  // Resolved once and closed over by the arrow below, which calls `logEvent` on the service
  // itself; a bare method reference would lose its `this`.
  const analytics = container.get(AnalyticsTrackingService);
  return new MortgageSubmissionSelectProgramViewModel(
    {
      prequalificationApi: container.get(PrequalificationApi),
      mortgageProgramApi: container.get(MortgageProgramApi),
      rynMortgageApi: container.get(RynMortgageApi),
      store: container.get(SharedPreference),
      submission: container.get(MortgageSubmissionService),
      analytics: { logEvent: (name, params) => analytics.logEvent(name, params) },
      crash: container.get(CrashReportingToken),
    },
    host,
  );
}

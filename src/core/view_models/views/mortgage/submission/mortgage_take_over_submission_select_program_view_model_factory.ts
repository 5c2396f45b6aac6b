/** Builds the take-over programme step's model from the service container, for the steps page that hosts it. */
import { MortgageProgramApi } from '../../../../apis/mortgage_program_api';
import { RynMortgageApi } from '../../../../apis/rynmortgage/rynmortgage_api';
import { CrashReportingToken } from '../../../../container/app_platform';
import type { ServiceContainer } from '../../../../container/container';
import { NavigationService } from '../../../../navigation/navigation_service';
import { AnalyticsTrackingService } from '../../../../services/analytics_tracking_service';
import { MortgageTakeOverSubmissionService } from '../../../../services/mortgage/mortgage_take_over_submission_service';
import {
  MortgageTakeOverSubmissionSelectProgramViewModel,
  type MortgageTakeOverSubmissionSelectProgramHost,
} from './mortgage_take_over_submission_select_program_view_model';

/**
 * Looks up the API clients, the take-over flow service, navigation and crash reporting in the
 * container on each call and joins them to the host in a new model. Constructing loads nothing:
 * the page must call initModel, which fetches the banks and attaches the page fetcher. The chosen
 * programmes, sorter and bank filters are kept on the take-over service, not on the model returned
 * here.
 */
export function createMortgageTakeOverSubmissionSelectProgramViewModel(
  container: ServiceContainer,
  host: MortgageTakeOverSubmissionSelectProgramHost,
): MortgageTakeOverSubmissionSelectProgramViewModel {
  const analytics = container.get(AnalyticsTrackingService);
  // Analytics is wrapped in an arrow so that logEvent runs as a method of its service and keeps
  // its this.
  return new MortgageTakeOverSubmissionSelectProgramViewModel(
    {
      mortgageProgramApi: container.get(MortgageProgramApi),
      rynMortgageApi: container.get(RynMortgageApi),
      takeOver: container.get(MortgageTakeOverSubmissionService),
      navigation: container.get(NavigationService),
      analytics: { logEvent: (name, params) => analytics.logEvent(name, params) },
      crash: container.get(CrashReportingToken),
    },
    host,
  );
}

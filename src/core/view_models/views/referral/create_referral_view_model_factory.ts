/** Builds the referral page's model from the container; the clients load with the page's chunk. */
import { LenderBranchOfficeApi } from '../../../apis/lender_branch_office_api';
import { ProfileDetailApi } from '../../../apis/profile_detail_api';
import { ReferralApi } from '../../../apis/referral_api';
import { CrashReportingToken } from '../../../container/app_platform';
import type { ServiceContainer } from '../../../container/container';
import { AnalyticsTrackingService } from '../../../services/analytics_tracking_service';
import { FirebaseTrackingService } from '../../../services/analytics/firebase_tracking_service';
import { recordInBackground } from '../force_update/force_update_entry';
import { CreateReferralViewModel } from './create_referral_view_model';

/**
 * Resolves the dependencies at two different moments. The two trackers and the crash reporter are
 * taken with get while the model is being built, whereas each API client is awaited through load
 * inside the call that needs it. Building the model therefore stays synchronous.
 */
export function createReferralViewModel(container: ServiceContainer): CreateReferralViewModel {
  return new CreateReferralViewModel({
    referralApi: {
      // A client that fails to load rejects this same promise, so the model's submitReferral
      // catches it like a failed request and answers false.
      submitReferral: async (r) => (await container.load(ReferralApi)).submitReferral(r),
    },
    profileApi: {
      getProfileInfo: async () => (await container.load(ProfileDetailApi)).getProfileInfo(),
    },
    lenderBranchOfficeApi: {
      // The model never calls this itself; createRefereeModel hands the whole services object on
      // to the second step's model.
      getLenderBranchOffices: async (...args) =>
        (await container.load(LenderBranchOfficeApi)).getLenderBranchOffices(...args),
    },
    analytics: container.get(AnalyticsTrackingService),
    firebase: container.get(FirebaseTrackingService),
    onBackgroundError: recordInBackground(container.get(CrashReportingToken)),
  });
}

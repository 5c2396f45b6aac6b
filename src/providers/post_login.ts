/** What follows a verified one-time code: the login's storage and the post-login set-up (deferred). */
import type { AppPlatform } from '../core/container/app_platform';
import { deferred, DeferredKey } from '../core/container/container';
import { SharedPreference } from '../core/data_stores/shared_preference';
import { AccountApi } from '../core/apis/account_api';
import { ClevertapTrackingService } from '../core/services/analytics/clevertap_tracking_service';
import { FirebaseTrackingService } from '../core/services/analytics/firebase_tracking_service';
import { AnalyticsTrackingService } from '../core/services/analytics_tracking_service';
import { AuthenticationService } from '../core/services/authentication_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { LogoutUtils } from '../core/services/logout_utils';
import { RemoteConfigService } from '../core/services/remote_config_service';
import { QiscusService } from '../core/services/stand_ins/chat_services_stand_in';
import { FcmService } from '../core/services/stand_ins/notification_services_stand_in';
import { VizAzuzurGuidelineApi } from '../core/services/stand_ins/viz_azuzur_guideline_api_stand_in';

const postLoginServiceKey = new DeferredKey('PostLoginService', () =>
  import('../core/services/post_login_service').then((m) => m.PostLoginService),
);

export const postLoginDeclarations = (platform: AppPlatform) => ({
  postLoginService: deferred(
    postLoginServiceKey,
    [
      HttpClientFactory,
      LogoutUtils,
      AuthenticationService,
      AccountApi,
      SharedPreference,
      AnalyticsTrackingService,
      FirebaseTrackingService,
      ClevertapTrackingService,
      VizAzuzurGuidelineApi,
      FcmService,
      QiscusService,
      RemoteConfigService,
    ],
    (Service, http, logout, auth, accountApi, store, analytics, firebase, clevertap, guidelineApi, fcm, qiscus, rc) =>
      Service.withOwnClients(http, logout, {
        auth,
        accountApi,
        store,
        analytics,
        firebase,
        clevertap,
        guidelineApi,
        fcm,
        qiscus,
        remoteConfig: rc,
        crash: platform.crashReporting,
      }),
  ),
});

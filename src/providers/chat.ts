/** Chat: the two chat back ends and the recommendation client the chat feature brings. */
import type { AppPlatform } from '../core/container/app_platform';
import { deferred, DeferredKey, dependent, independent } from '../core/container/container';
import { AuthenticationService } from '../core/services/authentication_service';
import { AnalyticsTrackingService } from '../core/services/analytics_tracking_service';
import { HttpClientFactory } from '../core/services/http_client_factory';
import { LogoutUtils } from '../core/services/logout_utils';
import { RemoteConfigService } from '../core/services/remote_config_service';
import { EnvConstants } from '../core/app_constants/env_constants';
import { sharedPreferenceKey } from './storage';
import { ConnectivityStream } from '../core/services/connectivity_stream';
import { ActiveChatRoom } from '../core/services/active_chat_room';
import { QiscusLogoutHandle, qiscusServiceKey } from '../core/services/qiscus_service_key';
import { SendbirdLogoutHandle, sendbirdApiKey, sendbirdServiceKey } from '../core/services/sendbird_service_key';
import { ZidUzevoService, type ZidUzevoApi } from '../core/services/zid_uzevo_service';
import { recommendationUserApiKey } from '../core/apis/recommendation/recommendation_api_keys';

import { rynLeadServiceKey } from './leads';
import { developerProjectApiKey } from './listings';

/**
 * Wires the chat feature into the container, mostly as deferred entries whose class is imported on
 * demand. Each of the two chat services is built from its back end's client, stored preferences,
 * remote config and a local chat client, then attached to a logout handle that is an independent
 * entry of its own. Code can therefore depend on a handle without naming the deferred service
 * behind it. The property chat service also draws on keys owned by the listings and leads areas.
 */
const propertyChatServiceKey = DeferredKey.of(
  'PropertyChatService',
  () => import('../core/services/property_chat_service'),
);

const qiscusMultichannelApiKey = DeferredKey.of(
  'QiscusMultichannelApi',
  () => import('../core/apis/qiscus_multichannel_api'),
);

const chatRoomsApiKey = DeferredKey.of('ChatRoomsApi', () => import('../core/apis/chatrooms_api'));

/**
 * A deferred factory receives the loaded class first, then the dependencies in the order of its
 * list. For `chatRoomsApi` that makes `f`, `auth` and `logout` the factory, authentication and
 * logout entries, so a list and its parameters must be reordered together.
 */
export const chatDeclarations = (platform: AppPlatform) => ({
  chatRoomsApi: deferred(
    chatRoomsApiKey,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (Api, f, auth, logout) => new Api(f.getAdaptiveAuthClient(auth, logout.logoutOperation), platform.crashReporting),
  ),
  qiscusMultichannelApi: deferred(
    qiscusMultichannelApiKey,
    [HttpClientFactory],
    (Api, f) => new Api(f.getQiscusMultichannelClient()),
  ),
  qiscusLogoutHandle: independent(QiscusLogoutHandle, () => new QiscusLogoutHandle()),
  activeChatRoom: independent(ActiveChatRoom, () => new ActiveChatRoom()),
  qiscusService: deferred(
    qiscusServiceKey,
    [
      AuthenticationService,
      qiscusMultichannelApiKey,
      RemoteConfigService,
      sharedPreferenceKey,
      ConnectivityStream,
      QiscusLogoutHandle,
    ],
    (Service, auth, api, rc, store, connectivity, logoutHandle) => {
      const service = new Service(auth, api, rc, {
        store,
        connectivity,
        client: Service.localChatClient(EnvConstants().qiscusChatUrl, platform.crashReporting),
        pushToken: platform.pushToken,
        crashReporting: platform.crashReporting,
      });
      // Attached as part of construction, before anyone receives the service. Until this factory
      // has run, this wiring leaves the handle with no service, so a holder of the handle must not
      // assume that chat was ever opened.
      logoutHandle.attach(service);
      return service;
    },
  ),
  sendbirdApi: deferred(sendbirdApiKey, [HttpClientFactory], (Api, f) => Api.fromFactory(f)),
  sendbirdLogoutHandle: independent(SendbirdLogoutHandle, () => new SendbirdLogoutHandle()),
  sendbirdService: deferred(
    sendbirdServiceKey,
    [AuthenticationService, sendbirdApiKey, RemoteConfigService, sharedPreferenceKey, SendbirdLogoutHandle],
    (Service, auth, api, rc, store, logoutHandle) => {
      // The wiring follows the Qiscus service, except that no connectivity stream is passed in the
      // options.
      const service = new Service(auth, api, rc, {
        store,
        client: Service.localChatClient(EnvConstants().sendbirdChatUrl, platform.crashReporting),
        pushToken: platform.pushToken,
        crashReporting: platform.crashReporting,
      });
      logoutHandle.attach(service);
      return service;
    },
  ),
  // Built at start for the route observer and the main menu, which clear its cached room; its client
  // (the recommendation back end's, on the user's login) loads with the first availability call.
  zidUzevoService: dependent(
    ZidUzevoService,
    [HttpClientFactory, AuthenticationService, LogoutUtils],
    (f, auth, logout) => {
      // Holds the promise rather than the finished client, so calls that arrive while the import
      // is still running share one load and one client.
      let api: Promise<ZidUzevoApi> | undefined;
      // The key's `load` yields the class, not the container's instance, so this closure builds a
      // client of its own with `fromFactory`. Nothing is imported until `ZidUzevoService` calls
      // `load`.
      const load = () =>
        (api ??= recommendationUserApiKey.load().then((Api) => Api.fromFactory(f, auth, logout.logoutOperation)));
      return new ZidUzevoService(load, platform.crashReporting);
    },
  ),
  propertyChatService: deferred(
    propertyChatServiceKey,
    [developerProjectApiKey, rynLeadServiceKey, AnalyticsTrackingService],
    (Service, projects, leads, analytics) =>
      new Service(projects, leads, analytics, platform.crashReporting, platform.urlLauncher),
  ),
});

/**
 * The services tab's section models over typed doubles of their proxy calls: the running orders (with a
 * cancel call that answers as told and counts its requests) and the two banner lists.
 */
import { ApiResult } from '../../../../core/models/api/api_result';
import type { DazazazoviBannerContent } from '../../../../core/models/home_services/rqs_banner';
import type { DazazazoviActiveOrder, RQSOrderCancelRequest } from '../../../../core/models/home_services/rqs_order';
import { RecordingNavigator, navigationOver } from '../../../../core/navigation/__fixtures__/recording_navigator';
import { resolveEnv } from '../../../../core/app_constants/env_constants';
import { homeServicesHosts } from '../../../../core/utilities/home_services/home_services_addresses';
import {
  ActiveOrdersViewModel,
  type ActiveOrdersApi,
  type ActiveOrdersRemoteValues,
} from '../../../../core/view_models/widgets/home_services/active_orders_view_model';
import {
  RqsBannerCarouselViewModel,
  RqsBannerDynamicViewModel,
  type BannerApi,
  type BannerCallbacks,
  type RqsBannerDynamicCallbacks,
} from '../../../../core/view_models/widgets/home_services/rqs_banner_view_models';
import { LocalCrashReporting } from '../../../../platform/crash_reporting/crash_reporting';

/**
 * Builds the services tab's view models over answers held in memory, so that tests can drive them
 * without a network. ordersDouble wires one orders model to a recording navigator and a cancel
 * call, and bannerModels puts an api, such as the one bannerApi makes, behind the carousel and
 * stories models. The arrays handed back are the very ones the doubles use, so a test can queue
 * answers or read recordings after the model has been built.
 */
export const SECTION_HOSTS = homeServicesHosts(resolveEnv('production', 'http://127.0.0.1', {}));

export interface OrdersDouble {
  readonly model: ActiveOrdersViewModel;
  readonly navigator: RecordingNavigator;
  /** Every cancel sent: the order guid and the body. */
  readonly cancels: { guid: string; request: RQSOrderCancelRequest }[];
  /** The statuses the next cancel calls answer, in turn (200 once they run out). */
  readonly cancelAnswers: number[];
}

export function ordersDouble(
  orders: readonly DazazazoviActiveOrder[],
  options: { loggedIn?: boolean; remote?: Partial<ActiveOrdersRemoteValues>; now?: Date } = {},
): OrdersDouble {
  const cancels: OrdersDouble['cancels'] = [];
  const cancelAnswers: number[] = [];
  const api: ActiveOrdersApi = {
    // Each call answers with a fresh copy of the full list, so the caller's array stays untouched
    // and a cancelled order still comes back on the next load.
    getActiveOrders: async () => new ApiResult({ data: [...orders] }, { status: 200 }),
    cancelOrder: async (guid, request) => {
      // Recorded before the answer is chosen, so refused cancels are counted too.
      cancels.push({ guid, request });
      // Takes from the front of the queue: with [500] the first cancel answers 500 and the second
      // 200.
      return new ApiResult(undefined, { status: cancelAnswers.shift() ?? 200 });
    },
  };
  const navigator = new RecordingNavigator({ resolve: 'at-once' });
  // Unless told otherwise the user is logged in. options.remote is spread last, so its keys
  // override the two defaults before it.
  const model = new ActiveOrdersViewModel({
    authenticationService: { isLoggedIn: async () => options.loggedIn ?? true },
    rqsServiceProxyApi: async () => api,
    crash: new LocalCrashReporting(),
    navigation: navigationOver(navigator),
    hosts: SECTION_HOSTS,
    remoteConfig: { enableRQSReorder: true, enableRemoveCancelButtonOnActiveOrders: false, ...options.remote },
    // A fixed clock keeps time-dependent results repeatable. Months count from 0, so 11 is
    // December, and the hour is local time.
    now: () => options.now ?? new Date(2026, 11, 30, 9),
  });
  return { model, navigator, cancels, cancelAnswers };
}

export function bannerApi(
  promotions: readonly DazazazoviBannerContent[],
  stories: readonly DazazazoviBannerContent[],
): BannerApi {
  return {
    // Only the presence of categories decides the list: stories with them, promotions without. An
    // empty array still counts as present.
    getDazazazoviBanner: async (_active, _limit, categories) =>
      new ApiResult({ data: [...(categories ? stories : promotions)] }, { status: 200 }),
  };
}

/**
 * One callbacks object serves both models, so it has to satisfy both callback types.
 */
export function bannerModels(api: BannerApi, callbacks: RqsBannerDynamicCallbacks & BannerCallbacks) {
  const links: string[] = [];
  const services = {
    rqsServiceProxyApi: async () => api,
    crash: new LocalCrashReporting(),
    // Notes the link's address instead of following it.
    handleDeepLink: async (link: URL) => void links.push(link.href),
  };
  return {
    links,
    // Both are functions, so each call gives a new model, while links and the api are shared
    // between them.
    carousel: () => new RqsBannerCarouselViewModel(services, callbacks),
    stories: () => new RqsBannerDynamicViewModel(services, callbacks),
  };
}

/**
 * The services tab's "Lacak Pesananmu": the logged-in customer's running home-service orders, their
 * cancellation, and the opener through which every order action reaches the site's order pages (with the
 * sheet the page opens on arrival, never the customer's position or area).
 *
 * An order that does not read is left out with a non-fatal report; the others show. One cancel request
 * runs at a time, so a second press sends nothing.
 */
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import type { ApiResult } from '../../../models/api/api_result';
import {
  activeOrderActions,
  awaitsExtensionPayment,
  hasUnreadableSchedule,
  type ActiveOrderAction,
} from './active_order_card';
import { reportLeftOut } from '../../../models/property/left_out_report';
import {
  RQSDazazazoviActiveOrderResponse,
  type ActiveOrderShowBottomSheetParam,
  type DazazazoviActiveOrder,
  type OrderCancelBtnActionType,
  type RQSOrderCancelRequest,
} from '../../../models/home_services/rqs_order';
import type { NavigationService } from '../../../navigation/navigation_service';
import type { HomeServicesHosts } from '../../../utilities/home_services/home_services_addresses';
import { BaseViewModel } from '../../base_view_model';
import { homeServicesPageParam } from '../../shared/home_services_session';
import { TapGuard } from '../../shared/tap_guard';

export interface ActiveOrdersApi {
  getActiveOrders(): Promise<ApiResult<RQSDazazazoviActiveOrderResponse>>;
  cancelOrder(guid: string, request: RQSOrderCancelRequest): Promise<ApiResult<undefined>>;
}

/** The remote switches the cards read at each build. */
export interface ActiveOrdersRemoteValues {
  readonly enableRQSReorder: boolean;
  readonly enableRemoveCancelButtonOnActiveOrders: boolean;
}

export interface ActiveOrdersServices {
  readonly authenticationService: { isLoggedIn(): Promise<boolean> };
  /** The proxy client, loaded with the first call. */
  readonly rqsServiceProxyApi: () => Promise<ActiveOrdersApi>;
  readonly crash: Pick<CrashReporting, 'recordError' | 'log'>;
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
  readonly hosts: Pick<HomeServicesHosts, 'webviewDazAzazovi'>;
  readonly remoteConfig: ActiveOrdersRemoteValues;
  readonly now: () => Date;
}

/** What the cancel sheet hands back. */
export interface OrderCancelSubmit {
  readonly request: RQSOrderCancelRequest;
  readonly action: OrderCancelBtnActionType;
}

const WHERE = 'ActiveOrdersViewModel';

/** An order whose "scheduled_at" or "service_estimation_done_at" is not a date-time. */
export class UnreadableOrderScheduleError extends Error {
  constructor(orderNumber: string) {
    super(`The schedule of order ${orderNumber} is not a date-time`);
    this.name = 'UnreadableOrderScheduleError';
  }
}
const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

export class ActiveOrdersViewModel extends BaseViewModel {
  isLoggedIn = false;
  activeOrders: readonly DazazazoviActiveOrder[] = [];
  /** The cancel request under way: its buttons show their loading state. */
  readonly cancelGuard = new TapGuard();

  constructor(private readonly services: ActiveOrdersServices) {
    super();
  }

  get remoteConfig(): ActiveOrdersRemoteValues {
    return this.services.remoteConfig;
  }

  now(): Date {
    return this.services.now();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.isLoggedIn = await this.services.authenticationService.isLoggedIn();
      if (this.isLoggedIn) await this._fetchActiveOrders();
    } catch (error) {
      this.handleError(() => this.initModel());
      void this.services.crash.recordError(error, stackOf(error), { fatal: false, reason: `${WHERE}.initModel` });
    } finally {
      this.setBusy(false);
    }
  }

  async _fetchActiveOrders(): Promise<void> {
    const api = await this.services.rqsServiceProxyApi();
    const result = await api.getActiveOrders();
    if (!result.isSuccess || !result.data) return;
    this.services.crash.log(
      `_rqsServiceApi.getActiveOrders response: ${JSON.stringify(RQSDazazazoviActiveOrderResponse.toJson(result.data))}`,
    );
    const list = result.data.data ?? [];
    reportLeftOut(this.services.crash, `${WHERE}.getActiveOrders`, list);
    // Such an order shows without its schedule.
    for (const order of list.filter(hasUnreadableSchedule)) {
      void this.services.crash.recordError(new UnreadableOrderScheduleError(order.orderNumber), undefined, {
        fatal: false,
        reason: `${WHERE}.schedule`,
      });
    }
    this.activeOrders = list;
  }

  /** Whether some order in progress waits for its extension payment (the carousel is then taller). */
  get paymentExtensionReminderExists(): boolean {
    return this.activeOrders.some(awaitsExtensionPayment);
  }

  /** Cancels one order: true on a successful answer, false on any other answer or an error. */
  async fetchCancelOrder(request: RQSOrderCancelRequest, orderGuid: string): Promise<boolean> {
    try {
      const api = await this.services.rqsServiceProxyApi();
      const result = await api.cancelOrder(orderGuid, request);
      return result.isSuccess;
    } catch (error) {
      void this.services.crash.recordError(error, stackOf(error), { fatal: false, reason: `${WHERE}.cancelOrder` });
      return false;
    }
  }

  /**
   * The cancel sheet's submit, one at a time: on success `closeSheet` runs and the chosen button's page
   * opens; answers whether it was cancelled (false also for a press while one runs).
   */
  async submitCancel(
    order: DazazazoviActiveOrder,
    submit: OrderCancelSubmit,
    closeSheet: () => void,
  ): Promise<boolean> {
    const cancelled = await this.cancelGuard.run(async () => {
      this.maybeNotifyListeners();
      return this.fetchCancelOrder(submit.request, order.orderGuid);
    }, 'refused' as const);
    this.maybeNotifyListeners();
    if (cancelled !== true) return false;
    closeSheet();
    await this.openAction(order, submit.action === 'refund' ? 'refund' : 'reorder');
    return true;
  }

  /** Opens the page of a card's control. */
  openAction(order: DazazazoviActiveOrder, action: ActiveOrderAction): Promise<void> {
    const page = activeOrderActions[action](order);
    return this._toWebViewActiveOrder(page.path, page.sheet, page.query);
  }

  /** The order opener: the sheet parameter joins the query, the page opens on the home-services base. */
  async _toWebViewActiveOrder(
    path: string,
    sheet: ActiveOrderShowBottomSheetParam,
    query: Readonly<Record<string, string>>,
  ): Promise<void> {
    const entries: [string, string][] = Object.entries(query);
    if (sheet !== 'none') entries.push(['show_bottomsheet', sheet]);
    const argument = await homeServicesPageParam(this.services.hosts, path, entries, { disableAuth: false });
    await this.services.navigation.navigateTo('consumer/rqs-web-view', { arguments: argument });
  }
}

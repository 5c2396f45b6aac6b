/** The rent order page's model over recording fakes: an order waiting for payment on a kost room. */
import { navigationOver, RecordingNavigator } from '../../../../navigation/__fixtures__/recording_navigator';
import { ApiResult } from '../../../../models/api/api_result';
import type { RentalPropertyDetailResponse } from '../../../../models/rent_listing/rent_listing_records';
import {
  RentalOrderDetailCodec,
  type RentalOrderCancellationReason,
  type RentalOrderDetailResponse,
} from '../../../../models/rental_order/rental_order_detail';
import { RentalOrderStatusWire, type RentalOrderStatus } from '../../../../models/rental_order/rental_order_status';
import { RentalOrderDetailViewModel, type RentalOrderDetailServices } from '../order/rental_order_detail_view_model';
import { GUID as LISTING_GUID, listing, ok } from './rental_order_fakes';

/**
 * Sets up RentalOrderDetailViewModel over fakes that record what it does. The order builders make
 * wire JSON and decode it with the real codec, so tests use records shaped like served ones.
 * detailSetup puts these answers behind the model's services and returns the model with its
 * recordings; detailLoaded also runs initModel. The listing helpers come from the invoice form's
 * fakes and are exported again, so a test can import them from here.
 */
export { LISTING_GUID, listing, ok };

/**
 * Carried by the order JSON and also given to the model, so the page asks for the very order it
 * gets back.
 */
export const ORDER_GUID = '7e570a01-4b2c-4d3e-9f10-5a6b7c8d9e01';

/** An order as the back end sends it; `status` by member name, anything else by wire key. */
export const orderJson = (status: RentalOrderStatus = 'awaitingPayment', changes: Record<string, unknown> = {}) => ({
  guid: ORDER_GUID,
  number: 'RO-2026-10401',
  status: RentalOrderStatusWire[status],
  expiredAt: '2026-01-05T16:59:00Z',
  rentalUnitTypeGUID: LISTING_GUID,
  renter: { name: 'Rizky Pratama', phoneNumber: '6281377001122' },
  invoices: [{ number: 'INV/1', items: [{ name: 'rental_amount', title: 'Biaya Sewa', amount: 1500000 }] }],
  ownerFunds: [{ total: 1450000 }],
  ...changes,
});

/**
 * An omitted or undefined status becomes awaitingPayment. The changes replace whole top-level
 * keys: passing invoices drops the default invoice instead of adding to it.
 */
export const order = (status?: RentalOrderStatus, changes?: Record<string, unknown>) =>
  RentalOrderDetailCodec.fromJson(orderJson(status, changes));

/** A first transition with this reason. */
export const reason = (r: Record<string, unknown>) => ({ statusTransitions: [{ reason: r }] });

/** The invoices of an order with (or without) a booking fee. */
export const withBookingFee = (has: boolean) => ({
  invoices: [
    {
      items: [
        ...(has ? [{ name: 'booking_amount', title: 'Biaya Tanda Jadi', amount: 500000 }] : []),
        { name: 'rental_amount', title: 'Biaya Sewa', amount: 1500000 },
      ],
    },
  ],
});

/**
 * A function rather than a value, so it runs once per request and can reject or answer differently
 * the next time.
 */
type Answer<T> = () => Promise<ApiResult<T>>;

/**
 * Overrides for single answers; what is left out gets a successful default, so a test names only
 * what it varies.
 */
export interface DetailOptions {
  readonly order?: Answer<RentalOrderDetailResponse>;
  readonly listing?: Answer<RentalPropertyDetailResponse>;
  readonly topics?: Answer<RentalOrderCancellationReason>;
  readonly cancel?: Answer<never>;
  readonly whatsApp?: string;
  /** The pages below the order's page, bottom first. */
  readonly below?: readonly string[];
  /** WhatsApp as the page opens it; by default recorded in `whatsApps`. */
  readonly launchWhatsApp?: (text: string, phone: string) => Promise<void>;
}

/**
 * The order is decoded anew at each call, so two requests do not share one record.
 */
export const orderAnswer = (status?: RentalOrderStatus, changes?: Record<string, unknown>) => async () =>
  ok<RentalOrderDetailResponse>({ data: order(status, changes) });

/**
 * Builds the model without loading it. Reads are written to the log before they are answered, so a
 * request shows there even when its answer fails, and the log's order is the order of the calls.
 */
export function detailSetup(options: DetailOptions = {}) {
  const log: string[] = [];
  const breadcrumbs: string[] = [];
  const crashes: unknown[] = [];
  const sent: unknown[] = [];
  const whatsApps: [string, string][] = [];
  // The order's page is on top: below: ['a', 'b'] gives the stack a, b, rental-order-detail. With
  // nothing below, it is the only page.
  const navigator = new RecordingNavigator({ stack: [...(options.below ?? []), 'rental-order-detail'] });
  const services: RentalOrderDetailServices = {
    rentalOrderApi: {
      getRentalOrderDetail: async (guid) => {
        log.push(`order ${guid}`);
        return (options.order ?? orderAnswer())();
      },
      getRentalOrderDetailCancellationReason: async (guid) => {
        log.push(`topics ${guid}`);
        // By default the service answers with an empty list of topics.
        return (options.topics ?? (async () => ok<RentalOrderCancellationReason>({ data: [] })))();
      },
      cancelRentalOrder: async (guid, request) => {
        // Kept as a pair in sent, apart from the log, so a test can compare the request itself and
        // not only the fact of the call.
        sent.push([guid, request]);
        // Success is the default here, a status of 200 without data; a test of a refused
        // cancellation must pass its own answer.
        return (options.cancel ?? (async () => ok<never>(undefined)))();
      },
    },
    rentListingApi: {
      getRentalPropertyDetailByGUID: async (guid) => {
        log.push(`listing ${guid}`);
        return (options.listing ?? (async () => ok<RentalPropertyDetailResponse>({ data: listing() })))();
      },
    },
    remoteConfig: {
      // A getter, so the log shows when the number is read. Spreading or destructuring this object
      // would run it early and add an entry.
      get teleagentSecondaryWhatsApp() {
        log.push('customer care');
        return options.whatsApp ?? '6281100002222';
      },
      refundableItemUrl: 'https://www.example/bantuan/tagihan-sewa/biaya-yang-dapat-dikembalikan',
    },
    webBaseUrl: 'https://www.example',
    crashReporting: {
      log: (message) => void breadcrumbs.push(message),
      recordError: async (error) => void crashes.push(error),
    },
    navigation: navigationOver(navigator),
    launchWhatsApp:
      options.launchWhatsApp ??
      (async (text, phone) => {
        // Recorded as text first, then phone, the order in which the model passes them.
        whatsApps.push([text, phone]);
      }),
  };
  const model = new RentalOrderDetailViewModel(ORDER_GUID, services);
  return { model, log, breadcrumbs, crashes, sent, navigator, whatsApps };
}

/**
 * For tests that start from a loaded page: the log already holds the requests made by initModel.
 */
export async function detailLoaded(options: DetailOptions = {}) {
  const s = detailSetup(options);
  await s.model.initModel();
  return s;
}

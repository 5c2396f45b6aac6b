/**
 * The services tab's "Pesanan" and "Voucher" launchers for a logged-in customer: the orders page of the
 * home-services site, and the vouchers, for which a customer without an area picks a location first.
 */
import type { RQSGetPrefillLocation } from '../../../models/home_services/rqs_location';

export const VOUCHER_PICK_LOCATION_PATH = 'pick-location?redirection_route=voucher';

export interface OrderVoucherHost {
  readonly prefillLocation: RQSGetPrefillLocation | undefined;
  trackEvent(name: string): Promise<void> | void;
  toWebView(path: string): Promise<void>;
}

export function orderVoucherActions(
  host: OrderVoucherHost,
  /** Shows the choose-location sheet; "Pilih Lokasi" hands the path back. */
  askLocation: (path: string, onSelected: (path: string) => void) => void,
) {
  return {
    async openOrders(): Promise<void> {
      void host.trackEvent('click_hp_pesanan_kamu');
      await host.toWebView('myorder');
    },
    async openVouchers(): Promise<void> {
      void host.trackEvent('click_hp_voucher_milikmu');
      if (host.prefillLocation) await host.toWebView('voucher');
      else askLocation(VOUCHER_PICK_LOCATION_PATH, (path) => void host.toWebView(path));
    },
  };
}

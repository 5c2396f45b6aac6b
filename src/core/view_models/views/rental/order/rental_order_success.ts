/**
 * The success page of a new rent invoice: the renter's payment page on the consumer web site, the
 * WhatsApp text that hands it to the renter, and the order's page in this page's place. The order GUID is
 * written as one path segment.
 */
import type { NavigationService } from '../../../../navigation/navigation_service';
import {
  RentalOrderDetailViewParam,
  type RentalOrderSuccessCreateViewParam,
} from '../../../../navigation/params/rental_route_params';
import { BaseViewModel } from '../../../base_view_model';

export const RentalOrderSuccessTexts = {
  title: 'Tagihan Sewa Berhasil Dibuat!',
  thanks: 'Terima kasih telah mempercayakan layanan Transaksi di Tessaro. ',
  share: 'Silakan bagikan tagihan ini kepada calon penyewa.',
} as const;

/** The renter's payment page: the consumer web site, "/sewa/pesanan/" and the order. */
export function invoiceURL(param: RentalOrderSuccessCreateViewParam, webBaseUrl: string | undefined): string {
  return `${webBaseUrl ?? ''}/sewa/pesanan/${encodeURIComponent(param.orderGUID)}`;
}

/** What WhatsApp opens with for the renter; the listing name is bold there. */
export function invoiceShareText(param: RentalOrderSuccessCreateViewParam, webBaseUrl: string | undefined): string {
  return (
    `Halo ${param.renterName}, Saya sudah membuat tagihan sewa untuk properti *${param.listingName}*` +
    `\n\nSilakan lakukan pembayaran melalui link berikut ${invoiceURL(param, webBaseUrl)}\n\nTerima kasih!`
  );
}

export interface RentalOrderSuccessServices {
  /** WhatsApp with a text to a number; the launcher encodes both. */
  readonly launchWhatsApp: (text: string, phone: string) => Promise<void>;
  readonly crashReporting: {
    recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): Promise<void>;
  };
  readonly navigation: Pick<NavigationService, 'replaceWith'>;
  /** The consumer web site's base address. */
  readonly webBaseUrl: string | undefined;
}

export class RentalOrderSuccessViewModel extends BaseViewModel {
  constructor(
    readonly param: RentalOrderSuccessCreateViewParam,
    private readonly services: RentalOrderSuccessServices,
  ) {
    super();
  }

  /** "Bagikan Tagihan ke Penyewa": the payment page to the renter by WhatsApp; the page stays. */
  shareWithRenter(): void {
    const { launchWhatsApp, crashReporting, webBaseUrl } = this.services;
    launchWhatsApp(invoiceShareText(this.param, webBaseUrl), this.param.renterPhoneNumber).catch(
      (error: unknown) =>
        void crashReporting.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false }),
    );
  }

  /** "Lihat Status Tagihan": the order's page in this page's place. */
  openOrder(): void {
    void this.services.navigation.replaceWith('rental-order-detail', {
      arguments: RentalOrderDetailViewParam.create({ orderGUID: this.param.orderGUID }),
    });
  }
}

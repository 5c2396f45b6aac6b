/**
 * The success page of a new rent invoice: the renter's payment page on the consumer web site and the
 * WhatsApp text that hands it to the renter. The order GUID is written as one path segment.
 */
import type { RentalOrderSuccessCreateViewParam } from '../../../../navigation/params/rental_route_params';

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

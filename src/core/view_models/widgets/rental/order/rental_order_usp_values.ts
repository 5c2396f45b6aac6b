/**
 * What the benefit card "Bonus Spesial dari Tessaro!" shows for one order: which of its two benefits (the
 * household-services voucher and the insurance) are there, the voucher's amount bullet, and the status
 * banner of each block. The bullets themselves are HTML from remote configuration, drawn by the sanitising
 * renderer.
 */
import type { ServiceContainer } from '../../../../container/container';
import type { RentalOrderConfig } from '../../../../models/rental_order/rental_order_config';
import type { RentalOrderBenefit } from '../../../../models/rental_order/rental_order_estimation';
import { RentalOrderStatusExt, type RentalOrderStatus } from '../../../../models/rental_order/rental_order_status';
import { RemoteConfigService } from '../../../../services/remote_config_service';
import { rentalOrderConfigRow } from '../../../../services/launcher_remote_values';
import { Formatter } from '../../../../utilities/formatter';

export type { RentalOrderConfig, UspSectionContent } from '../../../../models/rental_order/rental_order_config';
export type { RentalOrderBenefit } from '../../../../models/rental_order/rental_order_estimation';
export type { RentalOrderStatus } from '../../../../models/rental_order/rental_order_status';

/** The "rental_order_config" document as remote configuration holds it now. */
export function currentRentalOrderConfig(container: ServiceContainer): RentalOrderConfig {
  return container.get(RemoteConfigService).read(rentalOrderConfigRow);
}

export const RentalOrderUspTexts = {
  title: 'Bonus Spesial dari Tessaro!',
  subtitle: 'Keuntungan yang kamu dapatkan dari transaksi ini.',
  voucherTitle: 'Voucher Jasa Rumah Tangga',
  insuranceTitle: 'Perlindungan Asuransi',
  seeMore: 'Lihat Selengkapnya',
} as const;

/** Some benefit is a voucher of at least 1. */
export function isRQSVoucherAvailable(benefits: readonly RentalOrderBenefit[] | undefined): boolean {
  return (benefits ?? []).some((b) => b.type === 'rqsVoucher' && (b.amount ?? 0) >= 1);
}

/** Some benefit is insurance, whatever its amount. */
export function isInsuranceAvailable(benefits: readonly RentalOrderBenefit[] | undefined): boolean {
  return (benefits ?? []).some((b) => b.type === 'insurance');
}

/** The amount of the first voucher, 0 when it has none. */
export function rqsVoucherAmount(benefits: readonly RentalOrderBenefit[] | undefined): number {
  return (benefits ?? []).find((b) => b.type === 'rqsVoucher')?.amount ?? 0;
}

/** The voucher block's first bullet: the amount as a rupiah denomination in lower case. */
export function rqsVoucherAmountBullet(amount: number): string {
  const denomination = Formatter.formatRupiahDenomination(String(Math.trunc(amount)), 2, false);
  return `<p>Kamu dapat voucher senilai total <strong>Rp${denomination}</strong> setelah transaksi berhasil</p>`;
}

export type UspBannerType = 'informative' | 'positive' | 'negative';

/** A banner text: an emphasised lead (possibly empty) and the rest. */
export interface UspBannerText {
  readonly emphasis: string;
  readonly text: string;
}

export interface UspStatusBanner {
  readonly type: UspBannerType;
  readonly voucher: UspBannerText | undefined;
  readonly insurance: UspBannerText | undefined;
}

const plain = (text: string): UspBannerText => ({ emphasis: '', text });
const CANCELLED = ' karena tagihan sewa telah dibatalkan.';

const WAITING: UspStatusBanner = {
  type: 'informative',
  voucher: plain('Voucher dapat diterima setelah transaksi berhasil.'),
  insurance: plain('Asuransi akan mulai diproses setelah transaksi berhasil.'),
};
const RENTED: UspStatusBanner = {
  type: 'positive',
  voucher: plain('Voucher akan dikirim melalui WhatsApp setelah rekening terverifikasi dan masa sewa dimulai.'),
  insurance: plain(
    'Asuransi akan diaktifkan setelah rekening terverifikasi dan masa sewa dimulai. Info polis akan dikirim melalui WhatsApp.',
  ),
};
const CANCELLED_BANNER: UspStatusBanner = {
  type: 'negative',
  voucher: { emphasis: 'Voucher tidak dapat diberikan', text: CANCELLED },
  insurance: { emphasis: 'Asuransi tidak dapat diaktifkan', text: CANCELLED },
};
const INVALID: UspStatusBanner = { type: 'informative', voucher: undefined, insurance: undefined };

/** The banner of both blocks for an order in this status. */
export function uspStatusBanner(status: RentalOrderStatus): UspStatusBanner {
  if (RentalOrderStatusExt.isWaitingForPayment(status)) return WAITING;
  if (RentalOrderStatusExt.isListingMarkedAsRented(status)) return RENTED;
  if (RentalOrderStatusExt.isCancelledOrExpired(status)) return CANCELLED_BANNER;
  return INVALID;
}

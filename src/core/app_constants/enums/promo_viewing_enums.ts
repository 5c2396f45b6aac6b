/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's table and its member type share one name */
/** Why a promotion code was refused, and the status of a viewing (survey) appointment. Colours are ARGB. */
import { columnReader, enumBase } from './enum_table';

// ---------------------------------------------------------------------------------------------------------------
// PromoInvalidReason (in this order)

interface PromoInvalidReasonRow {
  /** The promotion back end's error code. */
  readonly value: number;
  readonly message: string;
  /** Formal wording; reasons without one use that of `inactiveOrRemoved`. */
  readonly longMessage?: string;
  /** Informal wording of the redesigned pages; reasons without one use that of `inactiveOrRemoved`. */
  readonly revampedLongMessage?: string;
  readonly isLoanAmountInvalid?: true;
}

export const PromoInvalidReason = {
  notFound: { value: 6010101, message: 'Kode Promo tidak ditemukan' },
  inactiveOrRemoved: {
    value: 6010506,
    message: 'Promo sudah tidak dapat digunakan',
    longMessage: 'Mohon maaf, promo yang Anda pilih sudah tidak dapat digunakan.',
    revampedLongMessage: 'Promo yang kamu pilih sudah tidak dapat digunakan.',
  },
  expired: {
    value: 6010507,
    message: 'Promo sudah tidak berlaku',
    longMessage: 'Mohon maaf, promo yang Anda pilih sudah tidak berlaku.',
    revampedLongMessage: 'Promo yang kamu pilih sudah tidak berlaku.',
  },
  quotaExceeded: {
    value: 6010508,
    message: 'Kuota promo sudah habis',
    longMessage: 'Mohon maaf, kuota promo yang Anda pilih sudah habis.',
    revampedLongMessage: 'Kuota promo yang kamu pilih sudah habis.',
  },
  notMortgageCategory: { value: 6010509, message: 'Kode Promo tidak dapat digunakan untuk pengajuan KPR/KPA' },
  notMeetMinTransaction: {
    value: 6010510,
    message: 'Jumlah pinjaman belum memenuhi ketentuan promo',
    isLoanAmountInvalid: true,
  },
  loanAmountBelowZero: {
    value: 6010504,
    message: 'Jumlah pinjaman belum memenuhi ketentuan promo',
    isLoanAmountInvalid: true,
  },
} as const satisfies Record<string, PromoInvalidReasonRow>;
export type PromoInvalidReason = keyof typeof PromoInvalidReason;

const promoRows: Readonly<Record<PromoInvalidReason, PromoInvalidReasonRow>> = PromoInvalidReason;
const fromValueText = columnReader(promoRows, (r) => String(r.value));

export const PromoInvalidReasonExt = {
  ...enumBase(promoRows),
  value: (m: PromoInvalidReason): number => promoRows[m].value,
  message: (m: PromoInvalidReason): string => promoRows[m].message,
  longMessage: (m: PromoInvalidReason): string =>
    promoRows[m].longMessage ?? PromoInvalidReason.inactiveOrRemoved.longMessage,
  revampedLongMessage: (m: PromoInvalidReason): string =>
    promoRows[m].revampedLongMessage ?? PromoInvalidReason.inactiveOrRemoved.revampedLongMessage,
  warningMessage: (_m: PromoInvalidReason): string => 'Minimum jumlah pinjaman tidak terpenuhi',
  isLoanAmountInvalid: (m: PromoInvalidReason): boolean => promoRows[m].isLoanAmountInvalid === true,
  /** The reason of a back-end error code; other codes give nothing. */
  fromValue: (code: unknown): PromoInvalidReason | undefined =>
    typeof code === 'number' ? fromValueText(String(code)) : undefined,
};

/** The reason of an error code: none without a code, that reason for a known code, `inactiveOrRemoved` otherwise. */
export function parsePromoInvalidReason(code: number | undefined): PromoInvalidReason | undefined {
  if (code === undefined) return undefined;
  return PromoInvalidReasonExt.fromValue(code) ?? 'inactiveOrRemoved';
}

// ---------------------------------------------------------------------------------------------------------------
// ViewingStatus

interface ViewingStatusRow {
  readonly wire: string;
  readonly label?: string;
  readonly note?: string;
  readonly textColor?: number;
  readonly backgroundColor?: number;
}

export const ViewingStatus = {
  scheduled: {
    wire: 'viewing_status.scheduled',
    label: 'Survei Unit Terjadwal',
    note: 'Hubungi agen jika ingin menjadwalkan ulang atau membatalkan survei unit.',
    textColor: 0xff7a5e00,
    backgroundColor: 0xffffecad,
  },
  completed: {
    wire: 'viewing_status.completed',
    label: 'Survei Selesai',
    note: 'Hubungi agen jika ingin memesan unit.',
    textColor: 0xff0e4e14,
    backgroundColor: 0xffb8eabd,
  },
  cancelled: {
    wire: 'viewing_status.cancelled',
    label: 'Dibatalkan',
    note: '',
    textColor: 0xffa61717,
    backgroundColor: 0xfff3a5a5,
  },
  invalid: { wire: 'invalid' },
} as const satisfies Record<string, ViewingStatusRow>;
export type ViewingStatus = keyof typeof ViewingStatus;

const viewingRows: Readonly<Record<ViewingStatus, ViewingStatusRow>> = ViewingStatus;
const viewingBase = enumBase(viewingRows, { wire: (r) => r.wire });

export const ViewingStatusExt = {
  ...viewingBase,
  /** Unknown texts and no text read as `invalid`. */
  fromWire: (text: unknown): ViewingStatus => viewingBase.fromWire(text) ?? 'invalid',
  label: (m: ViewingStatus): string | undefined => viewingRows[m].label,
  note: (m: ViewingStatus): string | undefined => viewingRows[m].note,
  textColor: (m: ViewingStatus): number | undefined => viewingRows[m].textColor,
  backgroundColor: (m: ViewingStatus): number | undefined => viewingRows[m].backgroundColor,
};

/**
 * One promo of a developer project in full: the maker's (with its banner) and the developer's, each with its
 * validity period, text and terms (HTML), and the period label both pages show.
 */
import { defineRecord, kinds, requiredField, type RecordOf } from '../common/codec';
import { parseDateTimeText } from '../stored_records/date_time_text';

const brokeragePromoDetailFields = {
  title: requiredField('title', kinds.string),
  startDate: requiredField('startDate', kinds.string),
  endDate: requiredField('endDate', kinds.string),
  description: requiredField('description', kinds.string),
  tnc: requiredField('tnc', kinds.string),
  tncBannerURL: requiredField('tncBannerURL', kinds.string),
};
export const BrokeragePromoDetailCodec = defineRecord(brokeragePromoDetailFields);
export type BrokeragePromoDetail = RecordOf<typeof brokeragePromoDetailFields>;

const brokerageDeveloperPromoDetailFields = {
  title: requiredField('title', kinds.string),
  /** HTML. */
  description: requiredField('description', kinds.string),
  /** HTML. */
  tnc: requiredField('tnc', kinds.string),
  startDate: requiredField('startDate', kinds.string),
  endDate: requiredField('endDate', kinds.string),
};
export const BrokerageDeveloperPromoDetailCodec = defineRecord(brokerageDeveloperPromoDetailFields);
export type BrokerageDeveloperPromoDetail = RecordOf<typeof brokerageDeveloperPromoDetailFields>;

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/i;

let dayFormat: Intl.DateTimeFormat | undefined;

/**
 * "dd MMMM yyyy" of the day a date text names, never in the device's zone: a text with "Z" or an offset is
 * the day of that moment in UTC, a text without a zone the day it writes. "" when the text names no day.
 */
function promoDay(text: string): string {
  const m = ISO_DAY.exec(text.trim());
  if (!m) return '';
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = m;
  const [year, month, day] = [Number(y), Number(mo), Number(d)];
  const written = new Date(Date.UTC(year, month - 1, day));
  const isDay = written.getUTCMonth() === month - 1 && written.getUTCDate() === day;
  if (!isDay || Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) return '';
  const instant = zone === undefined ? written : parseDateTimeText(text);
  if (!instant) return '';
  dayFormat ??= new Intl.DateTimeFormat('id-ID', { day: '2-digit', month: 'long', year: 'numeric', timeZone: 'UTC' });
  const parts = dayFormat.formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')} ${part('month')} ${part('year').padStart(4, '0')}`;
}

/** "01 Januari 2024 - 31 Maret 2024"; a date that names no day leaves its side empty. */
export function labelPromoPeriod(promo: { readonly startDate: string; readonly endDate: string }): string {
  return `${promoDay(promo.startDate)} - ${promoDay(promo.endDate)}`;
}

export const BrokeragePromoDetailExt = {
  labelPromoPeriod: (promo: BrokeragePromoDetail): string => labelPromoPeriod(promo),
};

export const BrokerageDeveloperPromoDetailExt = {
  labelPromoPeriod: (promo: BrokerageDeveloperPromoDetail): string => labelPromoPeriod(promo),
};

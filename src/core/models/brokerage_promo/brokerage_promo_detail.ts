/** One brokerage promotion of the promotions back end: its banner, title, validity period, text and terms. */
import { defineRecord, kinds, requiredField, type RecordOf } from '../common/codec';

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

let monthNames: Intl.DateTimeFormat | undefined;

/**
 * "dd MMMM yyyy" of the day an ISO date or date-time text names, as it is written: "2024-03-31" and
 * "2024-03-31T23:59:59Z" are both 31 March whatever the device's time zone. "" when the text names no day.
 */
function promoDate(text: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})(T.*)?$/.exec(text.trim());
  if (!m) return '';
  const [year, month, date] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(Date.UTC(year, month - 1, date));
  const isDay = day.getUTCMonth() === month - 1 && day.getUTCDate() === date;
  if (!isDay || (m[4] !== undefined && Number.isNaN(Date.parse(text.trim())))) return '';
  monthNames ??= new Intl.DateTimeFormat('id-ID', { month: 'long', timeZone: 'UTC' });
  return `${m[3]} ${monthNames.format(day)} ${m[1]}`;
}

export const BrokeragePromoDetailExt = {
  /** "01 Januari 2024 - 29 Februari 2024". */
  labelPromoPeriod: (promo: BrokeragePromoDetail): string =>
    `${promoDate(promo.startDate)} - ${promoDate(promo.endDate)}`,
};

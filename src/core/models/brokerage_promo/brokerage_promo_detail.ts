/** One brokerage promotion of the promotions back end: its banner, title, validity period, text and terms. */
import { defineRecord, kinds, requiredField, type RecordOf } from '../common/codec';
import { formatDatePattern } from '../../utilities/date_pattern';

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

/** "dd MMMM yyyy" of an ISO date text ("" when it is not a date). */
function promoDate(text: string): string {
  const date = /^\d{4}-\d{2}-\d{2}$/.test(text) ? new Date(`${text}T00:00:00`) : new Date(text);
  return Number.isNaN(date.getTime()) ? '' : formatDatePattern(date, 'dd MMMM yyyy');
}

export const BrokeragePromoDetailExt = {
  /** "01 Januari 2024 - 29 Februari 2024". */
  labelPromoPeriod: (promo: BrokeragePromoDetail): string =>
    `${promoDate(promo.startDate)} - ${promoDate(promo.endDate)}`,
};

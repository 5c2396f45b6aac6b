/**
 * A promotion's period label: its days as the back end writes them, whatever the device's time zone. The
 * texts at +14:00 and -12:00 name a moment that falls on another day in every other zone, so the table
 * catches a label read in local time wherever it runs (it passes under TZ=Asia/Jakarta and
 * TZ=America/Los_Angeles alike).
 */
import { BrokeragePromoDetailCodec, BrokeragePromoDetailExt } from './brokerage_promo_detail';

const promo = (startDate: string, endDate: string) =>
  BrokeragePromoDetailCodec.fromJson({
    title: 'Promo Akhir Tahun',
    startDate,
    endDate,
    description: '',
    tnc: '',
    tncBannerURL: '',
  });

describe('the promotion period label', () => {
  it.each([
    ['2024-01-01', '2024-03-31', '01 Januari 2024 - 31 Maret 2024'],
    ['2024-01-01T00:00:00Z', '2024-03-31T23:59:59Z', '01 Januari 2024 - 31 Maret 2024'],
    ['2024-01-01T00:00:00+14:00', '2024-03-31T23:59:59-12:00', '01 Januari 2024 - 31 Maret 2024'],
    ['2024-01-01T00:00:00+07:00', '2024-02-29T23:59:59.999+07:00', '01 Januari 2024 - 29 Februari 2024'],
    ['2024-02-30', 'bukan tanggal', ' - '],
    ['2024-01-01T99:00:00Z', '', ' - '],
  ])('reads %s to %s as %j', (start, end, label) => {
    expect(BrokeragePromoDetailExt.labelPromoPeriod(promo(start, end))).toBe(label);
  });
});

/**
 * A promotion's period label never depends on the device's time zone: a text with "Z" or an offset is the
 * day of that moment in UTC, a text without a zone the day it writes. Each row runs with the process in
 * zones on both sides of UTC, where a label read in local time would name another day.
 */
import {
  BrokerageDeveloperPromoDetailCodec,
  BrokerageDeveloperPromoDetailExt,
  BrokeragePromoDetailCodec,
  BrokeragePromoDetailExt,
} from './brokerage_promo_detail';

const promo = (startDate: string, endDate: string) =>
  BrokeragePromoDetailCodec.fromJson({
    title: 'Promo Akhir Tahun',
    startDate,
    endDate,
    description: '',
    tnc: '',
    tncBannerURL: '',
  });

const developerPromo = (startDate: string, endDate: string) =>
  BrokerageDeveloperPromoDetailCodec.fromJson({ title: 'Subsidi DP', description: '', tnc: '', startDate, endDate });

const zones = ['UTC', 'Asia/Jakarta', 'Pacific/Kiritimati', 'America/Los_Angeles', 'Pacific/Pago_Pago'];
const savedZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = savedZone;
});

describe('the promotion period label', () => {
  it.each([
    ['2024-01-01', '2024-03-31', '01 Januari 2024 - 31 Maret 2024'],
    ['2024-01-01T00:00:00Z', '2024-03-31T23:59:59Z', '01 Januari 2024 - 31 Maret 2024'],
    ['2024-01-01T00:00:00.000Z', '2024-03-31T23:59:00.000Z', '01 Januari 2024 - 31 Maret 2024'],
    ['2024-01-01T00:00:00+14:00', '2024-03-31T23:59:59-12:00', '31 Desember 2023 - 01 April 2024'],
    ['2024-01-01T06:00:00+07:00', '2024-02-29T23:59:59.999+0700', '31 Desember 2023 - 29 Februari 2024'],
    ['2024-01-01T00:30:00', '2024-03-31T23:59:59', '01 Januari 2024 - 31 Maret 2024'],
    ['2024-02-30', 'bukan tanggal', ' - '],
    ['2024-01-01T99:00:00Z', '', ' - '],
  ])('reads %s to %s as %j in every zone', (start, end, label) => {
    for (const zone of zones) {
      process.env.TZ = zone;
      expect([zone, BrokeragePromoDetailExt.labelPromoPeriod(promo(start, end))]).toEqual([zone, label]);
      expect([zone, BrokerageDeveloperPromoDetailExt.labelPromoPeriod(developerPromo(start, end))]).toEqual([
        zone,
        label,
      ]);
    }
  });
});

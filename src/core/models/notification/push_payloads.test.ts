/*
 * Checks how push payloads become typed records and what happens to values of the wrong type. The
 * analytics payloads are read and written directly through their codecs, while the other cases go
 * through readPushRecord with a crash reporter that keeps its records in memory for inspection.
 * Reports may name the key at fault but must not contain its value.
 */
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import {
  CTCampaignPayloadCodec,
  PNPersonalRecommendationPayloadCodec,
  PNPropertyPreferencePayloadCodec,
  readPushRecord,
} from './push_payloads';

describe('the analytics payloads', () => {
  // The negative rank tells truncation from flooring: -1.5 must read as -1, where flooring would
  // give -2.
  it.each([
    [
      'property preference',
      PNPropertyPreferencePayloadCodec,
      {
        budget: 1500000.9,
        locationName: 'Bintaro',
        propertySlug: 'rumah-bintaro-3kt',
        listingType: 'sell',
        projectName: 'Bintaro Jaya',
      },
      {
        budget: 1500000,
        locationName: 'Bintaro',
        propertySlug: 'rumah-bintaro-3kt',
        listingType: 'sell',
        projectName: 'Bintaro Jaya',
      },
    ],
    [
      'personal recommendation',
      PNPersonalRecommendationPayloadCodec,
      {
        userRegistration: '2025-03-01',
        cityRank: 2.7,
        city: 'Bekasi',
        listingRank: -1.5,
        listingPrice: 785000000.99,
        listingCreated: '2026-12-01',
      },
      {
        userRegistration: '2025-03-01',
        cityRank: 2,
        city: 'Bekasi',
        listingRank: -1,
        listingPrice: 785000000,
        listingCreated: '2026-12-01',
      },
    ],
  ] as const)('%s truncates its numbers toward zero and writes the same keys back', (_, codec, json, read) => {
    const value = (codec as typeof PNPropertyPreferencePayloadCodec).fromJson(json);
    expect(value).toEqual(read);
    expect((codec as typeof PNPropertyPreferencePayloadCodec).toJson(value)).toEqual(read);
  });

  it('leaves out a value that is not what its key needs and reports it without the value', () => {
    const crash = new LocalCrashReporting();
    const value = readPushRecord(
      PNPropertyPreferencePayloadCodec,
      { budget: 'satu setengah juta', locationName: 'Bintaro' },
      'push.propertyPreference',
      crash,
    );
    // The unreadable budget is dropped on its own and the location survives, so one bad value does
    // not cost the whole record.
    expect(value).toEqual({ locationName: 'Bintaro' });
    expect(crash.records).toHaveLength(1);
    expect(JSON.stringify([crash.records, crash.breadcrumbs])).toContain('budget');
    // Records and breadcrumbs are searched together, so the value cannot slip into either; the
    // line before proves the key itself is named.
    expect(JSON.stringify([crash.records, crash.breadcrumbs])).not.toContain('satu setengah');
  });
});

describe('the campaign push', () => {
  // Holds eight keys, one more than the record knows: wzrk_pn is there to show that an extra key
  // is ignored.
  const data = {
    wzrk_acct_id: 'TEST-4R9-123',
    nt: 'Promo KPR akhir tahun',
    wzrk_ck: 'ck-kpr-2026',
    wzrk_dl: 'tessaro-consumer-app:///app/mortgage-simulation',
    nm: 'Bunga tetap 3,88% selama 3 tahun.',
    ico: 'https://img.tessaro.id/ico.png',
    wzrk_bp: 'https://img.tessaro.id/inbox/promo.jpg',
    wzrk_pn: 'true',
  };

  it('is read from the data map and encodes back to its seven keys', () => {
    // Drops wzrk_pn from the expectation, so the comparison fails if the codec carries the extra
    // key through.
    const { wzrk_pn: _, ...seven } = data;
    expect(
      CTCampaignPayloadCodec.toJson(readPushRecord(CTCampaignPayloadCodec, data, 'ct', new LocalCrashReporting())),
    ).toEqual(seven);
  });
});

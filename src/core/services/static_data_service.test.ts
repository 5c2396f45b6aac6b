import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { builtInDefaultSearchLocation } from '../models/static_data/default_search_location';
import {
  emptyPromotion,
  StaticDataCodec,
  staticDataFallbacks,
  type StaticData,
} from '../models/static_data/static_data';
import { StaticDataService, type StaticDataSource } from './static_data_service';

/** Remote configuration's getter; tests also hand it values the real getter never returns. */
class FakeRemoteConfig implements StaticDataSource {
  constructor(private readonly value: unknown) {}
  get staticData(): StaticDataSource['staticData'] {
    return (typeof this.value === 'function' ? this.value() : this.value) as StaticDataSource['staticData'];
  }
}

async function load(document: unknown) {
  const crash = new LocalCrashReporting();
  const service = new StaticDataService(new FakeRemoteConfig(document), crash);
  await service.init();
  return { data: service.staticData, crash, service };
}

const inbox = {
  title: 'Promo Ramadan',
  message: 'Diskon biaya KPR',
  url: '/app/promo',
  messageIcon: 'promo.png',
  notif_identifier: 'inbox-1',
  tag: 'promo',
};

/** A document with every section. */
const fullDocument = {
  NotificationInbox: [inbox],
  BannerMainPage: [{ guid: 'p1', title: 'Rumah baru', priority: 2.7, effectiveStartDate: '2024-01-01 00:00:00.000' }],
  TermsAndConditionsOvelu: { longTitle: 'Syarat', contents: ['a'], links: ['https://tessaro.id'] },
  CovidProtocol: { pageTitle: 'Protokol', items: [{ icon: 'i', message: 'Pakai masker' }] },
  LuckyDraw: {
    pageTitle: 'Undian',
    title: 'Undian Berhadiah',
    image: 'img',
    termsAndConditionsLabel: 'S&K',
    instagramLink: 'https://instagram.com/x',
    contents: ['c'],
    links: ['l'],
  },
  RedirectURL: { referralShare: 'https://tessaro.id/ref' },
  YoutubeCampaign: {
    longTitle: 'L',
    shortTitle: 'S',
    image: 'i',
    termsAndConditionsLabel: 'T',
    buttonText: 'Tonton',
    buttonLink: 'https://youtube.com',
    instagramText: 'IG',
    instagramLink: 'https://instagram.com',
    contents: ['c'],
  },
  MarketingBanner: { maxDisplayedBanner: 3.9, contents: [{ id: 'b1' }, null] },
  RQSPromoTNC: { pageTitle: 'P', title: 'T', image: 'I', contents: 'C' },
  DazazazoviUrls: { deeplinks: 'whatsapp://,tel:', whitelist: 'https://jasa.tessaro.id' },
  MortgageCalculatorDefaultValue: { unitPrice: 750000000, tenure: 15 },
  DorinAppName: 'Dorin',
  DefaultSearchLocation: {
    district: [{ title: 'Kec. Cilandak', matchId: '1270' }],
    area: [{ originalName: 'BSD', name: 'bsd' }],
    city: [{ id: 93.0, title: 'Kota Jakarta Timur' }],
  },
};

const fallbackData = (): StaticData => StaticDataCodec.fromJson({});

describe('static data: a good document', () => {
  it('decodes every section', async () => {
    const { data, crash } = await load(fullDocument);
    expect(crash.records).toEqual([]);
    expect(data.notificationInbox).toEqual([
      {
        title: 'Promo Ramadan',
        message: 'Diskon biaya KPR',
        url: '/app/promo',
        messageIcon: 'promo.png',
        notifIdentifier: 'inbox-1',
        isWebView: false,
        tag: 'promo',
      },
    ]);
    expect(data.bannerMainPage).toEqual([
      { guid: 'p1', title: 'Rumah baru', priority: 2, effectiveStartDate: new Date(2024, 0, 1) },
    ]);
    expect(data.termsAndConditionsOvelu).toEqual({
      longTitle: 'Syarat',
      contents: ['a'],
      links: ['https://tessaro.id'],
    });
    expect(data.covidProtocol.items).toEqual([{ icon: 'i', message: 'Pakai masker' }]);
    expect(data.luckyDraw.instagramLink).toBe('https://instagram.com/x');
    expect(data.redirectURL).toEqual({ referralShare: 'https://tessaro.id/ref' });
    expect(data.youtubeCampaign.buttonText).toBe('Tonton');
    expect(data.marketingBanner).toEqual({ maxDisplayedBanner: 3, contents: [{ id: 'b1' }, {}] });
    expect(data.rqsPromoTNC.contents).toBe('C');
    expect(data.dazazazoviUrls.whitelist).toBe('https://jasa.tessaro.id');
    // A present calculator section keeps only what it carries.
    expect(data.mortgageCalculatorDefaultValue).toEqual({ unitPrice: 750000000, tenure: 15 });
    expect(data.dorinAppName).toBe('Dorin');
    expect(data.defaultSearchLocation).toEqual({
      district: [{ title: 'Kec. Cilandak', matchId: '1270', isArea: false }],
      area: [{ originalName: 'BSD', name: 'bsd' }],
      city: [{ id: 93, title: 'Kota Jakarta Timur' }],
    });
  });

  it('writes back what it read', async () => {
    const { data } = await load(fullDocument);
    expect(StaticDataCodec.fromJson(StaticDataCodec.toJson(data))).toEqual(data);
  });
});

describe('static data: an empty or partial document', () => {
  it.each([
    ['an empty object', {}],
    ['null sections', Object.fromEntries(Object.keys(fullDocument).map((k) => [k, null]))],
  ])('%s gives the built-in values without a report', async (_label, document) => {
    const { data, crash } = await load(document);
    expect(data).toEqual(fallbackData());
    expect(data.notificationInbox).toEqual([]);
    expect(data.mortgageCalculatorDefaultValue).toEqual({
      unitPrice: 100000000,
      dpPercentage: 10.0,
      fixedInterestRate: 11.5,
      fixedInterestYears: 2,
      floatingInterestRate: 13.5,
      tenure: 20,
      akadPercentage: 5.0,
    });
    expect(data.defaultSearchLocation).toEqual(builtInDefaultSearchLocation());
    expect(data.dorinAppName).toBe('');
    expect(crash.records).toEqual([]);
  });

  it('keeps the sections it has and falls back for the others', async () => {
    const { data, crash } = await load({ RedirectURL: fullDocument.RedirectURL, DorinAppName: 'Dorin' });
    expect(data).toEqual({
      ...fallbackData(),
      redirectURL: { referralShare: 'https://tessaro.id/ref' },
      dorinAppName: 'Dorin',
    });
    expect(crash.records).toEqual([]);
  });

  it('a lenient section without some members keeps them absent', async () => {
    const { data } = await load({ CovidProtocol: { pageTitle: 'Protokol' } });
    expect(data.covidProtocol).toEqual({ pageTitle: 'Protokol' });
  });

  it('a null promotion becomes an empty one', async () => {
    const { data } = await load({ BannerMainPage: [null, { guid: 'p2' }] });
    expect(data.bannerMainPage).toEqual([emptyPromotion(), { guid: 'p2' }]);
  });
});

describe('static data: a malformed section falls back alone', () => {
  // [member, field, malformed value]
  const cases: [string, keyof StaticData, unknown][] = [
    ['NotificationInbox', 'notificationInbox', [null]],
    ['NotificationInbox', 'notificationInbox', [{ ...inbox, tag: 'berita' }]],
    ['NotificationInbox', 'notificationInbox', [{ ...inbox, url: undefined }]],
    ['BannerMainPage', 'bannerMainPage', [{ effectiveEndDate: 'besok' }]],
    ['TermsAndConditionsOvelu', 'termsAndConditionsOvelu', { contents: [1] }],
    ['CovidProtocol', 'covidProtocol', 'protokol'],
    ['LuckyDraw', 'luckyDraw', { ...fullDocument.LuckyDraw, instagramLink: undefined }],
    ['RedirectURL', 'redirectURL', {}],
    ['YoutubeCampaign', 'youtubeCampaign', { ...fullDocument.YoutubeCampaign, contents: 'c' }],
    ['YoutubeCampaign', 'youtubeCampaign', { ...fullDocument.YoutubeCampaign, buttonLink: undefined }],
    ['MarketingBanner', 'marketingBanner', { contents: [] }],
    ['RQSPromoTNC', 'rqsPromoTNC', [fullDocument.RQSPromoTNC]],
    ['DazazazoviUrls', 'dazazazoviUrls', { deeplinks: 'x' }],
    ['MortgageCalculatorDefaultValue', 'mortgageCalculatorDefaultValue', { tenure: '20' }],
    ['DorinAppName', 'dorinAppName', 42],
    ['DefaultSearchLocation', 'defaultSearchLocation', { district: [], area: [] }],
  ];

  it.each(cases)('%s (%#)', async (member, key, malformed) => {
    const { data, crash } = await load({ ...fullDocument, [member]: malformed });
    const good = (await load(fullDocument)).data;
    expect(data[key]).toEqual(staticDataFallbacks[key]());
    expect({ ...data, [key]: undefined }).toEqual({ ...good, [key]: undefined });
    expect(crash.records).toHaveLength(1);
    expect(crash.records[0]!.fatal).toBe(false);
    expect(String((crash.records[0]!.error as Error).message)).toContain(member);
  });

  it('a document that is not an object, or a getter that fails, gives every built-in value and one report', async () => {
    for (const source of [
      [1, 2],
      'teks',
      () => {
        throw new SyntaxError('Unexpected token');
      },
    ]) {
      const { data, crash } = await load(source);
      expect(data).toEqual(fallbackData());
      expect(crash.records).toHaveLength(1);
    }
  });
});

describe('StaticDataService', () => {
  it('reading before init is an error', () => {
    expect(() => new StaticDataService(new FakeRemoteConfig({}), new LocalCrashReporting()).staticData).toThrow(
      'before init',
    );
  });

  it('decodes once per start', async () => {
    let reads = 0;
    const service = new StaticDataService(
      new FakeRemoteConfig(() => (reads++, { DorinAppName: `v${reads}` })),
      new LocalCrashReporting(),
    );
    await service.init();
    await service.init();
    expect(reads).toBe(1);
    expect(service.staticData.dorinAppName).toBe('v1');
  });
});

/**
 * The promo banners' document as the promo pages read it: whatever the remote value holds, the read gives a
 * document (no banners at worst), and what it could not use is recorded as a non-fatal that never quotes it.
 */
import { LocalCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { InMemoryRemoteConfigClient } from '../../platform/remote_config/in_memory_remote_config_client';
import { resolveEnv } from '../app_constants/env_constants';
import { generateRemoteConfigDefaults } from '../app_constants/remote_config_defaults';
import { convertAssetUrlToTessaroUrl, imageHostsFrom } from '../utilities/image_url_helpers';
import demoRemoteConfig from '../../../demo-backend/fixtures/remote_config.json';
import { demoPromos } from '../../../demo-backend/routes/mortgage_promos';
import { GlobalConfigService } from './global_config_service';
import { startLoopback, type Loopback } from './http/__fixtures__/loopback';
import { mortgagePromoRows, readMortgagePromoConfig } from './mortgage_promo_remote_values';
import { RemoteConfigService } from './remote_config_service';

/**
 * Runs the real config service over an in-memory client and hands back the crash recorder too, so
 * a test can check both the document and what was reported. Defaults and active values are set
 * before the read, which sees whatever is in place at that moment.
 */
async function readWith(value: string | undefined) {
  const client = new InMemoryRemoteConfigClient();
  const crash = new LocalCrashReporting();
  const service = new RemoteConfigService(new GlobalConfigService(false, '1.0.0+1'), client, { crash });
  await client.setDefaults(generateRemoteConfigDefaults());
  // With undefined the key is left out of the active values altogether, so the read falls to the
  // built-in default; an empty string is still set as a value.
  await client.setActive(value === undefined ? {} : { mortgage_promo: value });
  return { config: service.read(mortgagePromoRows.mortgagePromoConfig), crash };
}

/**
 * A well-formed banner; the failing cases below break this one or wrap it wrongly, so the fault
 * under test is the sole difference.
 */
const item = { promoId: 101, promoCode: 'KPRHEMAT', imageUrl: 'https://img.tessaro.id/a.jpg', priority: 2 };

describe('the promo banners document', () => {
  it.each<[string, string | undefined]>([
    ['the built-in default', undefined],
    ['an empty value', ''],
  ])('%s has no banners and nothing to report', async (_, value) => {
    const { config, crash } = await readWith(value);
    expect(config.bannerList).toEqual([]);
    expect(crash.records).toEqual([]);
  });

  // The pattern in the last column is the reason expected in the report. Two of the rows plant the
  // word SECRET in the value, so a message quoting the document would be caught.
  it.each<[string, string, RegExp]>([
    ['a text that is no JSON', '{"bannerList": [SECRET', /is not valid JSON/],
    ['a list instead of a document', JSON.stringify([item]), /<root>: expected object, got array/],
    ['a "bannerList" that is no list', JSON.stringify({ bannerList: { SECRET: item } }), /bannerList: expected list/],
  ])('%s reads as no banners, with one non-fatal naming the key, not the value', async (_, value, reason) => {
    const { config, crash } = await readWith(value);
    expect(config.bannerList).toEqual([]);
    // The lookup by promo code has to be as empty as the list, since pages may read either one.
    expect(config.mappedPromoBanner.size).toBe(0);
    expect(crash.records).toHaveLength(1);
    expect(crash.records[0]!.fatal).toBe(false);
    const message = String(crash.records[0]!.error);
    expect(message).toContain('"mortgage_promo"');
    expect(message).toMatch(reason);
    expect(message).not.toContain('SECRET');
  });

  it('leaves out an item with a text where a number belongs, keeping the others, with one non-fatal', async () => {
    // The bad banner goes first: the report must name index 0, and the good one after it shows
    // that decoding carries on past a failure.
    const bad = { ...item, promoCode: 'RUMAHIMPIAN', priority: 'SECRET' };
    const { config, crash } = await readWith(JSON.stringify({ bannerList: [bad, item] }));
    expect(config.bannerList.map((b) => b.promoCode)).toEqual(['KPRHEMAT']);
    expect(crash.records).toHaveLength(1);
    const message = String(crash.records[0]!.error);
    expect(message).toContain('bannerList[0].priority');
    expect(message).not.toContain('SECRET');
  });
});

describe('the demo back end document', () => {
  it('names demo mortgage promos by code and id, one code twice, one without image, one promo without banner', async () => {
    // A remote value arrives as text, so the fixture's object is turned into a string before it is
    // read.
    const { config, crash } = await readWith(JSON.stringify(demoRemoteConfig.mortgage_promo));
    expect(crash.records).toEqual([]);
    const byCode = new Map(demoPromos.map((p) => [p.code, p]));
    // A banner whose code matches no demo promo gives undefined here and fails against its promo
    // id, so this checks the code and the id together.
    for (const banner of config.bannerList) expect(byCode.get(banner.promoCode)?.id).toBe(banner.promoId);
    const codes = config.bannerList.map((b) => b.promoCode);
    expect(codes.filter((c) => c === 'RUMAHIMPIAN')).toHaveLength(2);
    // The list keeps both banners of the repeated code, while the map holds one per code; here
    // that is the banner with priority 1.
    expect(config.mappedPromoBanner.get('RUMAHIMPIAN')?.priority).toBe(1);
    expect(config.bannerList.some((b) => b.imageUrl === '')).toBe(true);
    expect(demoPromos.some((p) => p.productCategory === 'mortgage' && !codes.includes(p.code))).toBe(true);
  });
});

describe('the demo back end serving the document', () => {
  let demo: Loopback;
  beforeAll(async () => {
    // One server serves the whole block and is closed afterwards, so no open socket outlives the
    // tests.
    demo = await startLoopback();
  });
  afterAll(() => demo.close());

  it('names every banner on its own image server, which the app keeps as it is and which answers with a picture', async () => {
    const served = (await (await fetch(`${demo.url}/remote-config`)).json()) as Record<string, string>;
    // The served text is decoded directly, without a config client, because the subject here is
    // what the demo back end sends.
    const config = readMortgagePromoConfig(served.mortgage_promo ?? '', new LocalCrashReporting());
    // The demo document includes a banner without an image, which has nothing to fetch.
    const images = config.bannerList.map((b) => b.imageUrl).filter((url) => url !== '');
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(images.length).toBeGreaterThan(3);
    // The accepted image hosts are derived from the running server's own address, so its image
    // URLs should come back from the conversion unchanged.
    const hosts = imageHostsFrom(resolveEnv('local', demo.url, {}));
    for (const image of images) {
      expect(convertAssetUrlToTessaroUrl(image, null, null, true, hosts)).toBe(image);
      // A real request shows that the URL leads to a picture, which comparing strings alone could
      // not.
      const picture = await fetch(image);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toMatch(/^image\//);
    }
  });
});

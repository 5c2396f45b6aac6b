/*
 * Feeds links into the two receiving services through an in-memory link stream and checks which
 * pages the kit's navigator opened. A link passes from the stream to a receiver, which filters it,
 * resolves it if it is short, and hands it to the kit's link service. The receivers start that
 * last step without waiting for it, so the tests pause before they look. Short links are created
 * and read back through the kit's short-link service.
 */
import { InMemoryAppLinks, webAddressToLink } from '../../../platform/app_links/app_links';
import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { FirebaseDynamicLinkService, UriSchemeDeeplinkService } from './dynamic_link_services';
import { startDeepLinkKit, testEnv, type DeepLinkKit } from './__fixtures__/deep_link_kit';

/**
 * Started anew for each test, because the tests compare the complete list of opened pages.
 */
let kit: DeepLinkKit;
beforeEach(async () => {
  kit = await startDeepLinkKit();
});
afterEach(() => kit.close());

/**
 * init() resolves once a link has been handed on, not once its page is open or its campaign
 * stored; the 50 ms leave time for both.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Each call builds new receivers over the same kit, so a second call acts like a later app start
 * that still finds the short links made earlier.
 */
function services(initialLink?: string) {
  const appLinks = new InMemoryAppLinks(initialLink);
  const dynamic = new FirebaseDynamicLinkService(kit.service, {
    appLinks,
    shortLinks: kit.shortLinks,
    packageName: async () => 'id.tessaro.consumer',
    crash: new LocalCrashReporting(),
    env: testEnv,
  });
  // Both receivers listen to the same stream, so every emitted link reaches both and each must
  // skip what belongs to the other.
  const scheme = new UriSchemeDeeplinkService(dynamic, appLinks, testEnv);
  return { appLinks, dynamic, scheme };
}

describe('links from outside the app', () => {
  it('follows the link domain link the app started with, as a link from outside, and keeps its campaign', async () => {
    const { dynamic } = services('https://link.example/app/vantaro-affiliate-program?utm_campaign=lebaran');
    await dynamic.init();
    await settle();
    expect(kit.navigator.opened).toMatchObject([
      { how: 'clear', name: 'consumer/vantaro-affiliate-program-view', args: { discoveryAttribute: 'deeplink' } },
    ]);
    expect(await kit.store.getUTMObject()).toMatchObject({ campaign: 'lebaran' });
  });

  it('leaves links of the app scheme to the app-link listener, which follows them and ignores the others', async () => {
    const { appLinks, dynamic, scheme } = services();
    // Awaited before anything is emitted, because init() subscribes only after it has read the
    // initial link.
    await dynamic.init();
    await scheme._listenToAllDeeplink();
    appLinks.emit('tessaro-consumer-app:///app/banner-list');
    appLinks.emit('tessaro-consumer-app:///app/main-menu?af_deeplink=true');
    appLinks.emit('https://go.example/abc');
    await settle();
    // A single entry also shows that the scheme link was not followed twice: the dynamic service
    // drops it because its kind is not "webDomain".
    expect(kit.navigator.opened.map((o) => o.name)).toEqual(['consumer/banner-list']);
  });

  it('resolves a short link through the short-link service and follows its link', async () => {
    const { dynamic } = services();
    const short = await dynamic.createDynamicLink(
      'https://link.example/app/property-detail?slug=rumah-a&listingType=property_listing_type.sell',
      'https://www.example/dijual/rumah-sekunder/unit/rumah-a',
      { isFallbackURLMandatory: true },
    );
    // The code is put back under "/s/" on the link domain, the only path form that makes the
    // service look a code up.
    const code = short.pathname.split('/').pop()!;
    const { dynamic: started } = services(`https://link.example/s/${code}`);
    await started.init();
    await settle();
    // The code resolves to the long link, whose path ends in "/app", so the address in its "link"
    // parameter is followed instead of the long link itself.
    expect(kit.navigator.opened).toMatchObject([{ how: 'clear', name: 'property-detail', args: { slug: 'rumah-a' } }]);
  });

  // With no long link, receive() stops before handleDynamicLink, so neither a page nor a campaign
  // results.
  it('drops a short link the service does not know', async () => {
    const { dynamic } = services('https://link.example/s/tidakada');
    await dynamic.init();
    await settle();
    expect(kit.navigator.opened).toEqual([]);
  });

  // The nulls are what searchParams.get returns for a parameter that was not set, so "afl" and
  // "ifl" must be absent, not empty.
  it.each([
    [true, ['https://www.example/rumah-a', 'https://www.example/rumah-a']],
    [false, [null, null]],
  ])(
    'puts the fallback in "ofl" always and for the platforms only when mandatory (%s)',
    async (mandatory, platformFallbacks) => {
      const { dynamic } = services();
      const short = await dynamic.createDynamicLink(
        'https://link.example/app/main-menu',
        'https://www.example/rumah-a',
        {
          isFallbackURLMandatory: mandatory,
        },
      );
      // The short address shows none of the parameters, so the stored long link is fetched by its
      // code and examined.
      const stored = await kit.shortLinks.resolveShortLink(short.pathname.split('/').pop()!);
      const long = new URL(stored.data!.longLink);
      expect(long.origin + long.pathname).toBe('https://link.example/app');
      expect(long.searchParams.get('link')).toBe('https://link.example/app/main-menu');
      expect(long.searchParams.get('ofl')).toBe('https://www.example/rumah-a');
      expect([long.searchParams.get('afl'), long.searchParams.get('ifl')]).toEqual(platformFallbacks);
      expect(long.searchParams.get('apn')).toBe('id.tessaro.consumer');
    },
  );
});

// An address under "/app" keeps its path, query and fragment and changes only its origin; other
// paths give no link, even when they name a page, as "/main-menu" does.
describe('the web page address as a link', () => {
  it.each([
    ['https://app.example/app/property-detail?slug=a#x', 'https://link.example/app/property-detail?slug=a#x'],
    ['https://app.example/main-menu', undefined],
    ['https://app.example/', undefined],
  ])('%s -> %s', (address, link) => {
    expect(webAddressToLink(address, 'https://link.example')).toBe(link);
  });
});

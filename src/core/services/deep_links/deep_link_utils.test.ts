import { RecordingUrlLauncher } from '../../../platform/url_launcher/recording_url_launcher';
import {
  addOrReplaceSourceQueryParam,
  getPropertyIndexUrl,
  isUrlStringHasQuery,
  passLinkToDeepLinkService,
  shouldPopAllPages,
  type DeepLinkFollower,
} from './deep_link_utils';
import { isUriScheme } from './link_acceptance';
import { testEnv } from './__fixtures__/deep_link_kit';

// A missing or empty value means true; otherwise the comparison is with the exact lower-case text
// "true", which is why "TRUE" and "1" both give false.
describe('shouldPopAllPages', () => {
  it.each([
    [undefined, true],
    ['https://link.example/app/main-menu', true],
    ['https://link.example/app/main-menu?popAll=', true],
    ['https://link.example/app/main-menu?popAll=true', true],
    ['https://link.example/app/main-menu?popAll=false', false],
    ['https://link.example/app/main-menu?popAll=TRUE', false],
    ['https://link.example/app/main-menu?popAll=1', false],
  ])('%s -> %s', (link, popAll) => {
    // The undefined row must go round new URL, which would throw on it, to reach the helper's own
    // handling of a missing link.
    expect(shouldPopAllPages(link === undefined ? undefined : new URL(link))).toBe(popAll);
  });
});

describe('passLinkToDeepLinkService', () => {
  // The prefix test here decides what counts as an app link, so these cases do not depend on the
  // rules of link_acceptance or on an environment.
  const follower = () => {
    const handled: { link: string; popAll: boolean | undefined }[] = [];
    const service: DeepLinkFollower = {
      isValidDeeplinkURL: (text) => text.startsWith('https://link.example/'),
      // The push runs before this function could first suspend. The helper does not wait for
      // handleDeepLink, yet the entry is already in the list when the helper returns.
      handleDeepLink: async (link, options) => {
        handled.push({ link: link!.href, popAll: options?.popAll });
      },
    };
    return { service, handled };
  };

  it('hands an app link to the link service with its popAll', async () => {
    const { service, handled } = follower();
    const launcher = new RecordingUrlLauncher();
    await passLinkToDeepLinkService(service, 'https://link.example/app/banner-list?popAll=false', launcher);
    expect(handled).toEqual([{ link: 'https://link.example/app/banner-list?popAll=false', popAll: false }]);
    expect(launcher.opened).toEqual([]);
  });

  // The ignored rows stop at different points: "bukan tautan" does not parse, so the service is
  // not even asked, while the javascript: and file: texts parse, are declined by the service and
  // are then stopped by isLaunchableUrl.
  it.each([
    ['https://www.bank.example/kpr', ['https://www.bank.example/kpr']],
    ['mailto:cs@tessaro.example', ['mailto:cs@tessaro.example']],
    ['javascript:alert(1)', []],
    ['file:///etc/passwd', []],
    ['bukan tautan', []],
  ])('opens %s outside the app only when the app may launch it', async (text, opened) => {
    const { service, handled } = follower();
    const launcher = new RecordingUrlLauncher();
    await passLinkToDeepLinkService(service, text, launcher);
    expect(handled).toEqual([]);
    expect(launcher.opened).toEqual(opened);
  });
});

// The second row differs from the first only by af_deeplink, whose presence alone makes the result
// false. The two https rows carry no such parameter, so they are false because of the kind
// appLinkOf gives them.
describe('isUriScheme', () => {
  it.each([
    ['tessaro-consumer-app:///app/main-menu', true],
    ['tessaro-consumer-app:///app/main-menu?af_deeplink=true', false],
    ['https://link.example/app/main-menu', false],
    ['https://go.example/xyz', false],
  ])('%s -> %s', (link, handled) => {
    expect(isUriScheme(new URL(link), testEnv)).toBe(handled);
  });
});

// For a sold secondary house the base is "/dijual/rumah-sekunder", and a property adds "/unit/"
// and the slug. A warehouse takes no market word, a unit type uses the slug alone, and a rented
// kost has a fixed prefix. The last row shows the slug being escaped: "apt/1?x" stays one segment,
// "apt%2F1%3Fx", and cannot start a query.
describe('getPropertyIndexUrl', () => {
  it.each([
    [
      'property_listing_type.sell',
      'building_type.house',
      'property_market_type.secondary',
      'rumah-a',
      'propertyDetail',
      '/dijual/rumah-sekunder/unit/rumah-a',
    ],
    [
      'property_listing_type.sell',
      'building_type.house',
      'property_market_type.primary',
      'grand-kamala',
      'projectDetail',
      '/dijual/rumah-baru/grand-kamala',
    ],
    [
      'property_listing_type.sell',
      'building_type.house',
      'property_market_type.primary',
      'tipe-36',
      'unitTypeDetail',
      '/tipe-36',
    ],
    [
      'property_listing_type.sell',
      'building_type.warehouse',
      'property_market_type.secondary',
      'gudang-a',
      'propertyDetail',
      '/dijual/gudang/unit/gudang-a',
    ],
    [
      'property_listing_type.rent',
      'building_type.kost',
      'property_market_type.secondary',
      'kost-ugm',
      'propertyDetail',
      '/kost/kamar/kost-ugm',
    ],
    [
      'property_listing_type.rent',
      'building_type.apartement',
      'property_market_type.secondary',
      'apt/1?x',
      'propertyDetail',
      '/disewa/apartemen-sekunder/unit/apt%2F1%3Fx',
    ],
  ] as const)('%s %s %s %s (%s) -> %s', (listing, building, market, slug, source, path) => {
    expect(getPropertyIndexUrl(listing, building, market, slug, source)).toBe(path);
  });
});

// A replaced value keeps its position: in "source=web&a=1" no other pair stands before it, so the
// new one goes in at index 0. Without a source the pair is appended.
describe('addOrReplaceSourceQueryParam', () => {
  it.each([
    ['https://www.example/promo?a=1', 'https://www.example/promo?a=1&source=consumer-app'],
    ['https://www.example/promo?source=web&a=1', 'https://www.example/promo?source=consumer-app&a=1'],
    // Only the source value changes, also where the same text appears elsewhere.
    ['https://www.example/web/promo?ref=web&source=web', 'https://www.example/web/promo?ref=web&source=consumer-app'],
    // A key with a broken escape is kept as it came (it used to throw out of the helper).
    ['https://www.example/promo?%E0%A4=1&source=web', 'https://www.example/promo?%E0%A4=1&source=consumer-app'],
    ['https://www.example/promo?%=1', 'https://www.example/promo?%=1&source=consumer-app'],
  ])('%s -> %s', (text, expected) => {
    // Comparing the whole href also covers pair order and escapes. Rewriting the query through
    // searchParams would turn the bare "%" key into "%25" and fail the last row.
    expect(addOrReplaceSourceQueryParam(text)?.href).toBe(expected);
  });

  it.each([
    ['https://www.example/promo?a=1', true],
    ['https://www.example/promo', false],
    ['bukan tautan', false],
  ])('isUrlStringHasQuery(%s) is %s', (text, has) => {
    // Text that does not parse counts as having no query instead of throwing.
    expect(isUrlStringHasQuery(text)).toBe(has);
  });
});

/** The addresses of the home-services web site, in production and under the demo back end's "/jasa". */
import { resolveEnv } from '../../app_constants/env_constants';
import {
  homeServicesAddress,
  homeServicesHelpPage,
  homeServicesHomeExits,
  homeServicesHosts,
  homeServicesOrigins,
  homeServicesOutsideLinks,
  homeServicesRefundForm,
  isHomeServicesHomeExit,
  isUnderHomeServicesWhitelist,
  walletLinkingOrigins,
} from './home_services_addresses';

/**
 * Both environments are resolved with this origin, yet only the demo expectations contain it: its
 * site base is this origin plus "/jasa". The explicit port matters too, because the whitelist
 * check compares host and port together.
 */
const ORIGIN = 'http://127.0.0.1:8081';
const production = homeServicesHosts(resolveEnv('production', ORIGIN, {}));
const local = homeServicesHosts(resolveEnv('local', ORIGIN, {}));
/**
 * Two empty texts make the whitelist and the outside links fall back to the build settings. Cases
 * spread this object and override one field, so the other stays on its fallback.
 */
const noUrls = { deeplinks: '', whitelist: '' };

describe('an address on the home-services site', () => {
  it.each([
    ['production', production, 'voucher', [], 'https://jasa.tessaro.id/voucher'],
    ['the demo', local, '/voucher', [], `${ORIGIN}/jasa/voucher`],
    ['a base with a trailing slash', { webviewDazAzazovi: `${ORIGIN}/jasa/` }, 'myorder', [], `${ORIGIN}/jasa/myorder`],
    ['a path that names another host', production, 'https://evil.example/x?a=1', [], 'https://jasa.tessaro.id/x?a=1'],
    ['a path that climbs', local, '/../../web/akun', [], `${ORIGIN}/jasa/web/akun`],
    [
      'the query in order',
      production,
      'order/5a1d',
      [
        ['device_id', 'abc'],
        ['booking_source', 'home'],
      ],
      'https://jasa.tessaro.id/order/5a1d?device_id=abc&booking_source=home',
    ],
    [
      'a later key replacing an equal one',
      production,
      'order/5a1d?booking_source=link&district_id=1',
      [
        ['booking_source', 'home'],
        ['city_id', '3'],
      ],
      'https://jasa.tessaro.id/order/5a1d?booking_source=home&district_id=1&city_id=3',
    ],
  ] as const)('%s', (_, hosts, path, query, expected) => {
    expect(homeServicesAddress(hosts, path, query)).toBe(expected);
  });
});

describe('the whitelist and its home exits', () => {
  // Static data replaces the built-in list instead of extending it: one entry there gives one
  // exit, where the built-in production list gives two.
  it.each([
    ['the built-in list', production, noUrls, ['https://jasa.tessaro.id/home', 'https://www.jasa.tessaro.id/home']],
    ['the demo', local, noUrls, [`${ORIGIN}/jasa/home`]],
    [
      'the static data',
      production,
      { ...noUrls, whitelist: 'https://jasa-baru.tessaro.id' },
      ['https://jasa-baru.tessaro.id/home'],
    ],
  ])('%s', (_, hosts, urls, exits) => {
    expect(homeServicesHomeExits(hosts, urls)).toEqual(exits);
  });

  // The check compares whole texts without parsing, so even an equivalent spelling of the address
  // does not count as an exit.
  it.each([
    ['https://jasa.tessaro.id/home', true],
    ['https://jasa.tessaro.id/home/', false],
    ['https://jasa.tessaro.id/home?tab=1', false],
    ['https://www.jasa.tessaro.id/home', true],
  ])('%s is the home exit: %s', (url, exit) => {
    expect(isHomeServicesHomeExit(url, homeServicesHomeExits(production, noUrls))).toBe(exit);
  });

  // The demo entry has a path, so matching the origin is not enough. "/jasakita" starts with
  // "/jasa" but neither equals it nor starts with "/jasa/", and "jasa/order" fails to parse, which
  // gives false.
  it.each([
    ['the base itself', `${ORIGIN}/jasa`, true],
    ['a page of the site', `${ORIGIN}/jasa/order/5a1d?x=1`, true],
    ['the same origin outside the base', `${ORIGIN}/web/bantuan`, false],
    ['a path that only begins like the base', `${ORIGIN}/jasakita`, false],
    ['another origin', 'https://jasa.tessaro.id/order/1', false],
    ['a lookalike host', 'http://127.0.0.1.evil.example:8081/jasa/order', false],
    ['another port', 'http://127.0.0.1:8082/jasa/order', false],
    ['another scheme', 'https://127.0.0.1:8081/jasa/order', false],
    ['a text that is no address', 'jasa/order', false],
  ])('%s is under the demo whitelist: %s', (_, url, under) => {
    expect(isUnderHomeServicesWhitelist(url, homeServicesOrigins(local, noUrls))).toBe(under);
  });

  // Production entries have no path, so their root is empty and each path on the host passes. The
  // host must be equal, not just begin alike.
  it('takes a production origin as wholly on the site, and refuses a lookalike host', () => {
    const origins = homeServicesOrigins(production, noUrls);
    expect(isUnderHomeServicesWhitelist('https://www.jasa.tessaro.id/order/1', origins)).toBe(true);
    expect(isUnderHomeServicesWhitelist('https://jasa.tessaro.id.evil.example/order/1', origins)).toBe(false);
  });
});

describe('the other addresses', () => {
  it('takes the outside-link prefixes from the static data, else the built-in seven', () => {
    expect(homeServicesOutsideLinks(production, { ...noUrls, deeplinks: 'mailto:,tel:' })).toEqual(['mailto:', 'tel:']);
    expect(homeServicesOutsideLinks(production, noUrls)).toEqual([
      'https://api.whatsapp.com/send',
      'gojek://',
      'mailto:',
      'tel:',
      'https://play.google.com',
      'https://apps.apple.com',
      'https://pay.gopay.co.id',
    ]);
  });

  // The fixed paths are appended to the base path, which is why the demo keeps "/web" and
  // "/forms"; resolving a path with a leading slash directly against the base would drop them.
  it.each([
    [
      'production',
      production,
      'https://www.tessaro.id/tessaro-home-service/bantuan-customer/',
      'https://tessaro.forms.id/rqsrefundVA',
    ],
    ['the demo', local, `${ORIGIN}/web/tessaro-home-service/bantuan-customer/`, `${ORIGIN}/forms/rqsrefundVA`],
  ])('the help page and the refund form in %s', (_, hosts, help, refund) => {
    expect([homeServicesHelpPage(hosts), homeServicesRefundForm(hosts)]).toEqual([help, refund]);
    // Empty entries are removed from the list, so a length of two means two non-blank origins.
    expect(walletLinkingOrigins(hosts)).toHaveLength(2);
  });
});

/*
 * Checks the two ways a banner's link is treated: tagged with campaign parameters, or handed on to
 * be opened. The tagging tests run the real function over a preference store built anew for each
 * case, first with no campaign in it and then with one written straight into its storage. The
 * opening tests replace the link service, the launcher and the log with mocks, so they cover only
 * which of them is called and with what. No case depends on another, since each builds its own
 * store or mocks.
 */
import { setup } from '../../data_stores/__fixtures__/shared_preference_fixture';
import { addUtmToMicrositeUrl, passLinkToDeepLink } from './banner_utils';

/**
 * Passed explicitly in each tagging call, so the default `micrositeHost()` is not evaluated and
 * the tests do not depend on the configured environment.
 */
const HOST = 'www.tessaro.id';
/**
 * The order matters because whole addresses are compared as text: keys the link lacks are appended
 * in the order in which `addUtmToMicrositeUrl` sets them.
 */
const DEFAULTS =
  'source=consumer-app&utm_medium=tessaro_consumer_app&utm_source=tessaro_consumer_app&utm_campaign=tessaro_consumer_app';

describe('addUtmToMicrositeUrl', () => {
  // In the override row, `utm_source` and `source` keep their places because `URLSearchParams.set`
  // replaces a value where it stands; only `utm_medium` and `utm_campaign`, which were missing, go
  // to the end. The rows from "outside the microsite path" on each fail one condition of
  // `isMicrositeUrl` and must come back unchanged. For the host in the query this also shows that
  // no parameter was set, since setting one would rewrite the whole query and percent-encode the
  // address inside it.
  it.each([
    [
      'a microsite page keeps its own parameters',
      `https://${HOST}/pages/promo-akhir-tahun?ref=a`,
      `https://${HOST}/pages/promo-akhir-tahun?ref=a&${DEFAULTS}`,
    ],
    ['a microsite page without a query', `https://${HOST}/pages/kpr`, `https://${HOST}/pages/kpr?${DEFAULTS}`],
    [
      'the four campaign keys are overridden',
      `https://${HOST}/pages/kpr?utm_source=lama&source=web&x=1`,
      `https://${HOST}/pages/kpr?utm_source=tessaro_consumer_app&source=consumer-app&x=1&utm_medium=tessaro_consumer_app&utm_campaign=tessaro_consumer_app`,
    ],
    ['outside the microsite path', `https://${HOST}/jual/rumah?ref=a`, `https://${HOST}/jual/rumah?ref=a`],
    ['a look-alike host', `https://${HOST}.evil.test/pages/kpr?ref=a`, `https://${HOST}.evil.test/pages/kpr?ref=a`],
    [
      'the host only in the query',
      `https://evil.test/pages/x?u=https://${HOST}/pages/`,
      `https://evil.test/pages/x?u=https://${HOST}/pages/`,
    ],
    ['plain http', `http://${HOST}/pages/kpr`, `http://${HOST}/pages/kpr`],
  ])('%s', async (_label, input, expected) => {
    const { pref } = setup();
    // `expected` is a string in each row, so an undefined result fails here instead of slipping
    // through the optional chaining.
    expect((await addUtmToMicrositeUrl(pref, input, HOST))?.href).toBe(expected);
  });

  it('gives nothing for text that is no address', async () => {
    const { pref } = setup();
    // The text has no scheme, so it cannot be parsed without a base address, and the function
    // returns before it looks at the host or the store.
    expect(await addUtmToMicrositeUrl(pref, 'bukan tautan', HOST)).toBeUndefined();
  });

  it('uses the stored campaign while it lasts', async () => {
    const { pref, storage } = setup();
    // Months count from 0, so this is 1 January 2030, in milliseconds. It has to lie ahead of the
    // clock for the campaign to count as still running.
    const later = new Date(2030, 0, 1).getTime();
    // Written as raw JSON under the storage key instead of through the preference's own methods,
    // so the test also fixes the key and the field names that stored campaigns are read by.
    storage.values.set(
      'utmObject',
      JSON.stringify({ campaign: 'harbolnas', source: 'instagram', medium: null, expiredAt: later }),
    );
    const link = await addUtmToMicrositeUrl(pref, `https://${HOST}/pages/kpr`, HOST);
    expect(link?.searchParams.get('utm_campaign')).toBe('harbolnas');
    expect(link?.searchParams.get('utm_source')).toBe('instagram');
    // A stored campaign replaces the defaults as a whole: its null medium becomes an empty value,
    // not the default one. `get` returns null for a missing key, so '' also proves that the
    // parameter was set.
    expect(link?.searchParams.get('utm_medium')).toBe('');
  });
});

describe('passLinkToDeepLink', () => {
  // A function rather than a shared object, so each case gets mocks without earlier calls and the
  // "not called" checks stay meaningful.
  const launcher = () => ({ canOpen: jest.fn(async () => true), open: jest.fn(async () => true) });
  // Only an explicit "false" keeps the open pages; a missing or empty `popAll` counts as true.
  it.each([
    ['tessaro-consumer-app://app/banner-list?popAll=false', false],
    ['tessaro-consumer-app://app/banner-list?popAll=true', true],
    ['tessaro-consumer-app://app/banner-list?popAll=', true],
    ['tessaro-consumer-app://app/banner-list', true],
  ])('hands the app link %s to the link handler (popAll %s)', async (text, popAll) => {
    // Has to return a promise, because `passLinkToDeepLink` chains `.catch` onto the result.
    const handleDeepLink = jest.fn(async () => {});
    const l = launcher();
    // The stubbed `isValidDeeplinkURL` alone decides the route, so these rows say nothing about
    // which link forms the real service accepts.
    await passLinkToDeepLink({ isValidDeeplinkURL: () => true, handleDeepLink }, text, l, { info: jest.fn() });
    expect(handleDeepLink).toHaveBeenCalledWith(new URL(text), { popAll });
    expect(l.open).not.toHaveBeenCalled();
  });

  it('launches any other link and logs it', async () => {
    const l = launcher();
    const info = jest.fn();
    const handleDeepLink = jest.fn(async () => {});
    await passLinkToDeepLink({ isValidDeeplinkURL: () => false, handleDeepLink }, 'https://wa.me/62811', l, { info });
    expect(info).toHaveBeenCalledWith('Url Launcher currentUrl: https://wa.me/62811');
    // The launcher receives the original text, not a parsed URL, so nothing in the address is
    // normalised on the way.
    expect(l.open).toHaveBeenCalledWith('https://wa.me/62811');
    expect(handleDeepLink).not.toHaveBeenCalled();
  });
});

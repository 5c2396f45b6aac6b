/** The web pages' address rules: start addresses, link decisions, the sign-in answer, listing requests. */
import {
  catalogStartAddress,
  generalStartAddress,
  isOnSiteHost,
  linkDecision,
  listingRequestOf,
  loggableAddress,
  siteCredential,
} from './web_page_rules';

const SITE = 'https://www.tessaro.id';
/**
 * This base has a path of its own, so its microsite pages start with "/web/pages/". The same
 * origin with "/pages/kpr" is therefore outside them and loads unchanged.
 */
const LOCAL = 'http://127.0.0.1:8080/web';

describe('start addresses', () => {
  // An existing "source" is replaced where it stands, so "a=1&source=email&b=2" keeps its order; a
  // missing one is appended. The lookalike host and the site hidden in a query stay untouched
  // because the parsed origin is compared, not the text of the address.
  it.each([
    ['a microsite page without a query', SITE, `${SITE}/pages/kpr`, `${SITE}/pages/kpr?source=consumer-app`],
    ['other values', SITE, `${SITE}/pages/kpr?utm=a&b=2`, `${SITE}/pages/kpr?utm=a&b=2&source=consumer-app`],
    ['an existing source', SITE, `${SITE}/pages/kpr?a=1&source=email&b=2`, `${SITE}/pages/kpr?a=1&source=consumer-app&b=2`],
    ['outside the microsite pages', SITE, `${SITE}/promo?source=email`, `${SITE}/promo?source=email`],
    ['a lookalike host', SITE, 'https://www.tessaro.id.evil.example/pages/kpr', 'https://www.tessaro.id.evil.example/pages/kpr'],
    ['the site in a query', SITE, `https://evil.example/pages/x?u=${SITE}/pages/`, `https://evil.example/pages/x?u=${SITE}/pages/`],
    ['the local site under its path', LOCAL, `${LOCAL}/pages/kpr`, `${LOCAL}/pages/kpr?source=consumer-app`],
    ['the local origin outside the site path', LOCAL, 'http://127.0.0.1:8080/pages/kpr', 'http://127.0.0.1:8080/pages/kpr'],
  ])('general page, %s', (_, base, url, expected) => {
    expect(generalStartAddress(url, base)).toBe(expected);
  });

  // The catalogue differs from the general page in one case: without a "source" value nothing is
  // added, so "?utm=a" comes back as it was. The last two rows do carry "source=web" but are no
  // microsite pages, so the value must survive.
  it.each([
    ['no query stays as it is', `${SITE}/pages/agen`, `${SITE}/pages/agen`],
    ['no source stays as it is', `${SITE}/pages/agen?utm=a`, `${SITE}/pages/agen?utm=a`],
    ['another source is replaced', `${SITE}/pages/agen?source=web&x=1`, `${SITE}/pages/agen?source=consumer-app&x=1`],
    ['the app source stays', `${SITE}/pages/agen?source=consumer-app`, `${SITE}/pages/agen?source=consumer-app`],
    ['a catalogue off the microsite pages', `${SITE}/velko/andi?source=web`, `${SITE}/velko/andi?source=web`],
    ['a lookalike host', 'https://tessaro.id.evil.example/pages/a?source=web', 'https://tessaro.id.evil.example/pages/a?source=web'],
  ])('catalogue, %s', (_, url, expected) => {
    expect(catalogStartAddress(url, SITE)).toBe(expected);
  });
});

describe('link decisions', () => {
  it.each([
    ['mailto:halo@tessaro.id', 'external'],
    ['whatsapp://send?phone=62811', 'external'],
    ['https://www.instagram.com/tessaro.id', 'external'],
    ['intent://instagram#Intent;end', 'external'],
    ['https://www.tessaro.id/pages/kpr', 'inside'],
    ['http://127.0.0.1:8080/web/pages/kpr', 'inside'],
    ['about:blank', 'inside'],
    ['javascript:alert(1)', 'refused'],
    ['data:text/html,<p>x</p>', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['tel:0811', 'refused'],
    ['not an address', 'refused'],
  ])('%s is %s', (url, expected) => {
    expect(linkDecision(url)).toBe(expected);
  });
});

describe('the site sign-in answer', () => {
  const both = { rcwAuthentication: { username: 'web', password: 'rahasia' } };
  // The columns are page address, site base, tokens and expected answer. In the plain http row the
  // base is http as well, so the hosts match and the refusal comes from the scheme alone; the
  // loopback row shows the one case where http is accepted.
  it.each([
    ['the site host with the entry', `${SITE}/pages/a`, SITE, both, { username: 'web', password: 'rahasia' }],
    ['the local loopback site over http', `${LOCAL}/pages/a`, LOCAL, both, { username: 'web', password: 'rahasia' }],
    ['no entry', `${SITE}/a`, SITE, { rcwAuthentication: {} }, undefined],
    ['no password', `${SITE}/a`, SITE, { rcwAuthentication: { username: 'web' } }, undefined],
    ['an empty user name', `${SITE}/a`, SITE, { rcwAuthentication: { username: '', password: 'x' } }, undefined],
    ['no tokens at all', `${SITE}/a`, SITE, undefined, undefined],
    ['another host', 'https://evil.example/a', SITE, both, undefined],
    ['a lookalike host', 'https://www.tessaro.id.evil.example/a', SITE, both, undefined],
    ['plain http on a public host', 'http://www.tessaro.id/a', 'http://www.tessaro.id', both, undefined],
    ['a user name in the address', 'https://x@www.tessaro.id/a', SITE, both, undefined],
  ])('%s', (_, url, base, tokens, expected) => {
    expect(siteCredential(url, base, tokens)).toEqual(expected);
  });

  it('counts only the site host', () => {
    expect([isOnSiteHost(`${SITE}/x`, SITE), isOnSiteHost('https://tessaro.id/x', SITE)]).toEqual([true, false]);
  });
});

describe('listing requests of a catalogue', () => {
  // With "zones-pdp" the path has seven segments, from "zones-pdp" to "detail.json", so index 7 -
  // 2 = 5 gives "rumah-a-1". The row with both words has "disewa" first in the path and still
  // expects a sale, since the order of the words plays no part.
  it.each([
    ['a sale listing', `${SITE}/_next/data/b1/dijual/rumah-bintaro-88231.json`, 'rumah-bintaro-88231', 'sell'],
    ['a rent listing', `${SITE}/_next/data/b1/disewa/apartemen-2br-77410.json?x=1`, 'apartemen-2br-77410', 'rent'],
    ['"zones-pdp" takes the segment before the last', `${SITE}/zones-pdp/_next/data/b1/dijual/rumah-a-1/detail.json`, 'rumah-a-1', 'sell'],
    ['both words: for sale', `${SITE}/_next/data/disewa/dijual/rumah-b-2.json`, 'rumah-b-2', 'sell'],
    ['every ".json" removed', `${SITE}/_next/data/dijual/rumah-c.json.json`, 'rumah-c', 'sell'],
  ])('%s', (_, url, slug, type) => {
    expect(listingRequestOf(url)).toEqual({ kind: 'listing', slug, listingType: `property_listing_type.${type}` });
  });

  it.each([
    ['an image', `${SITE}/images/rumah.jpg`],
    ['an analytics call', 'https://analytics.example/collect?e=view'],
  ])('%s is no listing request', (_, url) => {
    expect(listingRequestOf(url)).toEqual({ kind: 'none' });
  });

  // Each address contains "dijual", if only in its host, so it counts as a listing request and
  // must end as "invalid" rather than "none". One segment with "zones-pdp" gives index 1 - 2 = -1,
  // and an empty path gives 0 - 1 = -1, so there is no segment to read. The encoded "<" keeps its
  // "%" in the parsed path, which the slug pattern rejects.
  it.each([
    ['too few segments for "zones-pdp"', 'https://dijual.example/zones-pdp'],
    ['no segment at all', 'https://dijual.example/'],
    ['characters outside the slug set', `${SITE}/_next/data/dijual/rumah%3Cscript%3E.json`],
    ['a dot segment', `${SITE}/_next/data/dijual/rumah.a.json`],
    ['only ".json"', `${SITE}/_next/data/dijual/.json`],
  ])('%s gives no slug', (_, url) => {
    expect(listingRequestOf(url)).toEqual({ kind: 'invalid' });
  });
});

// The last row cannot be parsed, so its text is cut at the first "?" or "#" instead; the token
// must not get through on that path either.
it.each([
  ['https://www.tessaro.id/pages/a?token=abc#x', 'https://www.tessaro.id/pages/a'],
  ['mailto:halo@tessaro.id?subject=a', 'mailto:halo@tessaro.id'],
  ['not an address?token=abc', 'not an address'],
])('logs %s without its query and fragment', (url, expected) => {
  expect(loggableAddress(url)).toBe(expected);
});

/*
 * Runs the browser cookie code against `FakeDocument`, a jar that behaves like `document.cookie`:
 * assignment stores or removes one cookie, reading lists the visible ones. The clearing tests fill
 * the jar, expire everything through the same setter, and then look at what is left. The setting
 * tests check the cookie text by itself first, then the whole write with its origin check.
 */
import { ForeignCookieOriginError, documentCookieText } from './document_cookie';
import { DocumentWebViewCookies, expireDocumentCookies, type CookieDocument } from './web_view_cookies';

interface StoredCookie {
  name: string;
  value: string;
  path: string;
  domain: string | undefined;
}

/**
 * A small model of a browser's cookie jar for one page: a cookie is identified by name, path and domain;
 * reading lists those visible from the page; an expired write removes the cookie with that identity.
 */
class FakeDocument implements CookieDocument {
  /**
   * Left open to the tests because the getter shows only names and values, and hides cookies of
   * other paths or domains.
   */
  readonly jar: StoredCookie[] = [];
  constructor(
    private readonly hostname: string,
    private readonly pathname: string,
  ) {}

  get cookie(): string {
    return this.jar
      .filter((c) => this.pathname.startsWith(c.path))
      .filter((c) => c.domain === undefined || this.hostname === c.domain || this.hostname.endsWith(`.${c.domain}`))
      .map((c) => `${c.name}=${c.value}`)
      .join('; ');
  }

  /**
   * An earlier cookie of the same name, path and domain is taken out first, so a write replaces or
   * removes. An expiring write under another path or domain leaves the cookie in place, which is
   * why clearing has to try the combinations.
   */
  set cookie(text: string) {
    const [pair, ...attributes] = text.split(';').map((s) => s.trim());
    const [name, value = ''] = pair!.split('=');
    // A flag such as `secure` has no `=`, so its value is undefined; just `path`, `domain` and
    // `max-age` are read below.
    const attr = new Map(attributes.map((a) => a.split('=') as [string, string]).map(([k, v]) => [k.toLowerCase(), v]));
    const path = attr.get('path') ?? '/';
    // The leading dot is dropped, so a cookie set for `.tessaro.id` is matched by an expiring
    // write for `tessaro.id`.
    const domain = attr.get('domain')?.replace(/^\./, '');
    const same = (c: StoredCookie) => c.name === name && c.path === path && c.domain === domain;
    const index = this.jar.findIndex(same);
    if (index >= 0) this.jar.splice(index, 1);
    // Expiry is recognised by `max-age=0` alone. The `expires` date is ignored, so the tests do
    // not depend on the clock.
    if (attr.get('max-age') !== '0') this.jar.push({ name: name!, value, path, domain });
  }
}

describe('clearing the page cookies', () => {
  it('expires cookies set under any path prefix and any parent domain', async () => {
    // This address gives three domain choices (none, `app.tessaro.id`, `tessaro.id`) and four
    // paths (`/`, `/jasa`, `/jasa/pesanan`, `/jasa/pesanan/123`), so each name is expired 12
    // times.
    const doc = new FakeDocument('app.tessaro.id', '/jasa/pesanan/123');
    doc.cookie = 'session=abc; path=/';
    doc.cookie = 'order=1; path=/jasa/pesanan';
    doc.cookie = 'shared=x; path=/; domain=.tessaro.id';
    doc.cookie = 'hostonly=y; path=/jasa';
    expect(doc.jar).toHaveLength(4);

    await new DocumentWebViewCookies(doc, {
      hostname: 'app.tessaro.id',
      pathname: '/jasa/pesanan/123',
      origin: 'https://app.tessaro.id',
    }).clearAllCookies();

    expect(doc.jar).toEqual([]);
    expect(doc.cookie).toBe('');
  });

  it('clears host-only cookies on a loopback address without domain variants', () => {
    const doc = new FakeDocument('127.0.0.1', '/');
    doc.cookie = 'session=abc; path=/';
    const writes: string[] = [];
    // Passes reads and writes on to the fake and keeps each written text, since the jar's final
    // state cannot show which domains were tried.
    const recording: CookieDocument = {
      get cookie() {
        return doc.cookie;
      },
      set cookie(text: string) {
        writes.push(text);
        doc.cookie = text;
      },
    };

    expect(expireDocumentCookies(recording, { hostname: '127.0.0.1', pathname: '/' })).toEqual(['session']);
    expect(doc.jar).toEqual([]);
    expect(writes.every((w) => !w.includes('domain='))).toBe(true);
  });

  it('does nothing without cookies', () => {
    const doc = new FakeDocument('app.tessaro.id', '/');
    expect(expireDocumentCookies(doc, { hostname: 'app.tessaro.id', pathname: '/' })).toEqual([]);
  });
});

describe('setting a cookie for the page origin', () => {
  // Months count from 0 in `Date.UTC`, so this is 6 January 2027, 08:00 UTC. The blank in the
  // value shows the encoding: `a b` becomes `a%20b`.
  const cookie = { name: '_rstok', value: 'a b', path: '/', expiresMs: Date.UTC(2027, 0, 6, 8), secure: true };

  // `secure` is true in both rows; the address's scheme decides whether the attribute is written.
  it.each([
    [
      'https',
      'https://jasa.tessaro.id/jasa',
      '_rstok=a%20b; path=/; expires=Wed, 06 Jan 2027 08:00:00 GMT; secure; samesite=lax',
    ],
    ['http', 'http://127.0.0.1:8081/jasa', '_rstok=a%20b; path=/; expires=Wed, 06 Jan 2027 08:00:00 GMT; samesite=lax'],
  ])('is Secure only on %s', (_scheme, url, text) => {
    expect(documentCookieText({ ...cookie, url })).toBe(text);
  });

  it('is a session cookie without an expiry', () => {
    expect(documentCookieText({ ...cookie, url: 'https://a.id', expiresMs: undefined })).toBe(
      '_rstok=a%20b; path=/; secure; samesite=lax',
    );
  });

  it('writes a cookie of its own origin and refuses another', async () => {
    const doc = new FakeDocument('127.0.0.1', '/');
    const cookies = new DocumentWebViewCookies(doc, {
      hostname: '127.0.0.1',
      pathname: '/',
      origin: 'http://127.0.0.1:8081',
    });
    await cookies.setCookie({ ...cookie, url: 'http://127.0.0.1:8081/jasa' });
    // The origin check throws inside an async method, so the caller sees a rejected promise.
    await expect(cookies.setCookie({ ...cookie, url: 'https://jasa.tessaro.id/' })).rejects.toBeInstanceOf(
      ForeignCookieOriginError,
    );
    // The value stays encoded, as the fake does not decode it, and the refused cookie has left no
    // trace.
    expect(doc.cookie).toBe('_rstok=a%20b');
  });
});

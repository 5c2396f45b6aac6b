/**
 * The cookies of the app's in-app web views: a page sets one for the site it opens (host-only, on the
 * site's origin); logout deletes all of them. A cookie's value is a credential more often than not: it is
 * never logged here.
 */

import type { CookieDocument, WebViewCookie } from './web_view_cookie';

export type { CookieDocument, WebViewCookie };

export interface WebViewCookies {
  /** Sets one cookie; completes when it is stored. */
  setCookie(cookie: WebViewCookie): Promise<void>;
  /** Deletes every cookie the app's web views can see; completes when done. */
  clearAllCookies(): Promise<void>;
}

/** Test double: a jar of name/value pairs, with every cookie set as it was given, that counts its clearings. */
export class InMemoryWebViewCookies implements WebViewCookies {
  readonly cookies = new Map<string, string>();
  /** The last cookie set under each name. */
  readonly records = new Map<string, WebViewCookie>();
  clearCount = 0;

  set(name: string, value: string): void {
    this.cookies.set(name, value);
  }

  async setCookie(cookie: WebViewCookie): Promise<void> {
    this.cookies.set(cookie.name, cookie.value);
    this.records.set(cookie.name, cookie);
  }

  async clearAllCookies(): Promise<void> {
    this.clearCount++;
    this.cookies.clear();
    this.records.clear();
  }
}

/** What the browser implementation needs of `location`. */
export interface CookieLocation {
  readonly hostname: string;
  readonly pathname: string;
}

const expired = 'expires=Thu, 01 Jan 1970 00:00:00 GMT; max-age=0';

function isIpAddress(hostname: string): boolean {
  return /^\d{1,3}(\.\d{1,3}){3}$/.test(hostname) || hostname.includes(':');
}

/** Host-only first, then the host and each parent domain with at least two labels. */
function domainsFor(hostname: string): (string | undefined)[] {
  const out: (string | undefined)[] = [undefined];
  if (!hostname || isIpAddress(hostname)) return out;
  const labels = hostname.split('.');
  for (let i = 0; i <= labels.length - 2; i++) out.push(labels.slice(i).join('.'));
  return out;
}

/** "/" and every directory prefix of the current path, since a cookie is removed only under its own path. */
function pathsFor(pathname: string): string[] {
  const out = ['/'];
  const parts = pathname.split('/').filter(Boolean);
  for (let i = 1; i <= parts.length; i++) out.push('/' + parts.slice(0, i).join('/'));
  return out;
}

/**
 * Expires every cookie of the page's origin that script can reach, under every path and domain it may
 * have been set with. HttpOnly cookies are out of reach of script and stay. Returns the names it found.
 */
export function expireDocumentCookies(doc: CookieDocument, location: CookieLocation): string[] {
  const names = Array.from(
    new Set(
      doc.cookie
        .split(';')
        .map((pair) => pair.split('=')[0]!.trim())
        .filter((name) => name.length > 0),
    ),
  );
  const domains = domainsFor(location.hostname);
  const paths = pathsFor(location.pathname);
  for (const name of names) {
    for (const domain of domains) {
      for (const path of paths) {
        doc.cookie = `${name}=; ${expired}; path=${path}${domain ? `; domain=${domain}` : ''}`;
      }
    }
  }
  return names;
}

/** The browser build: the in-app web views share the page's cookie jar. */
export class DocumentWebViewCookies implements WebViewCookies {
  constructor(
    private readonly doc: CookieDocument,
    private readonly location: CookieLocation & { readonly origin: string },
  ) {}

  /** Loaded with the first cookie set: the start only clears cookies. */
  async setCookie(cookie: WebViewCookie): Promise<void> {
    const { writeDocumentCookie } = await import('./document_cookie');
    writeDocumentCookie(this.doc, this.location.origin, cookie);
  }

  async clearAllCookies(): Promise<void> {
    expireDocumentCookies(this.doc, this.location);
  }
}

/** Where no cookie manager is available: nothing is set, nothing to clear. */
export class NoCookieManagerWebViewCookies implements WebViewCookies {
  async setCookie(): Promise<void> {}
  async clearAllCookies(): Promise<void> {}
}

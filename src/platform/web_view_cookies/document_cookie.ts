/** Setting a web-view cookie in a browser, where the web views share the page's cookie jar. */
import type { CookieDocument, WebViewCookie } from './web_view_cookie';

/** Raised for a cookie of another origin than the page's: the browser build cannot set it. */
export class ForeignCookieOriginError extends Error {
  constructor() {
    super("A web-view cookie can be set only for the app page's own origin in a browser");
    this.name = 'ForeignCookieOriginError';
  }
}

/** The `document.cookie` text of a cookie: host-only, Secure only on https, SameSite Lax. */
export function documentCookieText(cookie: WebViewCookie): string {
  const parts = [`${cookie.name}=${encodeURIComponent(cookie.value)}`, `path=${cookie.path}`];
  if (cookie.expiresMs !== undefined) parts.push(`expires=${new Date(cookie.expiresMs).toUTCString()}`);
  if (cookie.secure && new URL(cookie.url).protocol === 'https:') parts.push('secure');
  parts.push('samesite=lax');
  return parts.join('; ');
}

/** Writes the cookie when it belongs to the page's origin; raises for another. */
export function writeDocumentCookie(doc: CookieDocument, origin: string, cookie: WebViewCookie): void {
  if (new URL(cookie.url).origin !== origin) throw new ForeignCookieOriginError();
  doc.cookie = documentCookieText(cookie);
}

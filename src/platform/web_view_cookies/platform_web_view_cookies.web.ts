/*
 * Uses the page's own cookie jar where `document` and `window` exist, an in-memory jar elsewhere.
 */
import { DocumentWebViewCookies, InMemoryWebViewCookies, type WebViewCookies } from './web_view_cookies';

export const webViewCookies: WebViewCookies =
  typeof document !== 'undefined' && typeof window !== 'undefined'
    ? new DocumentWebViewCookies(document, window.location)
    : new InMemoryWebViewCookies();

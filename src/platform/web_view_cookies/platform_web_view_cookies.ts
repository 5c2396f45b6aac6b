// Node and tests: an in-memory jar. Platform files (.web.ts, .native.ts) replace this module in builds.
import { InMemoryWebViewCookies, type WebViewCookies } from './web_view_cookies';

export const webViewCookies: WebViewCookies = new InMemoryWebViewCookies();

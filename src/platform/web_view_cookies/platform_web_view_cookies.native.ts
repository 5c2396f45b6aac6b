// No web-view cookie manager module is installed in the native build yet, so there is nothing to clear.
import { NoCookieManagerWebViewCookies, type WebViewCookies } from './web_view_cookies';

export const webViewCookies: WebViewCookies = new NoCookieManagerWebViewCookies();

/** What the HTML reader offers other features. */
export { sanitizeHtml, type SafeHtmlNode, type SafeHtmlTag } from './html_sanitizer';
export { safeHtmlString } from './safe_html_string';

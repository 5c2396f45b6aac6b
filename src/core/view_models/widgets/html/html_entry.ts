/** What the HTML reader offers other features. */
export { sanitizeHtml, type SafeHtmlNode } from './html_sanitizer';

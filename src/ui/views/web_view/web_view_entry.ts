/** What the web_view feature offers other features. */
export { GeneralWebView } from './general_web_view';

// Node and tests: nothing draws a web page here; tests hand the platform record the in-memory double.
export { InMemoryWebView as PlatformWebView } from './in_memory_web_view';

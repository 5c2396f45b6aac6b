/**
 * The web view's bridge envelope: a page's script posts `{ bridge: name, args: [...] }` (an object, or
 * its JSON text) to reach the app; the app's web view gives pages `callHandler(name, ...args)` for it.
 */

/** What a page's script posts to reach the app: `{ bridge: name, args: [...] }`. */
export interface BridgeEnvelope {
  readonly handler: string;
  readonly args: readonly unknown[];
}

/** Reads a posted bridge envelope (an object or its JSON text); anything else is none. */
export function readBridgeEnvelope(data: unknown): BridgeEnvelope | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { bridge, args } = value as { bridge?: unknown; args?: unknown };
  if (typeof bridge !== 'string' || !Array.isArray(args)) return undefined;
  return { handler: bridge, args };
}

/**
 * The script put into every page before its content loads: `callHandler(name, ...args)` posts the
 * envelope to the app. Pages that run in a browser frame define the same function over `postMessage`.
 */
export const BRIDGE_SCRIPT = `(function () {
  window.callHandler = function (name) {
    var args = Array.prototype.slice.call(arguments, 1);
    window.ReactNativeWebView.postMessage(JSON.stringify({ bridge: String(name), args: args }));
  };
})();
true;`;

/** A fetch report of the page's wrapped fetch: `{ fetchRequest: address }`, as JSON text. */
export function readFetchReport(data: unknown): string | undefined {
  if (typeof data !== 'string' || !data.startsWith('{"fetchRequest"')) return undefined;
  try {
    const value = JSON.parse(data) as { fetchRequest?: unknown };
    return typeof value.fetchRequest === 'string' ? value.fetchRequest : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Put into a page before its content loads when the app watches its requests: wraps fetch and
 * XMLHttpRequest so that each request's absolute address is reported over the message channel before it
 * is sent. A constant of the app: nothing of the page, the link or the user is ever spliced into it.
 */
export const FETCH_REPORT_SCRIPT = `(function () {
  function report(address) {
    try {
      var absolute = new URL(String(address), window.location.href).href;
      window.ReactNativeWebView.postMessage(JSON.stringify({ fetchRequest: absolute }));
    } catch (e) {}
  }
  var originalFetch = window.fetch;
  if (originalFetch) {
    window.fetch = function (input) {
      report(typeof input === 'string' ? input : input && input.url ? input.url : String(input));
      return originalFetch.apply(this, arguments);
    };
  }
  var originalOpen = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, address) {
    report(address);
    return originalOpen.apply(this, arguments);
  };
})();
true;`;

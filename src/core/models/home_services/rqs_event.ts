/**
 * An event the home-services web site sends through the web view's bridge: the page calls
 * `callHandler("handlerEventFromWeb", text)` with a JSON text whose value is a list; its first element,
 * when an object, is the event {"event": name, "eventProps": {...}}. Anything else is no event.
 */

export interface RQSEvent {
  /** The event's name; null when the site sent none. */
  readonly event: string | null;
  /** The event's properties; null when absent or not an object. */
  readonly eventProps: Readonly<Record<string, unknown>> | null;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The event of a bridge call's argument list: none for an empty list, a first argument that is not the
 * JSON text of a list (or such a list itself), an empty list or one that does not begin with an object.
 */
export function rqsEventOf(args: readonly unknown[]): RQSEvent | undefined {
  if (args.length === 0) return undefined;
  let list: unknown = args[0];
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list);
    } catch {
      return undefined;
    }
  }
  if (!Array.isArray(list) || list.length === 0 || !isObject(list[0])) return undefined;
  const { event, eventProps } = list[0];
  return {
    event: typeof event === 'string' ? event : null,
    eventProps: isObject(eventProps) ? eventProps : null,
  };
}

/**
 * Sends errors nobody caught and unhandled promise rejections to one callback, and returns a
 * function that puts the earlier global handler back.
 */
export type ErrorCallback = (error: unknown, stack?: string) => void;

interface ErrorUtilsShape {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** The JS engine's global handler receives every error nobody caught, rejections included. */
export function installGuardedContext(onError: ErrorCallback): () => void {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  // Without ErrorUtils nothing is installed, the rejection tracker included.
  if (!utils) return () => {};
  // Read before the replacement below, since the returned function needs it to restore.
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error) => onError(error, error instanceof Error ? error.stack : undefined));
  const tracking = (globalThis as { HermesInternal?: { enablePromiseRejectionTracker?: (o: object) => void } })
    .HermesInternal;
  // An engine without this tracker skips the step.
  tracking?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id: number, rejection: unknown) =>
      onError(rejection, rejection instanceof Error ? rejection.stack : undefined),
  });
  return () => utils.setGlobalHandler(previous);
}

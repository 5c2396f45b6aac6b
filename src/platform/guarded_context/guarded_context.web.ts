/**
 * Passes the page's uncaught script errors and unhandled rejections to one callback until the
 * returned function is called.
 */
export type ErrorCallback = (error: unknown, stack?: string) => void;

/** Every error nobody caught in the page: script errors and unhandled promise rejections. */
export function installGuardedContext(onError: ErrorCallback): () => void {
  const onWindowError = (event: ErrorEvent) => {
    event.preventDefault();
    // Some error events carry only a message; wrapping it gives the callback an Error, whose stack
    // then starts here.
    const error: unknown = event.error ?? new Error(event.message);
    onError(error, error instanceof Error ? error.stack : undefined);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    const reason: unknown = event.reason;
    onError(reason, reason instanceof Error ? reason.stack : undefined);
  };
  window.addEventListener('error', onWindowError);
  window.addEventListener('unhandledrejection', onRejection);
  // Removal works only with the same function objects that were added.
  return () => {
    window.removeEventListener('error', onWindowError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

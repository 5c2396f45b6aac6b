// Node and tests: uncaught promise rejections of the process.
export type ErrorCallback = (error: unknown, stack?: string) => void;

export function installGuardedContext(onError: ErrorCallback): () => void {
  const handler = (reason: unknown) => onError(reason);
  process.on('unhandledRejection', handler);
  return () => process.off('unhandledRejection', handler);
}

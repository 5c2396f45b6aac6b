/**
 * Pages that load as chunks of their own, and what is shown when such a chunk cannot be fetched (no
 * network, a server error on the chunk file): the load-failure page in place of that page, whose reload
 * button tries the load again, while the rest of the app keeps working.
 */
import { Component, lazy, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { LoadFailureState } from './load_failure_state';

/**
 * A page's chunk (or a feature area's route rows) could not be loaded; `cause` is the loader's error.
 * `reload` makes the next draw load it again (until then the failure stands, so a draw does not retry).
 */
export class PageLoadError extends Error {
  constructor(
    override readonly cause: unknown,
    readonly reload: () => void,
  ) {
    super(`Page failed to load: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'PageLoadError';
  }
}

/**
 * A page loaded on first use as its own chunk, like `React.lazy`; a failed load is thrown as a
 * `PageLoadError`, and the next draw after it loads the chunk afresh (a lazy component keeps its failure).
 */
export function lazyPage<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): (props: P) => ReactNode {
  const attempt = () =>
    load().catch((error: unknown) => {
      const failed = current;
      throw new PageLoadError(error, () => {
        if (current === failed) current = lazy(attempt);
      });
    });
  let current = lazy(attempt);
  function LazyPage(props: P) {
    const Page = current as ComponentType<P>;
    return <Page {...props} />;
  }
  return LazyPage;
}

interface BoundaryProps {
  readonly crash: CrashReporting;
  readonly children: ReactNode;
}

type BoundaryState =
  | { readonly kind: 'ok' }
  | { readonly kind: 'failedLoad'; readonly error: PageLoadError }
  | { readonly kind: 'other'; readonly error: unknown };

/**
 * Shows the load-failure page for a page whose chunk failed to load, and records the failure as a
 * non-fatal error. Any other error passes on unchanged to whatever handled it before.
 */
export class PageLoadBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { kind: 'ok' };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return error instanceof PageLoadError ? { kind: 'failedLoad', error } : { kind: 'other', error };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (!(error instanceof PageLoadError)) return;
    const cause = error.cause;
    void this.props.crash.recordError(cause, cause instanceof Error ? cause.stack : undefined, {
      fatal: false,
      reason: 'page load failed',
    });
  }

  // Leaving a page that failed to load: the next visit loads it afresh.
  override componentWillUnmount(): void {
    if (this.state.kind === 'failedLoad') this.state.error.reload();
  }

  private readonly retry = () => {
    if (this.state.kind === 'failedLoad') this.state.error.reload();
    this.setState({ kind: 'ok' });
  };

  override render(): ReactNode {
    const { state } = this;
    // Not a failed load: it goes on to the boundaries above, as if this one were not there.
    if (state.kind === 'other') throw state.error;
    if (state.kind === 'failedLoad') return <LoadFailureState onRetry={this.retry} testID="page-load-failure" />;
    return this.props.children;
  }
}

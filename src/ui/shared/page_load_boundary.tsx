/**
 * Pages that load as chunks of their own, and what is shown when such a page cannot be shown: its chunk
 * cannot be fetched (no network, a server error on the chunk file) or it throws while drawing. The
 * load-failure page takes that page's place, its reload button tries again, and the rest of the app keeps
 * working.
 */
import {
  Component,
  createContext,
  lazy,
  type ComponentType,
  type ContextType,
  type ErrorInfo,
  type ReactNode,
} from 'react';

import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { LoadFailureState } from './load_failure_state';
import { announceLoad } from './load_suspense';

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

/** A page of `lazyPage`: `preload` asks for its chunk before the page draws (the draw then waits for that load). */
export interface LazyPage<P extends object> {
  (props: P): ReactNode;
  preload(): void;
}

/**
 * A page loaded on first use as its own chunk, like `React.lazy`; a failed load is thrown as a
 * `PageLoadError`, and the next draw after it loads the chunk afresh (a lazy component keeps its failure).
 * A failed preload shows nothing: the draw after it loads the chunk again.
 */
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyPage<P> {
  let early: Promise<{ default: ComponentType<P> }> | undefined;
  const attempt = () => {
    const loading = early ?? load();
    early = undefined;
    return announceLoad(
      loading.catch((error: unknown) => {
        const failed = current;
        throw new PageLoadError(error, () => {
          if (current === failed) current = lazy(attempt);
        });
      }),
    );
  };
  let current = lazy(attempt);
  let drawn = false;
  function LazyPage(props: P) {
    drawn = true;
    const Page = current as ComponentType<P>;
    return <Page {...props} />;
  }
  LazyPage.preload = () => {
    if (drawn || early) return;
    early = load();
    early.catch(() => (early = undefined));
  };
  return LazyPage;
}

/**
 * Where the app sends the errors nobody caught (its last-resort handler). A page that throws while drawing
 * is reported there, as it was when such an error reached the root; without one it is recorded non-fatal.
 */
export const UncaughtErrorContext = createContext<((error: unknown) => void) | undefined>(undefined);

interface BoundaryProps {
  readonly crash: CrashReporting;
  readonly children: ReactNode;
}

type BoundaryState =
  | { readonly kind: 'ok' }
  | { readonly kind: 'failedLoad'; readonly error: PageLoadError }
  | { readonly kind: 'failedDraw' };

/**
 * Shows the load-failure page in place of a page that could not be shown. A chunk that failed to load is
 * recorded as a non-fatal error; an error the page threw while drawing goes where uncaught errors go.
 * Reload loads a failed chunk afresh, or draws the page again from scratch.
 */
export class PageLoadBoundary extends Component<BoundaryProps, BoundaryState> {
  static override contextType = UncaughtErrorContext;
  override state: BoundaryState = { kind: 'ok' };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return error instanceof PageLoadError ? { kind: 'failedLoad', error } : { kind: 'failedDraw' };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const { crash } = this.props;
    if (!(error instanceof PageLoadError)) {
      const reportUncaught = this.context as ContextType<typeof UncaughtErrorContext>;
      if (reportUncaught) reportUncaught(error);
      else void crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
      return;
    }
    const cause = error.cause;
    void crash.recordError(cause, cause instanceof Error ? cause.stack : undefined, {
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
    if (this.state.kind !== 'ok') return <LoadFailureState onRetry={this.retry} testID="page-load-failure" />;
    return this.props.children;
  }
}

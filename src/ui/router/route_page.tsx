/**
 * The page of a navigator screen: what the router generated for it, drawn once the route's area has its
 * rows (the named page, or a fallback page with its one line). It reads the router from the context.
 */
import type { ComponentType } from 'react';

import { announceLoad } from '../shared/load_suspense';
import { lazyPage } from '../shared/page_load_boundary';
import { AppRouter } from './app_router';
import type { GeneratedRoute } from './generated_route';
import { useAppRouter } from './app_router_context';

const INVALID_ARGUMENT_TEXT = 'Route argument is invalid';
export const unknownRouteText = (name: string) => `No route defined for ${name}`;

// Opened only by a wrong name or argument, so it loads on first use.
const RouteFallbackPage = lazyPage<{ text: string }>(() =>
  import('../views/route_fallback/route_fallback_page').then((m) => ({ default: m.RouteFallbackRoutePage })),
);

/** Draws a generated route: its page, or the fallback page with its one line; a deferred one once settled. */
export function RoutePage({ generated }: { generated: GeneratedRoute }) {
  const router = useAppRouter();
  let shown = router.settle(generated);
  if (!shown) {
    // Suspends until the area's rows are there (a failed load is thrown, as a page chunk's is: the screen's
    // boundary shows the load-failure page, whose retry draws this again and so loads the area afresh).
    const failure = AppRouter.loadFailure(generated.settings.name);
    if (failure) throw failure;
    const loading = AppRouter.whenReady(generated.settings.name);
    if (loading) throw announceLoad(loading.catch(() => {}));
    shown = router.settle(generated);
  }
  if (!shown || shown.kind === 'deferred') return null;
  if (shown.kind === 'unknownRoute') return <RouteFallbackPage text={unknownRouteText(shown.settings.name)} />;
  if (shown.kind === 'invalidArgument') return <RouteFallbackPage text={INVALID_ARGUMENT_TEXT} />;
  const Page = AppRouter.row(shown.screen)!.page as ComponentType<object>;
  return <Page {...shown.props} />;
}

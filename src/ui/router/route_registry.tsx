import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** One named route of the app: the page it builds and how it is presented. */
export interface RouteEntry {
  readonly name: string;
  /** The page, loaded on first use so it gets its own chunk. */
  readonly page: ComponentType<any> | LazyExoticComponent<ComponentType<any>>;
  /** Dialogs, sheets and popups are not page routes for the navigator observers. */
  readonly presentation?: 'page' | 'dialog';
}

const LogViewerPage = lazy(() => import('../views/log_viewer/log_viewer_page'));
const SplashStandIn = lazy(() => import('../views/stand_in/splash_stand_in'));

export const routeEntries: readonly RouteEntry[] = [
  { name: 'splash-screen', page: SplashStandIn },
  { name: 'log-viewer', page: LogViewerPage },
];

const byName = new Map(routeEntries.map((r) => [r.name, r]));

export function findRoute(name: string): RouteEntry | undefined {
  return byName.get(name);
}

export function isPageRoute(name: string): boolean {
  return (byName.get(name)?.presentation ?? 'page') === 'page';
}

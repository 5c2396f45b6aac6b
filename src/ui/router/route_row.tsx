/**
 * A row of the route table: the route's name, the rule that checks its argument, the page, and what the
 * page gets from the resolved argument.
 */
import type { ComponentType } from 'react';

import { lazyPage } from '../shared/page_load_boundary';
import type { ArgumentRule } from './route_arguments';
import type { RouteName, RoutePageProps } from './route_params';

export interface TypedRouteRow<N extends RouteName, A> {
  readonly name: N;
  readonly rule: ArgumentRule<A>;
  readonly page: ComponentType<RoutePageProps[N]>;
  /** What the page gets from the resolved argument. */
  readonly props: (argument: A) => RoutePageProps[N];
  /** Shown as a full-screen dialog; still a full page for the navigator observers. */
  readonly fullscreenDialog?: boolean;
}

/** A row of the table with its types checked, then erased so rows of all routes fit one list. */
export interface RouteRow {
  readonly name: RouteName;
  readonly rule: ArgumentRule<unknown>;
  readonly page: ComponentType<any>;
  readonly props: (argument: any) => object;
  readonly fullscreenDialog?: boolean;
}

export function route<N extends RouteName, A>(row: TypedRouteRow<N, A>): RouteRow {
  return row as unknown as RouteRow;
}

// One chunk serves every stand-in page.
const StandInRoutePage = lazyPage(() => import('../views/stand_in/stand_in_route_page'));

/**
 * The page of a route whose feature has not landed yet: it names its route. It is left by the app bar's
 * back arrow, or with `leave: 'close'` by a close button at the top right.
 */
export function standIn(routeName: RouteName, title: string, leave: 'back' | 'close' = 'back'): ComponentType<any> {
  const Page = () => <StandInRoutePage routeName={routeName} title={title} leave={leave} />;
  Page.displayName = `StandIn(${routeName})`;
  Page.pageTitle = title;
  return Page;
}

/** The title a route's page gives itself (a stand-in's), for the browser's tab; undefined when none. */
export function pageTitleOf(row: RouteRow | undefined): string | undefined {
  const title = (row?.page as { pageTitle?: unknown } | undefined)?.pageTitle;
  return typeof title === 'string' ? title : undefined;
}

export const withParam = <T,>(param: T) => ({ param });

/** A picture of the image host: the host's address and a path, joined by exactly one slash. */
export function imageAddress(host: string, path: string): string {
  return `${host.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** How a web page route shows its page. */
export interface WebPageOptions {
  readonly initialUrl: string;
  /** The system back action closes the page (else it steps back through the page's own history). */
  readonly backClosesPage: boolean;
  readonly centerTitle: boolean;
  readonly showReload: boolean;
  readonly leadingIcon: 'back' | 'close';
}

/** The general web view: back closes the page, centred title, no reload button, the back arrow. */
export const generalWebViewOptions = ({ initialUrl }: { readonly initialUrl: string }): WebPageOptions => ({
  initialUrl,
  backClosesPage: true,
  centerTitle: true,
  showReload: false,
  leadingIcon: 'back',
});

/**
 * A row of the route table: the route's name, the rule that checks its argument, the page, and what the
 * page gets from the resolved argument.
 */
import type { ComponentType } from 'react';

import type { ArgumentRule } from './route_arguments';

/**
 * A route as its table declares it, once: the name, the rule that checks its argument (and so what a
 * caller may pass), the page, what the page gets from the resolved argument, its presentation and what
 * the page may be popped with. The route maps (arguments, page props, results) are read from these rows.
 */
export interface TypedRouteRow<N extends string, A, In, P extends object, R> {
  readonly name: N;
  readonly rule: ArgumentRule<A, In>;
  readonly page: ComponentType<P>;
  /** What the page gets from the resolved argument. */
  readonly props: (argument: A) => P;
  /** Shown as a full-screen dialog; still a full page for the navigator observers. */
  readonly fullscreenDialog?: boolean;
  /** What the page is popped with, when not open (`popsWith<string>()`). */
  readonly result?: PopResult<R>;
  /** A page the app pushes itself: no browser address or link opens it (its path gives the fallback page). */
  readonly unlinked?: boolean;
}

/** The type of the value a page is popped with (a type only). */
export interface PopResult<R> {
  readonly type?: R;
}

/** Marks a row's pop result: `result: popsWith<string>()`. */
export const popsWith = <R,>(): PopResult<R> => ({});

/* eslint-disable @typescript-eslint/no-explicit-any -- rows with their types erased, and the patterns that
   read their types back: a page and a props builder are contravariant in what they take, so `unknown` fits no row */
/** A row of the table with its types erased, so rows of all routes fit one list. */
export interface RouteRow {
  readonly name: string;
  readonly rule: ArgumentRule<unknown>;
  readonly page: ComponentType<any>;
  readonly props: (argument: any) => object;
  readonly fullscreenDialog?: boolean;
  readonly unlinked?: boolean;
}

/** What a row's page gets when the row names no `props`: the resolved argument as `param`. */
export interface ParamProps<A> {
  readonly param: A;
}

/** One row: its page must take what `props` gives (by default the argument as `param`). */
export function route<N extends string, A, In, P extends object, R = unknown>(
  row: TypedRouteRow<N, A, In, P, R>,
): TypedRouteRow<N, A, In, P, R>;
export function route<N extends string, A, In, R = unknown>(
  row: Omit<TypedRouteRow<N, A, In, ParamProps<A>, R>, 'props'>,
): TypedRouteRow<N, A, In, ParamProps<A>, R>;
export function route(row: {
  readonly name: string;
  readonly rule: ArgumentRule<any>;
  readonly page: ComponentType<any>;
  readonly props?: (argument: any) => object;
  readonly unlinked?: boolean;
}): RouteRow {
  return { ...row, props: row.props ?? withParam };
}

type AnyRow = TypedRouteRow<string, any, any, any, any>;

/** What a caller may pass to each route of a list of rows. */
export type RouteArgumentsOf<Rows extends readonly AnyRow[]> = {
  [Row in Rows[number] as Row['name']]: Row extends TypedRouteRow<any, any, infer In, any, any> ? In : never;
};

/** What each route's page gets, for a list of rows. */
export type RoutePagePropsOf<Rows extends readonly AnyRow[]> = {
  [Row in Rows[number] as Row['name']]: ReturnType<Row['props']>;
};

/** What each route's page may be popped with, for a list of rows. */
export type RouteResultsOf<Rows extends readonly AnyRow[]> = {
  [Row in Rows[number] as Row['name']]: Row extends TypedRouteRow<any, any, any, any, infer R> ? R : never;
};
/* eslint-enable @typescript-eslint/no-explicit-any */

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

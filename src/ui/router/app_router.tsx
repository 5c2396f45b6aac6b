/**
 * The router: turns a route request (a name and an optional argument) into what the navigator shows:
 * the named page with its checked argument, the invalid-argument page, or the unknown-route page.
 * It checks no login and sends no analytics.
 */
import { lazy, type ComponentType } from 'react';

import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { QueryValues } from './route_arguments';
import type { RouteRow } from './route_row';
import { routeTable } from './route_table';

/** The request: the name given to the router and the raw argument, as the caller passed them. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** The navigator's screens of the two fallback pages; no route name can equal them. */
export const UNKNOWN_ROUTE_SCREEN = '#unknown-route';
export const INVALID_ARGUMENT_SCREEN = '#invalid-route-argument';

export type GeneratedRoute =
  | {
      readonly kind: 'page';
      readonly settings: RouteSettings;
      readonly screen: string;
      readonly props: object;
      /** The URL query that opened the route, kept so the address bar shows it unchanged. */
      readonly query?: QueryValues;
    }
  | {
      readonly kind: 'invalidArgument';
      readonly settings: RouteSettings;
      readonly screen: string;
      readonly query?: QueryValues;
    }
  | {
      readonly kind: 'unknownRoute';
      readonly settings: RouteSettings;
      readonly screen: string;
      readonly query?: QueryValues;
    };

/** The params of every screen of the navigator: the generated route. */
export interface ScreenParams {
  readonly generated: GeneratedRoute;
}

export function isScreenParams(params: unknown): params is ScreenParams {
  const generated = (params as ScreenParams | undefined)?.generated;
  return typeof generated === 'object' && generated !== null && typeof generated.screen === 'string';
}

export const INVALID_ARGUMENT_TEXT = 'Route argument is invalid';
export const unknownRouteText = (name: string) => `No route defined for ${name}`;

// Opened only by a wrong name or argument, so it loads on first use.
const RouteFallbackPage = lazy(() =>
  import('../views/route_fallback/route_fallback_page').then((m) => ({ default: m.RouteFallbackPage })),
);

const rows = new Map<string, RouteRow>(routeTable.map((r) => [r.name, r]));

export class AppRouter {
  constructor(private readonly crash: CrashReporting) {}

  /** The route names of the table. */
  static get routeNames(): string[] {
    return [...rows.keys()];
  }

  static row(name: string): RouteRow | undefined {
    return rows.get(name);
  }

  /** Always answers: a named page, the invalid-argument page or the unknown-route page. */
  generateRoute(settings: RouteSettings, query?: QueryValues): GeneratedRoute {
    // Names are whole and case-sensitive: no prefix, pattern, case or trailing-slash matching.
    const row = rows.get(settings.name);
    if (!row) return { kind: 'unknownRoute', settings, screen: UNKNOWN_ROUTE_SCREEN, query };
    const resolved = row.rule.resolve(settings.arguments, { crash: this.crash });
    if (!resolved.ok) return { kind: 'invalidArgument', settings, screen: INVALID_ARGUMENT_SCREEN, query };
    return { kind: 'page', settings, screen: row.name, props: row.props(resolved.value), query };
  }

  /** A browser path ("/name?key=value"): the route name is the path, the argument its query values. */
  generateFromPath(path: string): GeneratedRoute {
    const { name, query } = parsePath(path);
    const argument = rows.get(name)?.rule.fromQuery(query);
    return this.generateRoute(
      argument === undefined ? { name } : { name, arguments: argument },
      hasValues(query) ? query : undefined,
    );
  }

  /** The browser path that opens this route again. */
  static pathFor(generated: GeneratedRoute): string {
    const name = generated.settings.name;
    const query =
      generated.query ??
      (generated.kind === 'page' ? rows.get(name)?.rule.toQuery(generated.settings.arguments) : undefined);
    const path = name === 'splash-screen' ? '/' : `/${name.split('/').map(encodeURIComponent).join('/')}`;
    return query && hasValues(query)
      ? `${path}?${new URLSearchParams(query as Record<string, string>).toString()}`
      : path;
  }

  /** The route of a screen: its generated params, or, for a screen opened without them, generated now. */
  screenRoute(screen: string, params: unknown): GeneratedRoute {
    if (isScreenParams(params)) return params.generated;
    return this.generateRoute(params === undefined ? { name: screen } : { name: screen, arguments: params });
  }
}

const hasValues = (query: QueryValues) => Object.keys(query).length > 0;

function parsePath(path: string): { name: string; query: QueryValues } {
  const at = path.indexOf('?');
  const pathname = (at >= 0 ? path.slice(0, at) : path).replace(/#.*$/, '').replace(/^\/+/, '');
  const search = at >= 0 ? path.slice(at + 1).replace(/#.*$/, '') : '';
  let name: string;
  try {
    name = decodeURIComponent(pathname);
  } catch {
    name = pathname;
  }
  const query: Record<string, string> = {};
  for (const [k, v] of new URLSearchParams(search)) query[k] = v;
  return { name: name === '' ? 'splash-screen' : name, query };
}

/** Draws a generated route: its page, or the fallback page with its one line. */
export function RoutePage({ generated }: { generated: GeneratedRoute }) {
  if (generated.kind === 'unknownRoute') return <RouteFallbackPage text={unknownRouteText(generated.settings.name)} />;
  if (generated.kind === 'invalidArgument') return <RouteFallbackPage text={INVALID_ARGUMENT_TEXT} />;
  const Page = rows.get(generated.screen)!.page as ComponentType<object>;
  return <Page {...generated.props} />;
}

export { AppRouterProvider, useAppRouter } from './app_router_context';

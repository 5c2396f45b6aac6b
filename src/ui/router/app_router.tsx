/**
 * The router: turns a route request (a name and an optional argument) into what the navigator shows:
 * the named page with its checked argument, the invalid-argument page, or the unknown-route page.
 * The app core's rows are there from the start; the feature areas' rows load with their chunks on the first
 * request for a route outside the core (the router learns an area's names from its rows, so a request that
 * comes before they have loaded is answered with a deferred route that its screen settles once they have,
 * as the named page or the unknown-route page). It checks no login and sends no analytics.
 */
import type { ObservedRoute } from '../../core/navigation/navigator_observer';
import type { RouteName } from '../../core/navigation/route_names';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { PageLoadError, type LazyPage } from '../shared/page_load_boundary';
import type { AppRouterHandle } from './app_router_context';
import type { GeneratedRoute, RouteSettings } from './generated_route';
import type { QueryValues } from './route_arguments';
import type { RouteAreaName } from './route_area_names';
import { routeAreas } from './route_areas';
import type { RouteRow } from './route_row';
import { routeTable } from './route_table';
import type { ScreenSet } from './screen_set';

/** The navigator's screens of the two fallback pages; no route name can equal them. */
export const UNKNOWN_ROUTE_SCREEN = '#unknown-route';
export const INVALID_ARGUMENT_SCREEN = '#invalid-route-argument';

/** The params of every screen of the navigator: the generated route. */
export interface ScreenParams {
  readonly generated: GeneratedRoute;
}

/**
 * Whether a name could be a screen of the navigator. The navigator keeps its screens in plain objects, so a
 * name like one of an object's own members ("__proto__", "constructor", "toString") would find that member
 * there; no route has such a name, so such a name is answered by the unknown-route page at once.
 */
const canBeScreen = (name: string) => !Object.hasOwn(Object.prototype, name);

export function isScreenParams(params: unknown): params is ScreenParams {
  const generated = (params as ScreenParams | undefined)?.generated;
  return typeof generated === 'object' && generated !== null && typeof generated.screen === 'string';
}

const rows = new Map<string, RouteRow>(routeTable.map((r) => [r.name, r]));
const areas = Object.keys(routeAreas) as RouteAreaName[];
/** Each loaded area's route names, in its rows' order. */
const areaNames = new Map<RouteAreaName, readonly string[]>();
interface AreaLoad {
  readonly promise: Promise<void>;
  failed?: PageLoadError;
}
const areaLoads = new Map<RouteAreaName, AreaLoad>();

/**
 * Loads an area's rows once. A failed load rejects with a `PageLoadError` and stays failed (a screen that
 * waits for it shows the load-failure page rather than trying again on every draw) until the error's
 * `reload` drops it or `again` asks for a new attempt (a new push of a route outside the core).
 */
function loadArea(area: RouteAreaName, again = false): Promise<void> {
  const known = areaLoads.get(area);
  if (known && !(again && known.failed)) return known.promise;
  const entry: { promise?: Promise<void>; failed?: PageLoadError } = {};
  const promise = routeAreas[area].load().then(
    (areaRows) => {
      for (const row of areaRows) rows.set(row.name, row);
      areaNames.set(
        area,
        areaRows.map((row) => row.name),
      );
    },
    (error: unknown) => {
      // A retry asks for every area anew: it drops every failed load, not only this one.
      entry.failed = new PageLoadError(error, dropFailedLoads);
      throw entry.failed;
    },
  );
  entry.promise = promise;
  areaLoads.set(area, entry as AreaLoad);
  return promise;
}

function dropFailedLoads(): void {
  for (const [area, load] of areaLoads) if (load.failed) areaLoads.delete(area);
}

const allAreasLoaded = () => areaNames.size === areas.length;

function preloadPage(name: string): void {
  const page = rows.get(name)?.page;
  if (page && 'preload' in page) (page as LazyPage<object>).preload();
}

/**
 * Loads the areas still to load (those whose load failed too, when `again`). Resolves as soon as the name
 * has its row, or once every area has answered without it (no such route); rejects with the first failure
 * when the name is in none of the areas that did load.
 */
function loadAreasFor(name: string, again: boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    let pending = areas.length;
    let failure: unknown;
    const answered = () => {
      if (--pending > 0) return;
      if (failure !== undefined && !rows.has(name)) reject(failure);
      else resolve();
    };
    for (const area of areas) {
      loadArea(area, again).then(
        () => {
          if (rows.has(name)) resolve();
          answered();
        },
        (error: unknown) => {
          failure ??= error;
          answered();
        },
      );
    }
  });
}

export class AppRouter implements AppRouterHandle {
  /** Deferred routes settled so far, so an argument is checked (and a rejected one reported) once. */
  private readonly settledRoutes = new WeakMap<GeneratedRoute, GeneratedRoute>();

  /**
   * `screens`: the navigator's declared screens, when the navigator declares a route's screen only once
   * it is asked for; without it every route's screen counts as declared.
   */
  constructor(
    private readonly crash: CrashReporting,
    private readonly screens?: ScreenSet,
  ) {}

  /** The route names of the app known so far: the app core's and those of every feature area loaded. */
  static get routeNames(): string[] {
    return [...AppRouter.coreRouteNames, ...areas.flatMap((area) => areaNames.get(area) ?? [])];
  }

  /** The app core's route names, whose rows are there from the start. */
  static get coreRouteNames(): string[] {
    return routeTable.map((r) => r.name);
  }

  /**
   * Whether a name is a route of the app (the core's or a feature area's), or may be one: until every area
   * has loaded, a name outside the core may still be one of theirs.
   */
  static isRoute(name: string): name is RouteName {
    if (name === UNKNOWN_ROUTE_SCREEN || name === INVALID_ARGUMENT_SCREEN || !canBeScreen(name)) return false;
    return rows.has(name) || !allAreasLoaded();
  }

  /** What navigator observers see of a full page shown for this name: the route, or the unknown name asked for. */
  static observed(name: string): ObservedRoute {
    return AppRouter.isRoute(name) ? { name, isPageRoute: true } : { unknownName: name, isPageRoute: true };
  }

  /** The row of a route, once its area has loaded. */
  static row(name: string): RouteRow | undefined {
    return rows.get(name);
  }

  /**
   * Undefined when the route's row is there (or every area has loaded without it: there is no such route);
   * else the load of the areas still to load, a new one of those whose last load failed if `again` is set.
   */
  static whenReady(name: string, again = false): Promise<void> | undefined {
    if (rows.has(name) || allAreasLoaded() || !canBeScreen(name)) return undefined;
    return loadAreasFor(name, again);
  }

  /** While the route has no row: the failure of a feature area's last load, while it stands. */
  static loadFailure(name: string): PageLoadError | undefined {
    if (rows.has(name)) return undefined;
    for (const area of areas) {
      const failed = areaLoads.get(area)?.failed;
      if (failed) return failed;
    }
    return undefined;
  }

  /**
   * What a new request for the route waits for: its area's rows (an area whose load failed is loaded
   * again) and its screen's place in the navigator. Undefined when it can go out at once.
   */
  prepare(name: string): Promise<void> | undefined {
    const loading = AppRouter.whenReady(name, true);
    // A lazily loaded page's chunk is asked for once the row is there, not when the navigator draws it.
    if (loading)
      loading.then(
        () => preloadPage(name),
        () => {},
      );
    else preloadPage(name);
    const declaring = this.declare(name);
    if (!declaring) return loading;
    if (!loading) return declaring;
    // The screen is declared first also when the area fails to load: it is the screen that shows the failure.
    loading.catch(() => {});
    return declaring.then(() => loading);
  }

  /** Undefined when the navigator declares the screen already; else resolves once it does. */
  declare(screen: string): Promise<void> | undefined {
    return this.screens?.show(screen);
  }

  /** Loads these feature areas' rows (every area's by default) ahead of a request, a failed load anew. */
  async loadAreas(names: readonly RouteAreaName[] = areas): Promise<void> {
    await Promise.all(names.map((area) => loadArea(area, true)));
  }

  /** Always answers: a named page, the invalid-argument page, the unknown-route page, or a deferred route. */
  generateRoute(settings: RouteSettings, query?: QueryValues): GeneratedRoute {
    // Names are whole and case-sensitive: no prefix, pattern, case or trailing-slash matching.
    const row = rows.get(settings.name);
    if (!row) return this.unloaded(settings, query, false);
    const resolved = row.rule.resolve(settings.arguments, { crash: this.crash });
    if (!resolved.ok) return { kind: 'invalidArgument', settings, screen: INVALID_ARGUMENT_SCREEN, query };
    return { kind: 'page', settings, screen: row.name, props: row.props(resolved.value), query };
  }

  /** A browser path ("/name?key=value"): the route name is the path, the argument its query values. */
  generateFromPath(path: string): GeneratedRoute {
    const { name, query } = parsePath(path);
    const values = hasValues(query) ? query : undefined;
    if (!rows.has(name)) return this.unloaded({ name }, values, true);
    return this.fromQuery(name, query);
  }

  /**
   * The route a deferred route stands for, once its row is there (or the unknown-route page, once every
   * area has loaded without it); else undefined.
   */
  settle(generated: GeneratedRoute): GeneratedRoute | undefined {
    if (generated.kind !== 'deferred') return generated;
    const known = this.settledRoutes.get(generated);
    if (known) return known;
    const name = generated.settings.name;
    if (!rows.has(name) && !allAreasLoaded()) return undefined;
    const settled = !rows.has(name)
      ? this.unloaded(generated.settings, generated.query, generated.fromPath)
      : generated.fromPath
        ? this.fromQuery(name, generated.query ?? {})
        : this.generateRoute(generated.settings, generated.query);
    this.settledRoutes.set(generated, settled);
    return settled;
  }

  /** The browser path that opens this route again. */
  static pathFor(generated: GeneratedRoute): string {
    const name = generated.settings.name;
    const query =
      generated.query ??
      (generated.kind === 'page' || generated.kind === 'deferred'
        ? rows.get(name)?.rule.toQuery(generated.settings.arguments)
        : undefined);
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

  private fromQuery(name: string, query: QueryValues): GeneratedRoute {
    // A page the app pushes itself has no address.
    if (rows.get(name)?.unlinked) {
      return {
        kind: 'unknownRoute',
        settings: { name },
        screen: UNKNOWN_ROUTE_SCREEN,
        query: hasValues(query) ? query : undefined,
      };
    }
    const argument = rows.get(name)?.rule.fromQuery(query);
    return this.generateRoute(
      argument === undefined ? { name } : { name, arguments: argument },
      hasValues(query) ? query : undefined,
    );
  }

  /** A name without a row: maybe a route of an area still to load (whose load starts now), or no route at all. */
  private unloaded(settings: RouteSettings, query: QueryValues | undefined, fromPath: boolean): GeneratedRoute {
    const loading = AppRouter.whenReady(settings.name);
    if (!loading) return { kind: 'unknownRoute', settings, screen: UNKNOWN_ROUTE_SCREEN, query };
    // The screen waits for the same load and reports its failure.
    loading.catch(() => {});
    return { kind: 'deferred', settings, screen: settings.name, query, fromPath };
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
  // Own entries only: a key "__proto__" is a value like any other, not the object's prototype.
  const query: QueryValues = Object.fromEntries(new URLSearchParams(search));
  return { name: name === '' ? 'splash-screen' : name, query };
}

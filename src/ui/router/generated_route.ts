/**
 * What the router answers a route request with: the request as the caller made it, and the screen the
 * navigator shows for it (a page with its checked argument, a fallback page, or a route still to settle).
 */
import type { QueryValues } from './route_arguments';

/** The request: the name given to the router and the raw argument, as the caller passed them. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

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
    }
  | {
      /** A route of a feature area whose rows had not loaded yet: settled by its screen once they have. */
      readonly kind: 'deferred';
      readonly settings: RouteSettings;
      readonly screen: string;
      readonly query?: QueryValues;
      /** Opened by a browser path: the argument is read from `query` when the rows are there. */
      readonly fromPath: boolean;
    };

import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { AppRouter, isScreenParams } from './app_router';

type ParamList = Record<string, object | undefined>;
type AnyState = NavigationState | PartialState<NavigationState> | Omit<PartialState<NavigationState>, 'stale'>;

/** A path of the link table ("/app/property-detail?..."), as the browser or the scheme gives it. */
export function isAppLinkPath(path: string): boolean {
  return /^\/?app(\/|$)/.test(path);
}

/**
 * Browser URLs and app links: the route name is the path ("/consumer/consumer-error-layout"), the
 * argument its query values, decoded by the route's argument rule. The path goes through the router like
 * a push by the app, so an unknown name or a refused argument opens its fallback page.
 */
export function routeLinking(
  router: AppRouter,
  prefixes: string[],
  reset: (state: { routes: { name: string; params: object }[] }) => void = () => {},
): LinkingOptions<ParamList> {
  return {
    prefixes,
    config: { screens: {} },
    getStateFromPath(path) {
      // Links of the "/app/..." paths are the link service's: the app starts (or stays) as it is and
      // the link service opens their page.
      if (isAppLinkPath(path)) return undefined;
      const generated = router.generateFromPath(path);
      const state = { routes: [{ name: generated.screen, params: { generated } }] };
      // A path of a route whose screen the navigator does not declare yet (the browser's back or forward
      // to a page of an earlier visit): the navigator passes over a state it cannot show, so the page
      // is shown once its screen is declared.
      void router.declare(generated.screen)?.then(() => reset(state));
      return state;
    },
    getPathFromState(state: AnyState) {
      const routes = state.routes ?? [];
      const top = routes[state.index ?? routes.length - 1];
      if (!top) return '/';
      const params = top.params;
      return AppRouter.pathFor(isScreenParams(params) ? params.generated : router.screenRoute(top.name, params));
    },
  };
}

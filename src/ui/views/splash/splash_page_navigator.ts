/**
 * The splash page's way out: replacing itself through its own route, or opening a page over itself and
 * waiting until it is on top again. Both go through the page's own navigation, which works from the
 * first frame on, before the app's navigator reports itself ready.
 */
import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';

import { StartUpPhase } from '../../../core/startup/start_up_phase';
import { useAppRouter } from '../../router/app_router_context';
import { useServiceContainer } from '../../shared/service_context';
import type { SplashPageNavigator } from '../../../core/view_models/views/splash/splash_screen_view_model';

/** Navigation of the page it is used in; the router checks every route it opens. */
export function usePageNavigator(): SplashPageNavigator {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const router = useAppRouter();
  const container = useServiceContainer();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useMemo<SplashPageNavigator>(() => {
    // The page opened first holds its on-ready work until it has painted.
    const handOver = () => {
      if (container.has(StartUpPhase)) container.get(StartUpPhase).handOver();
    };
    const generate = (routeName: string, args: unknown) =>
      router.generateRoute(args === undefined ? { name: routeName } : { name: routeName, arguments: args });
    // Through the page's own navigation, which works from the first frame on; the page is closed again
    // when this page is back on top.
    const open = (routeName: string, args: unknown): Promise<unknown> => {
      if (!mounted.current || !navigation) return Promise.resolve(undefined);
      const generated = generate(routeName, args);
      handOver();
      return new Promise((resolve) => {
        let covered = false;
        const offBlur = navigation.addListener('blur', () => {
          covered = true;
        });
        const offFocus = navigation.addListener('focus', () => {
          if (!covered) return;
          offBlur();
          offFocus();
          resolve(undefined);
        });
        navigation.dispatch(StackActions.push(generated.screen, { generated }));
      });
    };
    // A feature route's rows load first; a failed load shows through the router's answer.
    const whenReady = <T>(routeName: string, go: () => T): T | Promise<T> => {
      const ready = router.prepare(routeName);
      return ready ? ready.then(go, go) : go();
    };
    return {
      replace(routeName, args) {
        void whenReady(routeName, () => {
          // A page that is gone has nothing left to replace.
          if (!mounted.current || !navigation) return;
          const generated = generate(routeName, args);
          handOver();
          navigation.dispatch({
            ...StackActions.replace(generated.screen, { generated }),
            ...(route ? { source: route.key } : {}),
          });
        });
      },
      push: (routeName, args) => whenReady(routeName, () => open(routeName, args)),
      isShown: () => mounted.current && (navigation?.isFocused() ?? true),
    };
  }, [navigation, route, router, container]);
}

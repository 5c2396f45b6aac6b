/** Renders pages in a real stack navigator with the app's services and router, for page tests. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createAppStackNavigator } from '../../router/app_stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';

import { LocalCrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import { createServiceContainer } from '../../../providers';
import { inMemoryPlatform } from '../../../providers/__fixtures__/in_memory_platform';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { AppRouter } from '../../router/app_router';
import { AppRouterProvider } from '../../router/app_router_context';
import { NavigatorBinding, type RouteResolver } from '../../router/navigator_binding';
import { routeObserver } from '../../router/route_observer';
import { ServiceContainerProvider } from '../service_context';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes props of its own; a component type is contravariant in them
export type Screens = Record<string, ComponentType<any>>;

const Stack = createAppStackNavigator();

/** A plain page with its name, for the screens a test only needs to land on. */
export function namedPage(name: string) {
  const Page = () => <Text testID={`page:${name}`}>{name}</Text>;
  Page.displayName = `Page(${name})`;
  return Page;
}

const plainResolver: RouteResolver = {
  resolve: (name, args) => ({ screen: name, params: { arguments: args } }),
  describe: (route) => AppRouter.observed(route.name),
};

/**
 * `container`: the app's services of the test's own making (by default a test-mode container on the
 * in-memory platform). `bindNavigator`: hands the navigation service a navigator on this stack (screen =
 * route name, `{ arguments }` as params), for pages that navigate through the service.
 */
export function renderPages(
  screens: Screens,
  initialRouteName: string,
  container = createServiceContainer(true, '1.0.0+1', inMemoryPlatform()),
  { bindNavigator = false }: { bindNavigator?: boolean } = {},
) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const binding = bindNavigator
    ? new NavigatorBinding(ref, [routeObserver], plainResolver, (error) => {
        throw error;
      })
    : undefined;
  if (binding) container.get(NavigationService).navigatorKey.current = binding;
  const utils = render(
    <ServiceContainerProvider container={container}>
      <AppRouterProvider value={new AppRouter(new LocalCrashReporting())}>
        <NavigationContainer
          ref={ref}
          onReady={() => binding?.onStateChange(ref.getRootState())}
          onStateChange={(state) => binding?.onStateChange(state)}
        >
          <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppRouterProvider>
    </ServiceContainerProvider>,
  );
  return { ...utils, ref, container, currentRoute: () => ref.getCurrentRoute()?.name };
}

/**
 * Takes over the system back button: `pressBack` calls the listeners newest first, as the platform does,
 * and answers whether one of them handled it (false: the app would have closed).
 */
export function installBackButton() {
  const listeners: (() => boolean | null | undefined)[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    pressBack: () => [...listeners].reverse().some((listener) => listener() === true),
    restore: () => spy.mockRestore(),
  };
}

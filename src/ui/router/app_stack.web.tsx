/**
 * The app's stack navigator in a browser. The native stack's web view draws each screen through the
 * navigation elements' header kit (headers, back buttons, a search bar, animated values, colour maths),
 * none of which a page here uses: every page draws its own app bar, and a browser has no screen
 * transitions. This navigator keeps the native stack's router, options and drawing rules (a screen fills
 * the window; the screens under the top one stay drawn down to the last opaque one; the rest are hidden;
 * a transparent presentation has no background) without that kit, so none of it loads at start.
 */
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type Descriptor,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

type StackState = StackNavigationState<ParamListBase>;
type Route = StackState['routes'][number];
type NativeStackDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

const TRANSPARENT_PRESENTATIONS: readonly (string | undefined)[] = ['transparentModal', 'containedTransparentModal'];
const isTransparent = (d: NativeStackDescriptor | undefined) =>
  TRANSPARENT_PRESENTATIONS.includes(d?.options.presentation);

function AppStackNavigator(props: NativeStackNavigatorProps) {
  const { state, describe, descriptors, NavigationContent } = useNavigationBuilder<
    StackState,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  return (
    <NavigationContent>
      <StackView state={state} descriptors={descriptors} describe={describe} />
    </NavigationContent>
  );
}

function StackView({
  state,
  descriptors,
  describe,
}: {
  readonly state: StackState;
  readonly descriptors: Record<string, NativeStackDescriptor>;
  readonly describe: (route: Route, placeholder: boolean) => NativeStackDescriptor;
}) {
  const preloaded: Record<string, NativeStackDescriptor> = {};
  for (const route of state.preloadedRoutes) preloaded[route.key] = describe(route, true);
  const active = state.routes.slice(0, state.index + 1);
  const lastOpaque = active.findLastIndex((route) => !isTransparent(descriptors[route.key]));
  return (
    <View style={styles.stack}>
      {state.routes.concat(state.preloadedRoutes).map((route, i) => {
        const descriptor = descriptors[route.key] ?? preloaded[route.key]!;
        const isPreloaded = descriptors[route.key] === undefined;
        return (
          <Scene
            key={route.key}
            descriptor={descriptor}
            focused={state.index === i}
            visible={i >= lastOpaque && i <= state.index && !isPreloaded}
          />
        );
      })}
    </View>
  );
}

const Scene = memo(function Scene({
  descriptor,
  focused,
  visible,
}: {
  readonly descriptor: NativeStackDescriptor;
  readonly focused: boolean;
  readonly visible: boolean;
}) {
  const { colors } = useTheme();
  const { options, render } = descriptor;
  const background = isTransparent(descriptor) ? styles.transparent : { backgroundColor: colors.background };
  return (
    <View aria-hidden={!focused} style={[StyleSheet.absoluteFill, background, !visible && styles.hidden]}>
      <View style={[styles.content, options.contentStyle]}>{render()}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  content: { flex: 1 },
  hidden: { display: 'none' },
  transparent: { backgroundColor: 'transparent' },
});

export const createAppStackNavigator = ((config?: object) =>
  createNavigatorFactory(AppStackNavigator)(config)) as typeof createNativeStackNavigator;

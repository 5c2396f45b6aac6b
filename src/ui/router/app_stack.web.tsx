/**
 * The app's stack navigator in a browser. The native stack's web view draws each screen through the
 * navigation elements' header kit (headers, back buttons, a search bar, animated values, colour maths),
 * none of which a page here uses: every page draws its own app bar, and a browser has no screen
 * transitions. This navigator keeps the native stack's router, options and drawing rules (a screen fills
 * the window; the screens under the top one stay drawn down to the last opaque one; the rest are hidden;
 * a transparent presentation has no background) without that kit, so none of it loads at start. Its
 * boxes are plain elements, written without the style compiler: every page is drawn inside them.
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
import { memo, type CSSProperties } from 'react';

import { stillBoxClass, stillBoxCss } from '../shared/still_box.web';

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
    <div className={stillBoxClass()} style={STACK_CSS}>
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
    </div>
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
  const scene: CSSProperties = {
    ...FILL_CSS,
    backgroundColor: isTransparent(descriptor) ? 'transparent' : colors.background,
    display: visible ? undefined : 'none',
  };
  return (
    <div aria-hidden={!focused} className={stillBoxClass()} style={scene}>
      <div className={stillBoxClass()} style={contentCss(options.contentStyle)}>
        {render()}
      </div>
    </div>
  );
});

const STACK_CSS: CSSProperties = { flex: 1 };
const FILL_CSS: CSSProperties = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };

/** A screen's content box by its options' content style (the screens mostly share one). */
const contentCssByStyle = new WeakMap<object, CSSProperties>();
const NO_CONTENT_STYLE = {};

function contentCss(contentStyle: NativeStackNavigationOptions['contentStyle']): CSSProperties {
  const key = contentStyle !== null && typeof contentStyle === 'object' ? contentStyle : NO_CONTENT_STYLE;
  let css = contentCssByStyle.get(key);
  if (css === undefined) contentCssByStyle.set(key, (css = stillBoxCss([{ flex: 1 }, contentStyle])));
  return css;
}

export const createAppStackNavigator = ((config?: object) =>
  createNavigatorFactory(AppStackNavigator)(config)) as typeof createNativeStackNavigator;

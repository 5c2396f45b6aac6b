/**
 * A page that slides up from the bottom of the screen: in over `slideInDuration` (300 ms by default),
 * linearly, and back down over 300 ms when it closes. The slide is drawn by the page itself, so the
 * durations hold on every platform; the route is presented over the page below, which stays visible.
 *
 * Router use:
 *   <Stack.Screen name="..." options={customSlidingUpPageRouteOptions} component={...} />
 * and the page's content inside <CustomSlidingUpPage slideInDuration={500}>...</CustomSlidingUpPage>.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useNativeDriver } from './native_driver';
import { RynColors } from '../tokens/colors';

/** The closing slide lasts the default page-route duration. */
export const slideOutDurationMs = 300;
export const defaultSlideInDurationMs = 300;

/** Screen options of a sliding-up route: presented over the page below, with no animation of its own. */
export const customSlidingUpPageRouteOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  gestureEnabled: false,
  contentStyle: { backgroundColor: 'transparent' },
};

export interface CustomSlidingUpPageProps {
  readonly children: ReactNode;
  readonly slideInDuration?: number;
  /** The page's own background; white by default. */
  readonly backgroundColor?: string;
  readonly testID?: string;
}

export function CustomSlidingUpPage({
  children,
  slideInDuration = defaultSlideInDurationMs,
  backgroundColor = RynColors.white,
  testID = 'sliding_up_page',
}: CustomSlidingUpPageProps) {
  const navigation = useNavigation();
  const window = useWindowDimensions();
  const [pageHeight, setPageHeight] = useState(window.height);
  const [progress] = useState(() => new Animated.Value(0));
  const closing = useRef(false);

  useEffect(() => {
    const anim = Animated.timing(progress, {
      toValue: 1,
      duration: slideInDuration,
      easing: Easing.linear,
      useNativeDriver,
    });
    anim.start();
    return () => anim.stop();
  }, [progress, slideInDuration]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (closing.current) return;
        e.preventDefault();
        closing.current = true;
        Animated.timing(progress, {
          toValue: 0,
          duration: slideOutDurationMs,
          easing: Easing.linear,
          useNativeDriver,
        }).start(() => navigation.dispatch(e.data.action));
      }),
    [navigation, progress],
  );

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [pageHeight, 0] });
  const onLayout = (e: LayoutChangeEvent) => setPageHeight(e.nativeEvent.layout.height || window.height);
  return (
    <Animated.View
      testID={testID}
      onLayout={onLayout}
      style={[styles.page, { backgroundColor, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/**
 * A route of a page builder that slides up: the screen component (the page inside the slide) and its
 * screen options, for `<Stack.Screen name={...} {...customSlidingUpPageRouteBuilder(Page, { slideInDuration: 500 })} />`.
 */
export function customSlidingUpPageRouteBuilder<P extends object>(
  Page: ComponentType<P>,
  { slideInDuration = defaultSlideInDurationMs }: { readonly slideInDuration?: number } = {},
): { readonly component: ComponentType<P>; readonly options: NativeStackNavigationOptions } {
  function SlidingUpRoute(props: P) {
    return (
      <CustomSlidingUpPage slideInDuration={slideInDuration}>
        <Page {...props} />
      </CustomSlidingUpPage>
    );
  }
  SlidingUpRoute.displayName = `SlidingUp(${Page.displayName ?? Page.name ?? 'Page'})`;
  return { component: SlidingUpRoute, options: customSlidingUpPageRouteOptions };
}

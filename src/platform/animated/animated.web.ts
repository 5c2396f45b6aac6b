/**
 * React Native's `Animated` in a browser (the web export resolves react-native-web's request for it here):
 * the same object, but its two list components (`Animated.FlatList`, `Animated.SectionList`) load with their
 * first use. The toolkit's own builds them into the object, which brings the virtualised list and its
 * helpers (about 50 KB) to every page that animates a view, though the app's lists are FlashLists; here
 * each is a component that fetches the toolkit's on its first render and draws nothing until it is in.
 */
import { createElement, forwardRef, lazy, Suspense, type ComponentType } from 'react';
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

type Loaded = Promise<{ default: ComponentType<Record<string, unknown>> }>;

/** A component that loads `load`'s on its first render, passing its props and ref on. */
export function loadedOnUse(load: () => Loaded): ComponentType<Record<string, unknown>> {
  const Lazy = lazy(load);
  return forwardRef<unknown, Record<string, unknown>>(function LoadedOnUse(props, ref) {
    return createElement(Suspense, { fallback: null }, createElement(Lazy, { ...props, ref }));
  });
}

const FlatList = loadedOnUse(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
const SectionList = loadedOnUse(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);

const Animated = {
  FlatList,
  Image,
  ScrollView,
  SectionList,
  Text,
  View,
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
};

export default Animated;

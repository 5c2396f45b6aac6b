// The pieces of react-native-web's Animated that the browser's Animated (`platform/animated/animated.web.ts`)
// puts together; the package ships no typings of its own.
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  const implementation: Record<string, unknown>;
  export default implementation;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock' {
  const mock: Record<string, unknown>;
  export default mock;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/*' {
  import type { ComponentType } from 'react';
  const component: ComponentType<Record<string, unknown>>;
  export default component;
}
declare module 'react-native-web/dist/exports/Platform' {
  const platform: { readonly isTesting: boolean };
  export default platform;
}

// The one part of react-dom the app calls itself (react-native-web and Expo use the rest); the package
// ships no typings of its own.
declare module 'react-dom' {
  export function flushSync<R>(work: () => R): R;
}

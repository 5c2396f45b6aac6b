/** The safe-area library's context module, which its index re-exports (its types are the index's). */
declare module 'react-native-safe-area-context/lib/module/SafeAreaContext' {
  export { SafeAreaFrameContext, SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
}

/**
 * The safe-area library's contexts and inset hook in a browser: taken from the library's context module
 * itself (the one its index re-exports, so pages reading the index share them), without the index's safe-area
 * view, which would bring the toolkit's view component into the first bundle.
 */
export {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  useSafeAreaInsets,
} from 'react-native-safe-area-context/lib/module/SafeAreaContext';
export type { Metrics } from 'react-native-safe-area-context';

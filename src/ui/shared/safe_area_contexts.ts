/** The safe-area library's contexts and inset hook, as what the start draws reads them. */
export {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';

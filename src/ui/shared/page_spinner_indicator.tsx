/*
 * Draws the labelled activity indicator, as the default export `PageSpinner` imports on demand.
 */
import { ActivityIndicator } from 'react-native';

export default function PageSpinnerIndicator({ color }: { color: string }) {
  return <ActivityIndicator accessibilityLabel="Memuat" color={color} testID="page_spinner" />;
}

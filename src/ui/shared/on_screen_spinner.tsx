/**
 * A spinner in a box of its own, for a list's end (the next page on its way): on phones the activity
 * indicator in that box; in a browser (`on_screen_spinner.web.tsx`) it turns only while its box is on
 * screen, so a list that keeps it below its rows does no work for it while the rows scroll.
 */
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

export interface OnScreenSpinnerProps {
  readonly color: string;
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export function OnScreenSpinner({ color, accessibilityLabel, style, testID }: OnScreenSpinnerProps) {
  return (
    <View style={style} testID={testID}>
      <ActivityIndicator color={color} accessibilityLabel={accessibilityLabel} />
    </View>
  );
}

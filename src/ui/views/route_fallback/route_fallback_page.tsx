import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ryn_style_guide/widgets/ryn_text';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';

/** The router's fallback for an unknown name or a refused argument: one centred line of plain text. */
export function RouteFallbackPage({ text }: { text: string }) {
  return (
    <View style={styles.page} testID="route-fallback">
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: RynColors.white },
  text: { fontSize: 14, color: RynColors.appInk, textAlign: 'center' },
});

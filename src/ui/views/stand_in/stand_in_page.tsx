import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ryn_style_guide/widgets/ryn_text';
import { RynColors } from '../../../ryn_style_guide/tokens/colors';

/** A page whose feature has not landed yet: it names its route so nobody mistakes it for the real one. */
export function StandInPage({ routeName, title }: { routeName: string; title?: string }) {
  return (
    <View style={styles.page} testID={`stand-in:${routeName}`}>
      <AppText style={styles.title} accessibilityRole="header">
        {title ?? routeName}
      </AppText>
      <AppText style={styles.body}>{`Halaman sementara untuk rute "${routeName}".`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: RynColors.white },
  title: { fontSize: 18, fontWeight: '600', color: RynColors.appInk, marginBottom: 8, textAlign: 'center' },
  body: { fontSize: 14, color: RynColors.appInkMuted, textAlign: 'center' },
});

import { StyleSheet, Text, View } from 'react-native';

/** The router's fallback for an unknown name or a refused argument: one centred line of plain text. */
export function RouteFallbackPage({ text }: { text: string }) {
  return (
    <View style={styles.page} testID="route-fallback">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  text: { fontSize: 14, color: '#1A1A1A', textAlign: 'center' },
});

import { StyleSheet, Text, View } from 'react-native';

/** The router's fallback for a name it does not know. */
export function UnknownRoutePage({ name }: { name: string }) {
  return (
    <View style={styles.page} testID="unknown-route">
      <Text style={styles.text}>{`No route defined for ${name}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  text: { fontSize: 14, color: '#1A1A1A', textAlign: 'center' },
});

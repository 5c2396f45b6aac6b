/*
 * Mounts one centred line of text through Expo's root registration, without any navigation.
 */
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Tessaro</Text>
    </View>
  );
}

registerRootComponent(App);

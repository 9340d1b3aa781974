import { Text, View } from 'react-native';

/** The baseline the size script compares the app with: one View and one Text. */
export function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hola</Text>
    </View>
  );
}

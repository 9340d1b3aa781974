import { StyleSheet, Text, View } from 'react-native';

// Temporary start page until the navigation root draws the app.
export function App() {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header">Campus</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the app frame (stack, tabs, start-up) is built.
export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Veltrane Worker</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20 },
});

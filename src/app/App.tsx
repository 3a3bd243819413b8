import { StyleSheet, Text, View } from 'react-native';

// Start view until the app shell lands: proves the bundle loads and renders.
export default function App() {
  return (
    <View style={styles.root} testID="app.start">
      <Text>Velmora</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

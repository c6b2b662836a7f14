import { StyleSheet, Text, View } from 'react-native';

// Stands in until the root container lands: it proves the build draws.
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Nyro</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#10141c' },
  title: { color: '#ffffff', fontSize: 28 },
});

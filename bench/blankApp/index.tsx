import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

// The yardstick of the start-up bench: one screen with one text.
function BlankApp() {
  return (
    <View style={styles.screen}>
      <Text>Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(BlankApp);

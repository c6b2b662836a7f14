import { StyleSheet, View } from 'react-native';

import { Colors } from '@theme';

/** Stands, empty, until the launch routing has decided where the driver goes. */
export const SplashScreen = () => <View style={styles.splash} testID="splash-screen" />;

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: Colors.backgroundColor },
});

import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { t } from '@strings';
import { Colors } from '@theme';

// Taken once, when the app starts.
const WINDOW = Dimensions.get('window');

/** Covers the whole window while a screen's requests are under way; takes no inputs. */
export const FullScreenLoader = () => (
  <View style={styles.cover} testID="full-screen-loader">
    <ActivityIndicator
      accessibilityLabel={t('a11y.loading')}
      size="large"
      color={Colors.nyroPrimary}
    />
  </View>
);

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW.width,
    height: WINDOW.height,
    zIndex: 99,
    elevation: 99,
    backgroundColor: 'rgba(0, 62, 82, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

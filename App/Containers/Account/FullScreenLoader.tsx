import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@strings';
import { Colors } from '@theme';

/** Covers the whole screen while a screen's requests are under way; takes no inputs. */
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
    right: 0,
    bottom: 0,
    zIndex: 99,
    elevation: 99,
    backgroundColor: 'rgba(0, 62, 82, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

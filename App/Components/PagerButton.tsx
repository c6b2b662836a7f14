import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@strings';
import { Colors } from '@theme';

import { AppText } from './AppText';

export type PagerButtonProps = Readonly<{
  /** True for "Next", else "Previous". */
  next?: boolean;
  enabled?: boolean;
  onPress?: () => void;
  testID?: string;
}>;

export const PagerButton = ({ next, enabled, onPress, testID }: PagerButtonProps) => (
  <View style={styles.slot} testID={testID}>
    {enabled ? (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.button, next ? styles.next : null]}
      >
        <AppText style={styles.label}>{next ? t('Next') : t('Previous')}</AppText>
      </TouchableOpacity>
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  slot: { flex: 1, minHeight: 50, backgroundColor: Colors.nyroPrimary },
  button: {
    flex: 1,
    backgroundColor: Colors.nyroPrimary,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
  },
  next: { alignItems: 'flex-end' },
  label: { fontSize: 20, fontWeight: 'bold', color: Colors.white },
});

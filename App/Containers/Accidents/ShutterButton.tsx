import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@strings';

export type ShutterButtonProps = Readonly<{
  disabled: boolean;
  onPress: () => void;
}>;

export const ShutterButton = ({ disabled, onPress }: ShutterButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel={t('Take a Photo')}
    accessibilityState={{ disabled }}
    disabled={disabled}
    onPress={onPress}
    style={[styles.ring, disabled ? styles.disabled : null]}
    testID="shutter"
  >
    <View style={styles.disc} />
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  ring: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 3,
    borderColor: '#19988B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#FFFFFF' },
  disabled: { opacity: 0.5 },
});

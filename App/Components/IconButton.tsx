import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, type IconValue } from './Icon';

export { Icons, type IconValue } from './Icon';

export type IconButtonProps = Readonly<{
  icon: IconValue;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}>;

export const IconButton = ({ icon, disabled, onPress, testID }: IconButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityState={{ disabled: Boolean(disabled) }}
    disabled={Boolean(disabled)}
    onPress={onPress}
    style={[styles.area, disabled ? styles.disabled : null]}
    testID={testID}
  >
    <Icon icon={icon} />
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  area: { width: 52, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});

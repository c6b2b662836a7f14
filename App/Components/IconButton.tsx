import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon, type IconValue } from './Icon';

export { Icons, type IconValue } from './Icon';

export type IconButtonProps = Readonly<{
  icon: IconValue;
  disabled?: boolean;
  onPress?: () => void;
  /** What the button does, for a screen reader: the icon alone says nothing. */
  label: string;
  testID?: string;
}>;

export const IconButton = ({ icon, disabled, onPress, label, testID }: IconButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel={label}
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

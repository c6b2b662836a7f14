import { StyleSheet, TouchableOpacity } from 'react-native';

import { t } from '@strings';

import { AppText } from './AppText';
import { DrawnImage } from './DrawnImage';
import { HeaderTextStyles } from './HeaderTextButton';

export type NavBackButtonProps = Readonly<{
  label?: string;
  onPress?: () => void;
  testID?: string;
}>;

export const NavBackButton = ({ label, onPress, testID }: NavBackButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel={label ?? t('Back')}
    onPress={onPress}
    style={label ? HeaderTextStyles.area : styles.area}
    testID={testID}
  >
    {label ? (
      <AppText style={HeaderTextStyles.label}>{label}</AppText>
    ) : (
      <DrawnImage name="icon_nav_back" testID="icon-nav-back" />
    )}
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  area: { minWidth: 40, alignItems: 'center', justifyContent: 'center' },
});

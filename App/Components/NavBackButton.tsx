import { StyleSheet, TouchableOpacity } from 'react-native';

import { t } from '@strings';
import { Colors, Fonts } from '@theme';

import { AppText } from './AppText';
import { DrawnImage } from './DrawnImage';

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
    style={styles.area}
    testID={testID}
  >
    {label ? (
      <AppText style={styles.label}>{label}</AppText>
    ) : (
      <DrawnImage name="icon_nav_back" testID="icon-nav-back" />
    )}
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  area: { minWidth: 40, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: Fonts.secondary, fontSize: 17, color: Colors.white },
});

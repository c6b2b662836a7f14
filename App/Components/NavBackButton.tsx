import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg from 'react-native-svg';

import { t } from '@strings';
import { Colors, Fonts } from '@theme';

import { AppText } from './AppText';
import { IconDrawings } from './Images/IconDrawings';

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
      <View style={styles.image} testID="icon-nav-back">
        <Svg width="100%" height="100%" viewBox="0 0 24 24">
          {IconDrawings.icon_nav_back(Colors.white)}
        </Svg>
      </View>
    )}
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  area: { minWidth: 40, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: Fonts.secondary, fontSize: 17, color: Colors.white },
  image: { width: 24, height: 24 },
});

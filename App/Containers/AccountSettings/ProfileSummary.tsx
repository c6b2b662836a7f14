import { StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';
import { Colors, Fonts } from '@theme';

export type ProfileSummaryProps = Readonly<{
  name: string;
  email: string;
  canShowBatteryPercentage: boolean;
  /** The finished battery line. */
  batteryPercentage: string;
}>;

export const ProfileSummary = ({
  name,
  email,
  canShowBatteryPercentage,
  batteryPercentage,
}: ProfileSummaryProps) => (
  <View style={styles.summary}>
    <AppText style={canShowBatteryPercentage ? styles.large : styles.small} testID="summary-name">
      {name}
    </AppText>
    {canShowBatteryPercentage ? (
      <AppText style={styles.large} testID="summary-battery">
        {batteryPercentage}
      </AppText>
    ) : null}
    <AppText style={styles.small} testID="summary-email">
      {email}
    </AppText>
  </View>
);

const styles = StyleSheet.create({
  summary: { alignItems: 'center' },
  large: { color: Colors.white, fontSize: 20, textAlign: 'center' },
  small: { color: Colors.white, fontSize: 16, fontFamily: Fonts.secondary, textAlign: 'center' },
});

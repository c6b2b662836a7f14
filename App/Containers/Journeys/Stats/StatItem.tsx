import { StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';
import { Colors } from '@theme';

export type StatItemProps = Readonly<{
  value: number | string;
  name: string;
  testID?: string;
}>;

/** A figure over its name, both centred. */
export const StatItem = ({ value, name, testID }: StatItemProps) => (
  <View style={styles.item} testID={testID}>
    <AppText style={styles.value}>{value}</AppText>
    <AppText style={styles.name}>{name}</AppText>
  </View>
);

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center' },
  value: { color: Colors.white, fontSize: 20, textAlign: 'center' },
  name: { color: Colors.white, fontSize: 14, textAlign: 'center' },
});

import { StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';
import { Colors } from '@theme';

export type BadgeProps = Readonly<{ count?: number | string | null }>;

/** A count pill; nothing for no count, 0 or an empty text. */
export const Badge = ({ count }: BadgeProps) => {
  if (count === undefined || count === null || count === 0 || count === '') return null;
  return (
    <View style={styles.pill} testID="badge">
      <AppText style={styles.count}>{String(count)}</AppText>
    </View>
  );
};

const styles = StyleSheet.create({
  pill: {
    width: 40,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.nyroError,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.white, fontSize: 18 },
});

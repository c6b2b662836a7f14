import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@components/AppText';
import { DrawnImage } from '@components/DrawnImage';
import { Colors } from '@theme';

export type ChevronMenuRowProps = Readonly<{
  label: string;
  highlight?: boolean;
  onPress: () => void;
  testID?: string;
}>;

/** A settings row with a label and a right chevron. */
export const ChevronMenuRow = ({ label, highlight, onPress, testID }: ChevronMenuRowProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    onPress={onPress}
    style={[styles.cell, highlight ? styles.highlight : null]}
    testID={testID}
  >
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.rest}>
        <DrawnImage name="icon_chevron_right_white" size={20} />
      </View>
    </View>
  </TouchableOpacity>
);

export const rowStyles = StyleSheet.create({
  cell: { padding: 16 },
  highlight: { backgroundColor: Colors.nyroSecondary },
});

const styles = StyleSheet.create({
  ...rowStyles,
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16, color: Colors.white },
  rest: { flex: 1, alignItems: 'flex-end' },
});

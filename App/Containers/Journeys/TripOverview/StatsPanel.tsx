import { StyleSheet, View } from 'react-native';

import { StatItem } from '@containers/Journeys/Stats/StatItem';

import { type StatCell } from './journeySummary';

/** A row of figures, each its value over its name, in list order. */
export const StatsPanel = ({ cells }: Readonly<{ cells: readonly StatCell[] }>) => (
  <View style={styles.row} testID="stats-panel">
    {cells.map((cell, index) => (
      <StatItem key={index} name={cell.name} value={cell.value} />
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 24 },
});

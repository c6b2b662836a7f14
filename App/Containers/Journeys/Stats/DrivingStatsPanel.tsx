import { StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';
import { type PersonStats } from '@services/Records';
import { useAppSelector } from '@state/hooks';
import { t } from '@strings';
import { Colors } from '@theme';

import { distanceText } from '../distance';
import { formatDrivingDuration } from '../durations';
import { selectUnits } from '../journeySelectors';
import { StatItem } from './StatItem';

export type DrivingStatsPanelProps = Readonly<{
  /** The person's lifetime figures; zeros when missing. */
  stats?: PersonStats | null;
}>;

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The driver's distance, driving time, journeys, perfect journeys, streak and events. */
export const DrivingStatsPanel = ({ stats }: DrivingStatsPanelProps) => {
  const units = useAppSelector(selectUnits);
  const metres = count(stats?.totalDistance);
  const distance = distanceText(metres, units);
  return (
    <View style={styles.panel} testID="driving-stats">
      <View style={styles.row}>
        <View style={styles.cell}>
          <AppText style={styles.big} testID="stats-distance">
            {distance}
          </AppText>
          <AppText style={styles.big}>{t('totalDistance')}</AppText>
        </View>
        <View style={styles.cell}>
          <AppText style={styles.big} testID="stats-duration">
            {formatDrivingDuration(count(stats?.totalDuration))}
          </AppText>
          <AppText style={styles.big}>{t('totalDuration')}</AppText>
        </View>
      </View>
      <View style={styles.row}>
        <StatItem value={count(stats?.completedCount)} name={t('completedCount')} />
        <StatItem value={count(stats?.perfectCount)} name={t('perfectCount')} />
        <StatItem value={count(stats?.perfectStreak)} name={t('perfectStreak')} />
        <StatItem value={count(stats?.totalEventCount)} name={t('totalEventCount')} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch', marginVertical: 24 },
  cell: { flex: 1, alignItems: 'center' },
  big: { color: Colors.white, fontSize: 25, textAlign: 'center' },
});

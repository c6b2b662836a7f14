import { StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';
import { t } from '@strings';
import { Colors } from '@theme';

import { LineChart } from './LineChart';
import { type ProgressSeries } from './progressSeries';
import { ThemedXAxis } from './ThemedXAxis';
import { ThemedYAxis } from './ThemedYAxis';
import { useLayoutSize } from './useLayoutSize';

export type ScoreProgressViewProps = Readonly<{
  series: ProgressSeries;
  selected: number;
  onSelect: (index: number) => void;
}>;

const MIN = 0;
const MAX = 100;
const CHART_INSET = { top: 60, bottom: 20, left: 40, right: 40 } as const;
const Y_INSET = { top: 60, bottom: 20 } as const;
const X_INSET = { left: 40, right: 40 } as const;
const LABEL_SIZE = 10;

export const ScoreProgressView = ({ series, selected, onSelect }: ScoreProgressViewProps) => {
  const [xAxis, onXAxisLayout] = useLayoutSize();
  const labels = series.scores.map((_, index) => String(index + series.startNumber));
  return (
    <View style={styles.screen} testID="score-progress">
      <View style={StyleSheet.absoluteFill}>
        <View style={styles.band} />
        <View style={[styles.band, styles.secondary]} />
        <View style={styles.band} />
        <View style={[styles.band, styles.secondary]} />
      </View>
      <View style={styles.chartRow}>
        {/* Kept level with the chart, which has the X axis beneath it. */}
        <ThemedYAxis
          data={series.scores}
          min={MIN}
          max={MAX}
          contentInset={Y_INSET}
          fontSize={LABEL_SIZE}
          style={[styles.yAxis, { marginBottom: xAxis?.height ?? 0 }]}
        />
        <View style={styles.chartArea}>
          <LineChart
            data={series.scores}
            min={MIN}
            max={MAX}
            contentInset={CHART_INSET}
            selected={selected}
            onSelect={onSelect}
            style={styles.chart}
          />
          <View onLayout={onXAxisLayout}>
            <ThemedXAxis labels={labels} contentInset={X_INSET} fontSize={LABEL_SIZE} />
          </View>
        </View>
      </View>
      <View style={styles.captionRow}>
        <AppText style={styles.caption}>{t('Block number')}</AppText>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  band: { flex: 1, backgroundColor: Colors.backgroundColor },
  secondary: { backgroundColor: Colors.nyroSecondary },
  chartRow: { flex: 95, flexDirection: 'row' },
  yAxis: { marginLeft: 15 },
  chartArea: { flex: 1, marginLeft: 10 },
  chart: { flex: 1 },
  captionRow: { flex: 5, justifyContent: 'center' },
  caption: { textAlign: 'center', fontWeight: 'bold', color: Colors.textColor },
});

import { StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';
import { DrawnImage } from '@components/DrawnImage';
import { t } from '@strings';
import { Colors, Fonts } from '@theme';

import { isShowableFigure, noFigure } from '../figures';
import { ProgressRing } from './ProgressRing';
import { changeLine, ringGeometry, scoreBand } from './ringRules';

export type ScoreCircleProps = Readonly<{
  /** The score, normally 0 to 100. */
  progress?: number | null;
  /** The score's maximum; 100 when absent or 0. */
  total?: number | null;
  /** The change of the score since `from`; rounded to a whole number. */
  journeys?: number | null;
  /** The date text of the change ("DD/MM/YYYY"). */
  from?: string | null;
  /** True when absent. */
  scored?: boolean;
}>;

/** The sign shown for no score. */
export const NO_SCORE = '\u2015';

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A number, but one too large to show: the dial reads a dash rather than "1e+308 / 100". */
const isBeyondShowing = (value: unknown): boolean =>
  typeof value === 'number' && !Number.isNaN(value) && !isShowableFigure(value, true);

type DialProps = ScoreCircleProps &
  Readonly<{
    size: number;
    /** Whether the colour bands read the score before rounding. */
    bandsOnRawScore: boolean;
  }>;

const RING_STROKE_WIDTH = 10;
// Room kept between the centre texts and the inside of the ring.
const RING_INSET = 14;

const ChangeText = ({ journeys, from }: Pick<ScoreCircleProps, 'journeys' | 'from'>) => {
  const line = changeLine(journeys, from);
  switch (line.kind) {
    case 'change':
      // The date takes a line of its own: the whole would touch the ring.
      return (
        <View style={styles.changeLines} testID="score-change">
          <View style={styles.changeRow}>
            <DrawnImage
              name={line.change > 0 ? 'icon_points_up' : 'icon_points_down'}
              size={5}
              color={Colors.textColor}
              style={styles.arrow}
            />
            <AppText style={styles.change}>
              <AppText style={styles.bold}>{line.text}</AppText> {t('since')}{' '}
            </AppText>
          </View>
          <AppText style={styles.change}>{line.from}</AppText>
        </View>
      );
    case 'noChange':
      return (
        <AppText style={[styles.change, styles.small]} testID="score-change">
          <AppText style={styles.bold}>No Change</AppText> {t('since')} {line.from}
        </AppText>
      );
    case 'noScore':
      return (
        <AppText style={styles.change} testID="score-change">
          No score yet
        </AppText>
      );
    case 'none':
      return null;
  }
};

/** The score ring with its centre text and change line, shared by the dashboard and block dials. */
export const ScoreDial = ({
  progress,
  total,
  journeys,
  from,
  scored = true,
  size,
  bandsOnRawScore,
}: DialProps) => {
  const beyond = isBeyondShowing(progress) || isBeyondShowing(total);
  const raw = beyond ? 0 : (finite(progress) ?? 0);
  const score = Math.round(raw);
  const whole = (beyond ? 0 : finite(total)) || 100;
  const percentage = (score / whole) * 100;
  const { start, end } = ringGeometry(percentage);
  const color = scoreBand(bandsOnRawScore ? raw : score, scored);
  return (
    <View style={{ width: size, height: size }} testID="score-circle">
      <ProgressRing
        size={size}
        progress={percentage / 100}
        progressColor={color}
        trackColor={Colors.nyroSecondary}
        startAngle={start}
        endAngle={end}
        strokeWidth={RING_STROKE_WIDTH}
      />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <View style={[styles.column, { width: size - 2 * (RING_STROKE_WIDTH + RING_INSET) }]}>
          {beyond ? (
            <AppText style={styles.score} testID="score-value">
              {noFigure()}
            </AppText>
          ) : percentage > 0 ? (
            <AppText style={styles.total} testID="score-value">
              <AppText style={styles.score}>{score}</AppText> / {whole}
            </AppText>
          ) : (
            <AppText style={styles.score} testID="score-value">
              {NO_SCORE}
            </AppText>
          )}
          <ChangeText journeys={journeys} from={from} />
        </View>
      </View>
    </View>
  );
};

/** The dashboard's score ring; its colour follows the rounded score. */
export const ScoreCircle = (props: ScoreCircleProps) => (
  <ScoreDial {...props} size={200} bandsOnRawScore={false} />
);

/** A completed block's dial; its colour follows the score before rounding (49.6 is bad). */
export const BlockScoreCircle = (props: ScoreCircleProps) => (
  <ScoreDial {...props} size={200} bandsOnRawScore />
);

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', marginTop: -20 },
  score: {
    fontSize: 50,
    fontFamily: Fonts.type.bold,
    fontWeight: 'bold',
    color: Colors.textColor,
  },
  total: { fontSize: 14, color: Colors.textColor },
  bold: { fontFamily: Fonts.type.bold, fontWeight: 'bold' },
  changeLines: { alignItems: 'center' },
  changeRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginRight: 5 },
  change: { color: Colors.textColor, textAlign: 'center' },
  small: { fontSize: 10 },
});

import { Platform, StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';
import { Colors, Fonts, useLayoutWindow } from '@theme';

import { isShowableFigure, noFigure } from '../figures';
import { ProgressRing, RING_TRACK_ON_LIGHT } from './ProgressRing';
import { ringGeometry, scoreBand } from './ringRules';
import { NO_SCORE } from './ScoreCircle';

export type BlockScoreRingProps = Readonly<{
  /** The block's overall score, 0 to 100. */
  score?: number | null;
  scored?: boolean;
  /** The ring's box; 70 when absent, 10 less on a small iPhone. */
  size?: number;
}>;

const scoreText = (value: number): string =>
  isShowableFigure(value, true) ? String(Math.round(value)) : noFigure();

/** The small ring on a block card: the score over 100, or "―" until the block is scored. */
export const BlockScoreRing = ({ score, scored = false, size }: BlockScoreRingProps) => {
  const { width } = useLayoutWindow();
  const isSmallScreen = Platform.OS === 'ios' && width < 400;
  const box = (size ?? 70) - (isSmallScreen ? 10 : 0);
  const value = typeof score === 'number' && Number.isFinite(score) ? score : Number.NaN;
  const isNumber = typeof score === 'number' && !Number.isNaN(score);
  const shown = scored && isNumber ? scoreText(score) : NO_SCORE;
  const { start, end } = ringGeometry(value);
  return (
    <View style={[styles.box, { width: box, height: box }]} testID="block-score-ring">
      <ProgressRing
        size={box}
        progress={value / 100}
        progressColor={scoreBand(value, scored)}
        trackColor={RING_TRACK_ON_LIGHT}
        startAngle={start}
        endAngle={end}
      />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <AppText
          style={[
            styles.text,
            { fontSize: box / 2 - 5, color: scored ? Colors.nyroSecondary : Colors.nyroPrimary },
          ]}
          testID="block-score-ring-value"
        >
          {shown}
        </AppText>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { marginLeft: 10 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.type.bold, fontWeight: 'bold', marginTop: -5 },
});

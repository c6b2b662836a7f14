import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { AppText } from '@components/AppText';
import { useAppSelector } from '@state/hooks';
import { t } from '@strings';
import { Colors, Fonts, themedStyles, useLayoutWindow } from '@theme';

import { unitWord } from './distance';
import { selectUnits } from './journeySelectors';

export type DistanceUntilScoredBarProps = Readonly<{
  /** What is left to drive in display units (`distanceUntilScored`); 0 without a block. */
  progress: number;
  /** The scoring distance in display units (`scoringTotal`). */
  total: number;
}>;

/** The bar always shows this much, in per cent; the distance driven fills the rest. */
const FLOOR = 3;
const PAUSE_MS = 2000;
const FILL_MS = 500;

const finiteOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The share of the scoring distance already driven, within [0, 1]; full without a total. */
export const drivenShare = (progress: number, total: number): number => {
  const whole = finiteOr(total, 0);
  if (whole <= 0) return 1;
  const done = whole - Math.max(0, finiteOr(progress, 0));
  return Math.min(1, Math.max(0, done / whole));
};

/** The number the text shows: 0 once past the distance, the total before a block is known. */
export const barNumber = (progress: number | null | undefined, total: number): number => {
  if (typeof progress !== 'number' || !Number.isFinite(progress) || progress === 0) {
    return Math.round(finiteOr(total, 0));
  }
  return progress < 0 ? 0 : Math.round(progress);
};

/**
 * The distance still to drive before the block is scored, and a bar that
 * fills once per mount with the share already driven. The bar keeps the
 * values it was first given; later inputs change only the text.
 */
export const DistanceUntilScoredBar = ({ progress, total }: DistanceUntilScoredBarProps) => {
  const styles = useStyles();
  const units = useAppSelector(selectUnits);
  const { width } = useLayoutWindow();
  const [target] = useState(() => FLOOR + (100 - FLOOR) * drivenShare(progress, total));
  const [end, setEnd] = useState(10);
  const length = width - 30;

  useEffect(() => {
    const value = new Animated.Value(FLOOR);
    const listener = value.addListener(({ value: percent }) => setEnd((length * percent) / 100));
    const animation = Animated.sequence([
      Animated.delay(PAUSE_MS),
      Animated.timing(value, {
        toValue: target,
        duration: FILL_MS,
        easing: Easing.linear,
        // The end of the line is a drawing's coordinate, not a transform.
        useNativeDriver: false,
      }),
    ]);
    animation.start(({ finished }) => {
      const last = (target / 100) * length;
      if (finished && Number.isFinite(last) && last !== 0) setEnd(last);
    });
    return () => {
      animation.stop();
      value.removeListener(listener);
    };
  }, [target, length]);

  return (
    <View style={styles.box} testID="distance-until-scored">
      <AppText style={styles.text}>
        <AppText style={styles.bold}>{barNumber(progress, total)}</AppText>{' '}
        {t('unit until scored', { unit: unitWord(units) })}
      </AppText>
      <Svg width={Math.max(0, width - 20)} height={20}>
        <Line
          x1={10}
          y1={10}
          x2={length}
          y2={10}
          stroke={Colors.nyroSecondary}
          strokeWidth={7}
          strokeLinecap="round"
        />
        <Line
          testID="distance-until-scored-progress"
          x1={10}
          y1={10}
          x2={end}
          y2={10}
          stroke={Colors.nyroPrimary}
          strokeWidth={7}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
};

const useStyles = themedStyles(({ size }) => ({
  box: { marginVertical: 20, alignItems: 'center' },
  text: {
    color: Colors.white,
    fontSize: size.regular,
    textAlign: 'center',
    marginBottom: 10,
  },
  bold: { fontFamily: Fonts.type.bold, fontWeight: 'bold' },
}));

import { useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import Svg, { Defs, G, Line, LinearGradient, Path, Polygon, Stop } from 'react-native-svg';

import { AppText } from '@components/AppText';
import { usePreviousInputs } from '@components/usePreviousInputs';
import { type SpeedGraphPoint } from '@services/Records';
import { t } from '@strings';
import { Colors, themedStyles, useLayoutWindow } from '@theme';

import { type FrameScheduler } from './frameCoalescer';
import { createScrubDrag } from './scrubDrag';
import { buildSpeedPaths, clampOffset, NO_PATHS } from './speedPaths';

export type SpeedGraphProps = Readonly<{
  /** In the order they are drawn. */
  points: readonly SpeedGraphPoint[];
  /** While the finger moves, at most once a frame: the fraction under the scrubber. */
  update?: (fraction: number) => void;
  /** When the finger lifts: the fraction under the scrubber. */
  touchEnded?: (fraction: number) => void;
  /** The pan offset the strip opens at, and returns to when new samples arrive (0 or below). */
  initialOffset?: number;
  /** Stands in for the animation frames in tests. */
  frames?: FrameScheduler;
  testID?: string;
}>;

const LIMIT_COLOUR = '#00BCD4';
const SCRUBBER_COLOUR = '#000000';

/**
 * A journey's speed and speed limit as step lines on a strip the driver drags
 * under a fixed scrubber. The paths are made when the size or the samples
 * change; a drag only moves the group that holds them.
 */
export const SpeedGraph = ({
  points,
  update,
  touchEnded,
  initialOffset = 0,
  frames,
  testID = 'speed-graph',
}: SpeedGraphProps) => {
  const styles = useStyles();
  const { width } = useLayoutWindow();
  const count = points.length;
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [offset, setOffset] = useState(() => clampOffset(initialOffset, count));
  const [drag] = useState(() =>
    createScrubDrag(
      setOffset,
      { offset: clampOffset(initialOffset, count), lastX: width / 2 },
      frames,
    ),
  );
  useEffect(() => {
    drag.sync({ count, update, touchEnded });
  }, [drag, count, update, touchEnded]);

  // The sync above runs first, so the drag already holds the new count.
  usePreviousInputs(points, (_before, now) => drag.reset(initialOffset, now.length));

  const paths = useMemo(
    () => (height === undefined ? NO_PATHS : buildSpeedPaths(points, height)),
    [points, height],
  );
  const lines = useMemo(
    () => (
      <>
        <Path
          d={paths.limit}
          stroke={LIMIT_COLOUR}
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
          testID="speed-graph-limit"
        />
        <Path
          d={paths.speed}
          stroke="url(#gradient)"
          strokeWidth={5}
          strokeLinecap="round"
          fill="none"
          testID="speed-graph-speed"
        />
      </>
    ),
    [paths],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.height;
    if (laidOut > 0 && laidOut !== height) setHeight(laidOut);
  };

  const middle = width / 2;
  const shown = clampOffset(offset, count);
  return (
    <View style={styles.strip} onLayout={onLayout} testID={testID} {...drag.panHandlers}>
      {count === 0 ? (
        <AppText style={styles.noData}>{t('speed data not found')}</AppText>
      ) : height === undefined ? null : (
        <Svg width={width} height={height}>
          <Defs>
            {/* In user space: a level line has a box of no height, which a
                bounding-box gradient leaves undrawn in browsers. */}
            <LinearGradient
              id="gradient"
              gradientUnits="userSpaceOnUse"
              x1={0}
              y1={0}
              x2={0}
              y2={height}
            >
              <Stop offset="0%" stopColor="#FF5C20" />
              <Stop offset="50%" stopColor="#EAC113" />
              <Stop offset="100%" stopColor="#99C241" />
            </LinearGradient>
          </Defs>
          <G transform={`translate(${shown + middle}, 0)`} testID="speed-graph-lines">
            {lines}
          </G>
          <Polygon points={`${middle - 4},0 ${middle + 4},0 ${middle},6`} fill={SCRUBBER_COLOUR} />
          <Line
            x1={middle}
            y1={0}
            x2={middle}
            y2={height}
            stroke={SCRUBBER_COLOUR}
            strokeWidth={1}
            strokeLinecap="round"
          />
          <Polygon
            points={`${middle - 4},${height} ${middle + 4},${height} ${middle},${height - 6}`}
            fill={SCRUBBER_COLOUR}
          />
        </Svg>
      )}
    </View>
  );
};

const useStyles = themedStyles(({ size }) => ({
  strip: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  noData: { color: Colors.backgroundColor, fontSize: size.medium, textAlign: 'center' },
}));

import { arc } from 'd3-shape';
import Svg, { G, Path } from 'react-native-svg';

import { ringFraction } from './ringRules';

export type ProgressRingProps = Readonly<{
  size: number;
  /** 0 to 1; a value that is not a finite number counts as 0. */
  progress: number;
  progressColor: string;
  trackColor?: string;
  /** Radians clockwise from twelve o'clock. */
  startAngle: number;
  endAngle: number;
  strokeWidth?: number;
  testID?: string;
}>;

export const RING_TRACK = 'rgba(255, 255, 255, 0.2)';
/** The same faint track for a ring drawn on a white card, where the white one vanishes. */
export const RING_TRACK_ON_LIGHT = 'rgba(0, 62, 82, 0.2)';
export const RING_STROKE = 6;

/** The progress arc from the start angle over its share of the way to the end, the track over the rest. */
export const ProgressRing = ({
  size,
  progress,
  progressColor,
  trackColor = RING_TRACK,
  startAngle,
  endAngle,
  strokeWidth = RING_STROKE,
  testID = 'progress-ring',
}: ProgressRingProps) => {
  const radius = size / 2;
  const split = startAngle + ringFraction(progress) * (endAngle - startAngle);
  const shape = arc<null>()
    .innerRadius(Math.max(0, radius - strokeWidth))
    .outerRadius(radius)
    .cornerRadius(strokeWidth / 2);
  const track = shape.startAngle(split).endAngle(endAngle)(null) ?? '';
  const filled =
    split === startAngle ? '' : (shape.startAngle(startAngle).endAngle(split)(null) ?? '');
  return (
    <Svg width={size} height={size} testID={testID}>
      <G x={radius} y={radius}>
        <Path d={track} fill={trackColor} />
        {filled ? <Path d={filled} fill={progressColor} testID={`${testID}-progress`} /> : null}
      </G>
    </Svg>
  );
};

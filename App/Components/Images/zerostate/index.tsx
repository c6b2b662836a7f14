import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { Colors } from '@theme';

// The app's own empty-state illustrations, drawn on a 160 by 120 grid.
const SIZE = { width: 160, height: 120, viewBox: '0 0 160 120' } as const;
const line = {
  stroke: Colors.textColor,
  strokeWidth: 3,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A car with a pulse over it: nothing detected. */
export const illustration_detect = (
  <Svg {...SIZE} testID="illustration_detect">
    <Circle cx={80} cy={56} r={46} fill={Colors.nyroSecondary} />
    <Path d="M48 78V66l8-16h48l8 16v12H48z" {...line} />
    <Circle cx={62} cy={80} r={6} fill={Colors.nyroPrimary} />
    <Circle cx={98} cy={80} r={6} fill={Colors.nyroPrimary} />
    <Path d="M40 34h18l6-10 8 20 6-10h42" {...line} stroke={Colors.nyroPrimary} />
  </Svg>
);

/** A winding road to a flag: no journeys yet. */
export const illustration_journey = (
  <Svg {...SIZE} testID="illustration_journey">
    <Circle cx={80} cy={56} r={46} fill={Colors.nyroSecondary} />
    <Path d="M44 100c10-20 50-12 40-36s28-22 34-38" {...line} strokeWidth={8} />
    <Path
      d="M44 100c10-20 50-12 40-36s28-22 34-38"
      {...line}
      stroke={Colors.nyroPrimary}
      strokeDasharray="6 8"
    />
    <Line x1={118} y1={26} x2={118} y2={6} {...line} />
    <Path d="M118 6h16l-4 5 4 5h-16" fill={Colors.nyroPrimary} />
  </Svg>
);

/** A bell at rest: nothing on the timeline. */
export const illustration_notification = (
  <Svg {...SIZE} testID="illustration_notification">
    <Circle cx={80} cy={56} r={46} fill={Colors.nyroSecondary} />
    <Path d="M60 78V56a20 20 0 0 1 40 0v22l6 6H54l6-6z" {...line} />
    <Path d="M72 90a8 8 0 0 0 16 0" {...line} />
    <Circle cx={106} cy={34} r={6} fill={Colors.nyroPrimary} />
  </Svg>
);

/** A gift box, closed: no rewards yet. */
export const illustration_reward_zero = (
  <Svg {...SIZE} testID="illustration_reward_zero">
    <Circle cx={80} cy={56} r={46} fill={Colors.nyroSecondary} />
    <Rect x={54} y={54} width={52} height={36} rx={3} {...line} />
    <Rect x={50} y={42} width={60} height={12} rx={3} {...line} />
    <Line x1={80} y1={42} x2={80} y2={90} {...line} stroke={Colors.nyroPrimary} />
    <Path
      d="M80 42c-6-12-20-12-18-2 1 4 10 2 18 2zM80 42c6-12 20-12 18-2-1 4-10 2-18 2z"
      {...line}
    />
  </Svg>
);

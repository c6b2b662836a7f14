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

/** Two people side by side, one with a note: no witnesses written down yet. */
export const illustration_witness = (
  <Svg {...SIZE} testID="illustration_witness">
    <Circle cx={80} cy={56} r={46} fill={Colors.nyroSecondary} />
    <Circle cx={64} cy={44} r={9} {...line} />
    <Path d="M48 84c0-12 7-20 16-20s16 8 16 20" {...line} />
    <Circle cx={96} cy={48} r={8} {...line} stroke={Colors.nyroPrimary} />
    <Path d="M82 84c0-10 6-17 14-17s14 7 14 17" {...line} stroke={Colors.nyroPrimary} />
    <Rect x={104} y={22} width={18} height={22} rx={2} {...line} />
    <Line x1={108} y1={30} x2={118} y2={30} {...line} strokeWidth={2} />
    <Line x1={108} y1={36} x2={115} y2={36} {...line} strokeWidth={2} />
  </Svg>
);

/** A camera over a stack of prints: no photos added yet. */
export const illustration_photo = (
  <Svg {...SIZE} testID="illustration_photo">
    <Circle cx={80} cy={56} r={46} fill={Colors.nyroSecondary} />
    <Rect x={50} y={70} width={60} height={22} rx={2} {...line} stroke={Colors.nyroPrimary} />
    <Path d="M50 46h14l5-8h22l5 8h14v26H50z" {...line} />
    <Circle cx={80} cy={58} r={9} {...line} />
    <Circle cx={102} cy={52} r={2} fill={Colors.textColor} />
  </Svg>
);

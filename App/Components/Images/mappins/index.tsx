/*
 * Builds map pins as ready elements, not components: each is made once, when the module loads,
 * with its colours fixed. `pin` draws the shared outline and lays a small sign over its head. The
 * drawing fills its parent, which has to set the size.
 */
import { type ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@theme';

// The app's own pins on a 30 by 40 grid; the tip stands at the bottom centre.
export const PIN_WIDTH = 30;
export const PIN_HEIGHT = 40;

/**
 * The head is a half circle of radius 13 round (15,14).
 */
const PIN_OUTLINE = 'M15 39C15 39 2 24 2 14a13 13 0 0 1 26 0c0 10-13 25-13 25z';

const pin = (fill: string, inner: ReactElement) => (
  <Svg width="100%" height="100%" viewBox={`0 0 ${PIN_WIDTH} ${PIN_HEIGHT}`}>
    <Path d={PIN_OUTLINE} fill={fill} stroke={Colors.white} strokeWidth={2} />
    {inner}
  </Svg>
);

export const pin_start = pin(
  Colors.nyroPrimary,
  <Circle cx={15} cy={14} r={5} fill={Colors.white} />,
);

export const pin_end = pin(
  Colors.backgroundColor,
  <Rect x={10} y={9} width={10} height={10} fill={Colors.white} />,
);

export const icon_pin_warning = pin(
  Colors.nyroError,
  <Path d="M15 7v9M15 19.5v1" stroke={Colors.white} strokeWidth={3} strokeLinecap="round" />,
);

export const icon_pin_car = pin(
  Colors.nyroSecondary,
  <Path
    d="M8 18v-4l2-4h10l2 4v4H8z"
    fill="none"
    stroke={Colors.white}
    strokeWidth={2}
    strokeLinejoin="round"
  />,
);

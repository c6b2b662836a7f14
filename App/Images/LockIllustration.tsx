import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@theme';

/** The padlock drawn on the lock, PIN and verification screens. */
export const LockIllustration = ({ size = 120 }: Readonly<{ size?: number }>) => (
  <Svg width={size} height={size} viewBox="0 0 120 120" testID="illustration_lock">
    <Circle cx={60} cy={60} r={58} fill={Colors.nyroSecondary} />
    <Path
      d="M40 54 V42 a20 20 0 0 1 40 0 V54"
      stroke={Colors.textColor}
      strokeWidth={7}
      fill="none"
      strokeLinecap="round"
    />
    <Rect x={30} y={52} width={60} height={44} rx={6} fill={Colors.nyroPrimary} />
    <Circle cx={60} cy={70} r={6} fill={Colors.backgroundColor} />
    <Rect x={57} y={72} width={6} height={13} rx={3} fill={Colors.backgroundColor} />
  </Svg>
);

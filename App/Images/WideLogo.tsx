import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@theme';

/** The wide product logo: a road mark beside the app's word mark. */
export const WideLogo = ({ width = 200 }: Readonly<{ width?: number }>) => (
  <Svg width={width} height={width * 0.3} viewBox="0 0 200 60" testID="logo_wide">
    <Circle cx={30} cy={30} r={26} fill={Colors.nyroPrimary} />
    <Path d="M22 48 C30 36 18 24 34 12" stroke={Colors.textColor} strokeWidth={4} fill="none" />
    <Path
      d="M70 44 V20 L90 44 V20 M102 20 L112 34 L122 20 M112 34 V44 M134 44 V20 H146 a7 7 0 0 1 0 14 H134 M146 34 L154 44 M178 20 a12 12 0 1 0 0.1 0"
      stroke={Colors.textColor}
      strokeWidth={4}
      fill="none"
      strokeLinejoin="round"
    />
  </Svg>
);

/*
 * Draws a small picture for a consent, chosen by exact match on its name. An unknown name renders
 * nothing, so a caller need not check it first.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@theme';

/**
 * The ring's stroke covers radius 7.5 to 10.5 and the four ticks run from 13 in to 9, so they join
 * without a gap.
 */
const CoreServicesIcon = () => (
  <Svg width={28} height={28} viewBox="0 0 28 28" testID="icon_settings_nyro">
    <Circle cx={14} cy={14} r={9} stroke={Colors.textColor} strokeWidth={3} fill="none" />
    <Circle cx={14} cy={14} r={3} fill={Colors.nyroPrimary} />
    <Path d="M14 1 V5 M14 23 V27 M1 14 H5 M23 14 H27" stroke={Colors.textColor} strokeWidth={3} />
  </Svg>
);

const OffersIcon = () => (
  <Svg width={28} height={28} viewBox="0 0 28 28" testID="icon_marketing">
    <Path
      d="M3 13 L13 3 H25 V15 L15 25 Z"
      stroke={Colors.textColor}
      strokeWidth={2.5}
      fill="none"
      strokeLinejoin="round"
    />
    <Circle cx={20} cy={8} r={2.5} fill={Colors.nyroPrimary} />
  </Svg>
);

/** The picture of a known consent; other names get none. */
export const ConsentIcon = ({ consent }: Readonly<{ consent: string }>) => {
  if (consent === 'CONSENT_NYRO') return <CoreServicesIcon />;
  if (consent === 'CONSENT_OFFERS') return <OffersIcon />;
  return null;
};

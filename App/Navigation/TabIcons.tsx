import Svg, { Circle, Path } from 'react-native-svg';

import { type Drawing, IconDrawings, stroke } from '@components/Images/IconDrawings';

// The tab icons, drawn on the icons' 24 by 24 grid: full colour when the tab
// is focused, a dimmed form when it is not.
const drawings = {
  dashboard: (color: string) => (
    <>
      <Path d="M4 17a8 8 0 1 1 16 0" {...stroke(color)} />
      <Path d="M12 17l4-6" {...stroke(color)} />
      <Circle cx={12} cy={17} r={1.5} fill={color} />
    </>
  ),
  journeys: (color: string) => (
    <>
      <Circle cx={6} cy={18} r={2} {...stroke(color)} />
      <Circle cx={18} cy={6} r={2} {...stroke(color)} />
      <Path d="M8 18h6a3 3 0 0 0 0-6h-4a3 3 0 0 1 0-6h6" {...stroke(color)} />
    </>
  ),
  accident: IconDrawings.icon_alert,
  reward: (color: string) => (
    <>
      <Path d="M4 10h16v10H4z" {...stroke(color)} />
      <Path d="M3 7h18v3H3zM12 7v13" {...stroke(color)} />
      <Path d="M12 7c-2-4-6-4-6-1.5S10 7 12 7c2 0 6 1 6-1.5S14 3 12 7z" {...stroke(color)} />
    </>
  ),
} satisfies Record<string, Drawing>;

export type TabIconName = keyof typeof drawings;

const INACTIVE_OPACITY = 0.55;

type Props = Readonly<{ name: TabIconName; focused: boolean; color: string }>;

export function TabIcon({ name, focused, color }: Props) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      opacity={focused ? 1 : INACTIVE_OPACITY}
      testID={`tab-icon-${name}-${focused ? 'active' : 'inactive'}`}
    >
      {drawings[name](color)}
    </Svg>
  );
}

import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppText } from '@components/AppText';
import { Colors } from '@theme';

export type Achievement = Readonly<{ name: string; icon: string; description: string }>;

const SIZE = { width: 56, height: 56, viewBox: '0 0 56 56' } as const;
const line = {
  stroke: Colors.white,
  strokeWidth: 3,
  fill: 'none',
  strokeLinejoin: 'round',
} as const;

/** A trophy: a perfect journey. */
const illustration_perfect = (
  <Svg {...SIZE} testID="illustration_perfect">
    <Circle cx={28} cy={28} r={26} fill={Colors.nyroPrimary} />
    <Path d="M19 14h18v8a9 9 0 0 1-18 0v-8zM28 31v7M21 42h14" {...line} />
    <Path d="M19 17h-5a5 5 0 0 0 5 7M37 17h5a5 5 0 0 1-5 7" {...line} />
  </Svg>
);

/** A ribbon award: a reward. */
const illustration_reward = (
  <Svg {...SIZE} testID="illustration_reward">
    <Circle cx={28} cy={28} r={26} fill={Colors.quorvixOrange} />
    <Circle cx={28} cy={23} r={9} {...line} />
    <Path d="M22 30l-3 13 9-4 9 4-3-13" {...line} />
    <Rect x={26} y={21} width={4} height={4} fill={Colors.white} />
  </Svg>
);

export const AchievementIcon = ({ icon }: Readonly<{ icon: string }>) =>
  icon === 'award' ? illustration_reward : illustration_perfect;

export const AchievementItem = ({ name, icon, description }: Achievement) => (
  <View style={styles.card}>
    <AchievementIcon icon={icon} />
    <View style={styles.texts}>
      <AppText style={styles.name}>{name}</AppText>
      <AppText style={styles.description}>{description}</AppText>
    </View>
  </View>
);

export const AchievementList = ({
  achievements,
}: Readonly<{ achievements: readonly Achievement[] }>) => (
  <View>
    {achievements.map((achievement, index) => (
      <AchievementItem key={`${index}-${achievement.name}`} {...achievement} />
    ))}
  </View>
);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#1A5163',
    borderRadius: 6,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 20, fontWeight: 'bold', color: Colors.white },
  description: { fontSize: 16, color: Colors.white },
});

import { StyleSheet, View } from 'react-native';

import { Icon, Icons } from '@components/Icon';
import { AppConfig, scoreStars } from '@config/AppConfig';

export type BlockScoreStarsProps = Readonly<{
  /** A category key. */
  stat: string;
  score: unknown;
}>;

/** One star per threshold of the category, full where the score is above it. */
export const BlockScoreStars = ({ stat, score }: BlockScoreStarsProps) => {
  const stars = scoreStars(stat, score, AppConfig.scoreConfig);
  const size = 40 - 5 * stars.length;
  return (
    <View style={styles.row} testID={`stars-${stat}`}>
      {stars.map((full, index) => (
        <Icon
          key={index}
          icon={full ? Icons.STAR_FULL : Icons.STAR_EMPTY}
          style={[styles.star, { width: size, height: size }]}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: 10 },
  star: { marginHorizontal: 1 },
});

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';
import { DrawnImage } from '@components/DrawnImage';
import { type BlockScores } from '@services/Records';
import { Colors } from '@theme';

import { BlockScoreStars } from './BlockScoreStars';
import { OVERALL_SCORE, scoreExplainer, scoreIcon, scoreLabel } from './ScoreCategory';
import { ScoreExplainerModal } from './ScoreExplainerModal';

export type ScoreBreakdownProps = Readonly<{
  scores: BlockScores | null | undefined;
  scored: boolean | undefined;
}>;

const entriesOf = (scores: BlockScores | null | undefined): [string, unknown][] =>
  scores ? Object.entries(scores).filter(([key]) => key !== OVERALL_SCORE) : [];

/** One row per category score, in the record's order; a row opens its explainer. */
export const ScoreBreakdown = ({ scores, scored }: ScoreBreakdownProps) => {
  // Taken once: the rows stay as they were first drawn.
  const [entries] = useState(() => entriesOf(scores));
  const [explained, setExplained] = useState<string | null>(null);
  if (!scored) return null;
  const explainer = explained === null ? undefined : scoreExplainer(explained);
  return (
    <View testID="score-breakdown">
      {entries.map(([key, score]) => (
        <ScoreRow key={key} stat={key} score={score} onPress={() => setExplained(key)} />
      ))}
      <ScoreExplainerModal
        visible={explainer !== undefined}
        icon={explained === null ? undefined : scoreIcon(explained)}
        explainer={explainer}
        onClose={() => setExplained(null)}
      />
    </View>
  );
};

type ScoreRowProps = Readonly<{ stat: string; score: unknown; onPress: () => void }>;

const ScoreRow = ({ stat, score, onPress }: ScoreRowProps) => {
  const icon = scoreIcon(stat);
  const hasExplainer = scoreExplainer(stat) !== undefined;
  return (
    <Pressable
      accessibilityRole={hasExplainer ? 'button' : undefined}
      disabled={!hasExplainer}
      onPress={onPress}
      style={styles.row}
      testID={`score-row-${stat}`}
    >
      <View style={styles.icon}>{icon ? <DrawnImage name={icon} /> : null}</View>
      <AppText style={styles.label}>{scoreLabel(stat)}</AppText>
      <View style={styles.stars}>
        <BlockScoreStars stat={stat} score={score} />
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.nyroSecondary,
    borderRadius: 2,
    marginHorizontal: 16,
    marginBottom: 10,
    minHeight: 50,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  icon: {
    width: 34,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
    marginRight: 10,
  },
  label: { flex: 3, fontWeight: 'bold', fontSize: 20, color: Colors.textColor },
  stars: { flex: 2 },
});

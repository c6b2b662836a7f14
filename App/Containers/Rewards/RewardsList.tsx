import { useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';
import { illustration_reward_zero } from '@components/Images/zerostate';
import { ZeroState } from '@components/ZeroState';
import { type Block } from '@services/Records';
import { type RewardBucket } from '@state/QuorvixState';
import { t } from '@strings';
import { Colors } from '@theme';

import { RewardItem } from './RewardItem';
import { bestScore, isEmptyBucket, rewardSections, titleCaseNaive } from './rewardSections';

export type RewardsListProps = Readonly<{
  rewardIds: RewardBucket;
  completedBlocks: readonly Block[] | null;
  refreshing: boolean;
  onRefresh: () => void;
  onOpen: (id: string) => void;
}>;

export const RewardsList = ({
  rewardIds,
  completedBlocks,
  refreshing,
  onRefresh,
  onOpen,
}: RewardsListProps) => {
  const best = bestScore(completedBlocks);
  const sections = useMemo(() => rewardSections(rewardIds, best), [rewardIds, best]);
  if (isEmptyBucket(rewardIds)) {
    return (
      <View style={styles.zero}>
        <ZeroState
          centered
          image={illustration_reward_zero}
          title={t('No available rewards')}
          description={t('ZEROSTATE_REWARDS')}
          testID="rewards-zero"
        />
      </View>
    );
  }
  return (
    <SectionList
      sections={sections}
      contentContainerStyle={styles.list}
      // A reward the service sends under a built-in id is listed twice: keys stay unique.
      keyExtractor={(id, index) => `${index}-${id}`}
      renderSectionHeader={({ section }) =>
        section.data.length > 0 ? (
          <AppText style={styles.header}>{titleCaseNaive(section.title)}</AppText>
        ) : null
      }
      renderItem={({ item }) => <RewardItem id={item} onOpen={onOpen} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      stickySectionHeadersEnabled={false}
      testID="rewards-list"
    />
  );
};

const styles = StyleSheet.create({
  zero: { flex: 1, padding: 20 },
  list: { padding: 20 },
  header: { color: Colors.white, fontSize: 16, paddingVertical: 10 },
});

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenBase } from '@components/ScreenBase';
import { Tab, TabBar } from '@components/TabBar';
import { type ScreenProps } from '@navigation/Routes';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { selectCompletedBlocks } from '@state/QuorvixSelectors';
import { t } from '@strings';
import { ApplicationStyles } from '@theme';

import { RewardsList } from './RewardsList';
import { selectActiveRewards, selectClaimedRewards, selectRefreshing } from './rewardsSelectors';

type RewardsTab = 'activeRewards' | 'claimedRewards';

export const Rewards = ({ navigation }: ScreenProps<'Rewards'>) => {
  const dispatch = useAppDispatch();
  const active = useAppSelector(selectActiveRewards);
  const claimed = useAppSelector(selectClaimedRewards);
  const completedBlocks = useAppSelector(selectCompletedBlocks);
  const refreshing = useAppSelector(selectRefreshing);
  const [currentTabView, setCurrentTabView] = useState<RewardsTab>('activeRewards');

  useEffect(() => {
    dispatch(QuorvixActions.rewardsRequest());
    dispatch(QuorvixActions.currentBlockRequest());
    dispatch(QuorvixActions.completedBlocksRequest());
  }, [dispatch]);

  return (
    <ScreenBase navigation={navigation}>
      <View style={styles.main}>
        <TabBar
          initalTab={currentTabView}
          onTabChanged={(name) =>
            setCurrentTabView(name === 'claimedRewards' ? 'claimedRewards' : 'activeRewards')
          }
        >
          <Tab name="activeRewards" testID="rewards-tab-active">
            {t('Active Rewards')}
          </Tab>
          <Tab name="claimedRewards" testID="rewards-tab-claimed">
            {t('Claimed Rewards')}
          </Tab>
        </TabBar>
        <RewardsList
          rewardIds={currentTabView === 'activeRewards' ? active : claimed}
          completedBlocks={completedBlocks}
          refreshing={refreshing}
          onRefresh={() => dispatch(QuorvixActions.rewardsRequest())}
          onOpen={(id) =>
            navigation.navigate('RewardModal', { screen: 'RewardModal', params: { id } })
          }
        />
      </View>
    </ScreenBase>
  );
};

const styles = StyleSheet.create({ main: { ...ApplicationStyles.screen.main } });

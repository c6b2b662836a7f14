import { illustration_reward_zero } from '@components/Images/zerostate';
import { ZeroState } from '@components/ZeroState';
import { t } from '@strings';

export type VideoTab = 'processedVideos' | 'unprocessedVideos';

export const ConditionalZeroState = ({ currentTabView }: Readonly<{ currentTabView: VideoTab }>) =>
  currentTabView === 'unprocessedVideos' ? (
    <ZeroState
      centered
      image={illustration_reward_zero}
      title={t('videos.zerostate.unprocessedVideosTitle')}
      description={t('videos.zerostate.unprocessedVideos')}
      testID="videos-zero-state"
    />
  ) : (
    <ZeroState
      centered
      image={illustration_reward_zero}
      title={t('videos.zerostate.processedVideosTitle')}
      description={t('videos.zerostate.processedVideos')}
      testID="videos-zero-state"
    />
  );

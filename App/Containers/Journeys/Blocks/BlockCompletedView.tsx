import { ScrollView, View } from 'react-native';

import { AppText } from '@components/AppText';
import { illustration_detect } from '@components/Images/zerostate';
import { Tab, TabBar } from '@components/TabBar';
import { ZeroState } from '@components/ZeroState';
import { type BlockScores } from '@services/Records';
import { t } from '@strings';
import { Colors, themedStyles } from '@theme';

import { PagerRow, slotWhen } from './PagerRow';
import { type TripPageProps } from './useBlockTrips';
import { BlockScoreCircle } from '../ScoreRings/ScoreCircle';
import { ScoreBreakdown } from '../Scores/ScoreBreakdown';
import { RecentJourneysList } from '../TripList/RecentJourneysList';

export type BlockTab = 'scores' | 'journeys';

export type BlockCompletedViewProps = TripPageProps &
  Readonly<{
    enddate: string | null;
    score: number;
    scored: boolean;
    scores: BlockScores;
    list: BlockTab;
    onTabChanged: (tab: BlockTab) => void;
  }>;

type HeaderProps = Pick<BlockCompletedViewProps, 'enddate' | 'score' | 'list' | 'onTabChanged'>;

const BlockHeader = ({ enddate, score, list, onTabChanged }: HeaderProps) => {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <AppText style={styles.title}>{`${t('Completed')} ${enddate ?? ''}`}</AppText>
      <View style={styles.dial}>
        <BlockScoreCircle progress={score} total={100} />
      </View>
      <TabBar
        initalTab={list}
        onTabChanged={(name) => onTabChanged(name === 'journeys' ? 'journeys' : 'scores')}
      >
        <Tab name="scores" testID="tab-scores">
          {t('Scores')}
        </Tab>
        <Tab name="journeys" testID="tab-journeys">
          {t('Journeys')}
        </Tab>
      </TabBar>
      <View style={styles.panelTop} />
    </View>
  );
};

export const BlockCompletedView = (props: BlockCompletedViewProps) => {
  const styles = useStyles();
  const { scored, scores, list, trips, hasPrevious, hasNext, onPrevious, onNext, navigate } = props;
  const header = <BlockHeader {...props} />;
  // The journeys tab is the screen's one list; the scores tab is a plain scroller.
  if (list === 'journeys') {
    return (
      <View style={styles.screen} testID="block-completed">
        <RecentJourneysList
          navigate={navigate}
          trips={trips ?? []}
          header={header}
          footer={
            <PagerRow
              previous={slotWhen(hasPrevious)}
              next={trips ? slotWhen(hasNext) : 'disabled'}
              onPrevious={onPrevious}
              onNext={onNext}
            />
          }
        />
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} testID="block-completed">
      {header}
      <View style={styles.panel}>
        {scored ? (
          <ScoreBreakdown scores={scores} scored={scored} />
        ) : (
          <ZeroState
            title={t('figuring out your scores')}
            description={t('CALCULATING_SCORES')}
            image={illustration_detect}
            centered
            testID="scores-zero-state"
          />
        )}
      </View>
    </ScrollView>
  );
};

const useStyles = themedStyles(({ size }) => ({
  screen: { flex: 1, backgroundColor: Colors.darkBackground },
  title: {
    marginTop: 10,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: size.regular,
    color: Colors.textColor,
  },
  header: { backgroundColor: Colors.backgroundColor },
  dial: { alignItems: 'center' },
  panelTop: { height: 20, backgroundColor: Colors.darkBackground },
  panel: { backgroundColor: Colors.darkBackground, minHeight: 300 },
}));

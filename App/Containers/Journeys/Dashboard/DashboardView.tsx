import { memo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';
import { SnapCarousel } from '@components/SnapCarousel';
import { type Trip } from '@services/Records';
import { t } from '@strings';
import { Colors, Fonts } from '@theme';

import { DistanceUntilScoredBar } from '../DistanceUntilScoredBar';
import { type DashboardCard } from './dashboardCards';
import { PolicyScoreCircle } from '../ScoreRings/PolicyScoreCircle';
import { ScoreCircle } from '../ScoreRings/ScoreCircle';
import { DrivingStatsPanel } from '../Stats/DrivingStatsPanel';
import { RecentJourneysList } from '../TripList/RecentJourneysList';
import { type TripNavigate } from '../TripList/TripListItem';

export type DashboardViewProps = Readonly<{
  cards: readonly DashboardCard[];
  /** Scores without the policy allowances beside them. */
  plainScores: boolean;
  activeSlide: number;
  onSettle: (index: number) => void;
  /** Every card is this wide: the window's width. */
  pageWidth: number;
  /** The distance bar's inputs; null hides it. */
  distance: Readonly<{ progress: number; total: number }> | null;
  trips: readonly Trip[];
  /** The first trips answer is still to come. */
  tripsLoading: boolean;
  navigate: TripNavigate;
  refreshing: boolean;
  onRefresh: () => void;
}>;

const CardBody = ({ card, plainScores }: { card: DashboardCard; plainScores: boolean }) => {
  if (card.type === 'STATISTICS') return <DrivingStatsPanel stats={card.stats} />;
  const { progress, journeys, from, total, policy } = card.score;
  return plainScores ? (
    <ScoreCircle progress={progress} journeys={journeys} from={from} total={total} scored />
  ) : (
    <PolicyScoreCircle
      progress={progress}
      journeys={journeys}
      from={from}
      total={total}
      policy={policy}
      scored
    />
  );
};

const Card = memo(function Card({
  card,
  plainScores,
}: {
  card: DashboardCard;
  plainScores: boolean;
}) {
  return (
    <View style={styles.card} testID={`dashboard-card-${card.name}`}>
      <AppText style={styles.title}>{card.title}</AppText>
      <View style={styles.body}>
        <CardBody card={card} plainScores={plainScores} />
      </View>
    </View>
  );
});

const Dots = ({ count, active }: { count: number; active: number }) => (
  <View style={styles.dots} testID="dashboard-dots">
    {Array.from({ length: count }, (_, index) => (
      <View
        key={index}
        style={index === active ? styles.dotActive : styles.dot}
        testID={index === active ? 'dashboard-dot-active' : 'dashboard-dot'}
      />
    ))}
  </View>
);

/** The home screen: the score cards, the distance bar and the recent journeys in one list. */
export const DashboardView = ({
  cards,
  plainScores,
  activeSlide,
  onSettle,
  pageWidth,
  distance,
  trips,
  tripsLoading,
  navigate,
  refreshing,
  onRefresh,
}: DashboardViewProps) => (
  <RecentJourneysList
    navigate={navigate}
    trips={trips}
    loading={tripsLoading}
    testID="dashboard"
    refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    header={
      <View>
        <SnapCarousel
          pages={cards}
          pageWidth={pageWidth}
          keyOf={(_card, index) => String(index)}
          renderPage={(card) => <Card card={card} plainScores={plainScores} />}
          onSettle={onSettle}
          testID="dashboard-carousel"
        />
        <Dots count={cards.length} active={activeSlide} />
        {distance ? (
          <DistanceUntilScoredBar progress={distance.progress} total={distance.total} />
        ) : null}
        <AppText style={styles.heading}>{t('Your recent journeys')}</AppText>
      </View>
    }
  />
);

const styles = StyleSheet.create({
  card: { paddingTop: 10 },
  title: { color: Colors.textColor, textAlign: 'center', marginBottom: 10 },
  body: { alignItems: 'center' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 10,
  },
  dotActive: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: Colors.textColor,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: Colors.nyroPrimary,
    opacity: 0.6,
    transform: [{ scale: 0.8 }],
  },
  heading: {
    fontFamily: Fonts.type.bold,
    fontWeight: 'bold',
    fontSize: 18,
    color: Colors.white,
    marginHorizontal: 16,
    marginBottom: 10,
  },
});

import { StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';
import { AppConfig, isFeatureHidden } from '@config/AppConfig';
import { type Units } from '@state/QuorvixState';
import { t } from '@strings';
import { Colors } from '@theme';

import { distanceUntilScored, scoringTotal } from '../distance';
import { DistanceUntilScoredBar } from '../DistanceUntilScoredBar';
import { PagerRow, slotWhen } from './PagerRow';
import { type TripPageProps } from './useBlockTrips';
import { RecentJourneysList } from '../TripList/RecentJourneysList';

export type BlockCurrentViewProps = TripPageProps &
  Readonly<{
    /** Metres driven in the block, as its card had it. */
    distance: number;
    units: Units;
    blacklist?: readonly string[];
  }>;

export const BlockCurrentView = ({
  distance,
  units,
  trips,
  hasPrevious,
  hasNext,
  onPrevious,
  onNext,
  navigate,
  blacklist = AppConfig.featuresBlacklist,
}: BlockCurrentViewProps) => (
  <View style={styles.screen} testID="block-current">
    <RecentJourneysList
      navigate={navigate}
      trips={trips}
      header={
        <View>
          {isFeatureHidden('distanceRemaining', blacklist) ? null : (
            <View style={styles.bar}>
              <DistanceUntilScoredBar
                progress={distanceUntilScored(distance, units)}
                total={scoringTotal(units)}
              />
            </View>
          )}
          <AppText style={styles.heading}>{t('Completed Journeys')}</AppText>
        </View>
      }
      footer={
        <PagerRow
          previous={trips ? slotWhen(hasPrevious) : 'disabled'}
          next={trips ? slotWhen(hasNext) : 'disabled'}
          onPrevious={onPrevious}
          onNext={onNext}
        />
      }
    />
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  bar: { paddingVertical: 20, paddingLeft: 10 },
  heading: {
    fontWeight: 'bold',
    fontSize: 18,
    color: Colors.textColor,
    marginHorizontal: 16,
    marginVertical: 10,
  },
});

import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '@components/Button';
import { t } from '@strings';
import { Colors } from '@theme';

import { AchievementList } from './AchievementList';
import { type StatCell } from './journeySummary';
import { StatsPanel } from './StatsPanel';
import { TripOverviewMap, type TripOverviewMapProps } from './TripOverviewMap';

export type TripOverviewViewProps = Readonly<{
  map: TripOverviewMapProps;
  cells: readonly StatCell[];
  onViewDetails: () => void;
}>;

const NO_ACHIEVEMENTS = [] as const;

export const TripOverviewView = ({ map, cells, onViewDetails }: TripOverviewViewProps) => (
  <ScrollView style={styles.screen} testID="trip-overview">
    <TripOverviewMap {...map} />
    <View style={styles.button}>
      <Button
        title={t('View Journey Details')}
        buttonType={ButtonType.PRIMARY}
        onPress={onViewDetails}
        testID="view-journey-details"
      />
    </View>
    <StatsPanel cells={cells} />
    <AchievementList achievements={NO_ACHIEVEMENTS} />
  </ScrollView>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  button: { padding: 16 },
});

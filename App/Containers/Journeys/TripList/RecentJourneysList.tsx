import { type ComponentProps, type ReactElement, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { illustration_journey } from '@components/Images/zerostate';
import { ZeroState } from '@components/ZeroState';
import { type Trip } from '@services/Records';
import { t } from '@strings';
import { Colors } from '@theme';

import { type TripNavigate, TripListItem } from './TripListItem';

export type RecentJourneysListProps = Readonly<{
  navigate: TripNavigate;
  /** The trips in the order to list them; empty or absent shows the zero state. */
  trips?: readonly Trip[] | null;
  /** The trips have not been answered yet: a list without rows shows a spinner, not the zero state. */
  loading?: boolean;
  /** Drawn above the rows, inside the same scroller (a screen's one vertical list). */
  header?: ReactElement;
  /** Drawn below the rows (a pager). */
  footer?: ReactElement;
  /** A pull-to-refresh control for the list. */
  refreshControl?: ComponentProps<typeof FlatList>['refreshControl'];
  testID?: string;
}>;

type Row = Readonly<{ key: string; trip: Trip }>;

/** Keys by trip id; a missing or repeated id falls back to the position, so no row is dropped. */
export const rowsOf = (trips: readonly Trip[]): Row[] => {
  const seen = new Set<string>();
  return trips.map((trip, index) => {
    const id = typeof trip?.id === 'string' && trip.id !== '' ? trip.id : '';
    const key = id && !seen.has(id) ? id : `row-${index}`;
    seen.add(key);
    return { key, trip };
  });
};

/** The journeys of a screen, one row each, or "No completed journeys yet". */
export const RecentJourneysList = ({
  navigate,
  trips,
  loading = false,
  header,
  footer,
  refreshControl,
  testID = 'recent-journeys',
}: RecentJourneysListProps) => {
  const rows = useMemo(() => rowsOf(trips ?? []), [trips]);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <TripListItem navigate={navigate} item={item.trip} />}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={
        <View style={styles.empty}>
          {loading ? (
            <ActivityIndicator
              accessibilityLabel={t('a11y.loading')}
              size="large"
              color={Colors.white}
              style={styles.loading}
              testID="journeys-loading"
            />
          ) : (
            <ZeroState
              title="No completed journeys yet"
              description=""
              image={illustration_journey}
              centered
              testID="no-journeys"
            />
          )}
        </View>
      }
      refreshControl={refreshControl}
      testID={testID}
    />
  );
};

const styles = StyleSheet.create({
  empty: { minHeight: 320 },
  loading: { marginTop: 40 },
});

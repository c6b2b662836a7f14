import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';
import { dateAtTimeText } from '@components/Helpers';
import { TripMapPreview } from '@components/Map/TripMapPreview';
import { type Trip } from '@services/Records';
import { useAppSelector } from '@state/hooks';
import { t } from '@strings';
import { Colors, Fonts } from '@theme';

import { distanceText } from '../distance';
import { formatDuration } from '../durations';
import { selectUnits } from '../journeySelectors';
import { formatTrip, type TripItem } from './formatTrip';

/** How long a pressed row ignores further presses. */
export const ROW_LOCK_MS = 2000;

export type TripNavigate = (route: 'TripOverviewScreen', params: TripItem) => void;

export type TripListItemProps = Readonly<{
  /** Opens the trip overview with the row's `TripItem`. */
  navigate: TripNavigate;
  /** Read once, when the row is made. */
  item: Trip;
}>;

/** One journey: its map picture, start, places, distance and duration; a press opens it. */
const TripListItemRow = ({ navigate, item }: TripListItemProps) => {
  const units = useAppSelector(selectUnits);
  const [trip] = useState(() => formatTrip(item));
  const [disabled, setDisabled] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onPress = () => {
    setDisabled(true);
    navigate('TripOverviewScreen', { ...trip });
    timer.current = setTimeout(() => {
      timer.current = null;
      setDisabled(false);
    }, ROW_LOCK_MS);
  };

  const distance = distanceText(trip.distance, units);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`trip-row-${trip.key}`}
    >
      <View style={styles.card}>
        <View style={styles.map}>
          <TripMapPreview id={trip.key} polyline={trip.polyline} center={trip.startXords} />
        </View>
        <View style={styles.details}>
          <AppText style={[styles.text, styles.when]}>
            {dateAtTimeText(trip.startStamp, 'HH:mm')}
          </AppText>
          <AppText style={[styles.text, styles.places]}>
            {trip.from} {t('to')} {trip.to}
          </AppText>
          <View style={styles.figures}>
            <AppText style={[styles.text, styles.figure]} testID="trip-distance">
              {distance}
            </AppText>
            <AppText style={[styles.text, styles.figure]}>{formatDuration(trip.duration)}</AppText>
            <View style={styles.spare} />
          </View>
        </View>
      </View>
    </Pressable>
  );
};

// Rows are keyed by trip id, so another trip gets another row; a row redraws only for units.
export const TripListItem = memo(TripListItemRow);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  pressed: { backgroundColor: Colors.backgroundColor },
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFF4D0',
    borderRadius: 5,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    marginBottom: 10,
  },
  map: {
    width: '34%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    overflow: 'hidden',
  },
  details: {
    width: '66%',
    backgroundColor: Colors.white,
    padding: 10,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
  text: { color: Colors.backgroundColor },
  when: { marginBottom: 5 },
  places: {
    fontFamily: Fonts.type.bold,
    fontWeight: 'bold',
    fontSize: 18,
    marginBottom: 15,
  },
  figures: { flexDirection: 'row', height: 20 },
  // Sized by their text, then sharing what is left 1:1:2, so "15.9 mi" never breaks
  // over two lines in a narrow row.
  figure: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', marginRight: 6 },
  spare: { flexGrow: 2, flexShrink: 1, flexBasis: 0 },
});

import { useIsFocused } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { IconButton, Icons } from '@components/IconButton';
import { NetworkErrorToasts } from '@components/NetworkErrorToasts';
import { anyPending } from '@components/requestChecks';
import { ScreenBase } from '@components/ScreenBase';
import { usePreviousInputs } from '@components/usePreviousInputs';
import { useRefreshUntilSettled } from '@components/useRefreshUntilSettled';
import { AppConfig, isFeatureHidden } from '@config/AppConfig';
import { type ScreenProps } from '@navigation/Routes';
import { type Person, type Trip } from '@services/Records';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import {
  selectAverageOverallScore,
  selectChangeSinceScore,
  selectCompletedBlocks,
  selectNetwork,
  selectPerson,
  selectSinceOverallDate,
} from '@state/QuorvixSelectors';
import { type RequestKey } from '@state/RequestModes';
import { type RootState } from '@state/Store';
import { t } from '@strings';
import { Colors, useLayoutWindow } from '@theme';

import { distanceUntilScored, scoringTotal } from '../distance';
import { selectCurrentBlock } from '../journeySelectors';
import { dashboardCards, NO_RECENT_SCORE, recentScore, type RecentScore } from './dashboardCards';
import { DashboardView } from './DashboardView';
import { type TripNavigate } from '../TripList/TripListItem';

/** The first loads wait this long after the screen is shown. */
export const START_DELAY_MS = 2000;
const RECENT_TRIPS = 5;

const REFRESH_KEYS: readonly RequestKey[] = [
  'PERSON_REQUEST',
  'TRIPS_REQUEST',
  'CURRENT_BLOCK_REQUEST',
  'COMPLETED_BLOCKS_REQUEST',
  'POLICY_REQUEST',
];
// Policy, bucket and device-token failures are not shown here.
const TOAST_KEYS: readonly RequestKey[] = REFRESH_KEYS.slice(0, 4);

const selectTrips = (state: RootState) => state.quorvix.trips;
const selectPolicy = (state: RootState) => state.quorvix.policy;
const selectPreferences = (state: RootState) => state.quorvix.preferences;
const selectDeviceToken = (state: RootState) => state.quorvix.deviceToken;
const selectTripsPending = (state: RootState) =>
  anyPending(selectNetwork(state), ['TRIPS_REQUEST']);

const boxOf = (person: Person | null | undefined): string =>
  typeof person?.currentBoxId === 'string' ? person.currentBoxId : '';

const firstTrips = (trips: readonly Trip[] | null | undefined): readonly Trip[] =>
  Array.isArray(trips) ? trips.slice(0, RECENT_TRIPS) : [];

/** The home screen; it also starts loading the driver's data two seconds after it is shown. */
export const DashboardScreen = ({ navigation }: ScreenProps<'DashboardScreen'>) => {
  const dispatch = useAppDispatch();
  const person = useAppSelector(selectPerson);
  const trips = useAppSelector(selectTrips);
  const completedBlocks = useAppSelector(selectCompletedBlocks);
  const currentBlock = useAppSelector(selectCurrentBlock);
  const policy = useAppSelector(selectPolicy);
  const preferences = useAppSelector(selectPreferences);
  const deviceToken = useAppSelector(selectDeviceToken);
  const tripsPending = useAppSelector(selectTripsPending);
  const averageOverallScore = useAppSelector(selectAverageOverallScore);
  const overallSinceDate = useAppSelector(selectSinceOverallDate);
  const overallSinceScore = useAppSelector(selectChangeSinceScore);
  const isFocused = useIsFocused();
  const { width } = useLayoutWindow();

  const [shownTrips, setShownTrips] = useState<readonly Trip[]>([]);
  const [recent, setRecent] = useState<RecentScore>(NO_RECENT_SCORE);
  const [activeSlide, setActiveSlide] = useState(0);
  // Until the first trips answer, "No completed journeys yet" would be a guess.
  const [tripsSettled, setTripsSettled] = useState(false);
  const tripsAsked = useRef(false);
  const units = preferences?.units ?? 'imperial';

  /**
   * The person, its trips (with a box), its blocks and its policy. A pull asks
   * for the person first, the first load after the blocks.
   */
  const requestDriverData = useCallback(
    (driver: Person | null | undefined, order: 'first load' | 'refresh') => {
      if (order === 'refresh') dispatch(QuorvixActions.personRequest());
      const box = boxOf(driver);
      if (box) dispatch(QuorvixActions.tripsRequest(box));
      dispatch(QuorvixActions.currentBlockRequest());
      dispatch(QuorvixActions.completedBlocksRequest());
      if (order === 'first load') dispatch(QuorvixActions.personRequest());
      dispatch(QuorvixActions.policyRequest());
    },
    [dispatch],
  );

  const loadDriver = useCallback(
    (driver: Person) => {
      requestDriverData(driver, 'first load');
      if (boxOf(driver)) tripsAsked.current = true;
      else setTripsSettled(true);
    },
    [requestDriverData],
  );

  // Set when the delayed start found no person: the first one to arrive loads the rest.
  const waitingForPerson = useRef(false);
  const delayedStart = useEffectEvent(() => {
    if (person) {
      loadDriver(person);
      setShownTrips(firstTrips(trips));
    } else {
      waitingForPerson.current = true;
    }
    if (completedBlocks.length > 0) setRecent((before) => recentScore(completedBlocks, before));
    dispatch(QuorvixActions.personBucketRequest());
    if (deviceToken) {
      dispatch(QuorvixActions.updateDeviceTokenRequest(deviceToken));
    }
  });
  useEffect(() => {
    const timer = setTimeout(() => delayedStart(), START_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const inputs = useMemo(
    () => ({ trips, completedBlocks, person, tripsPending }),
    [trips, completedBlocks, person, tripsPending],
  );
  usePreviousInputs(inputs, (previous, current) => {
    // An empty or missing fresh list leaves the last journeys on screen.
    if (
      current.trips !== previous.trips &&
      Array.isArray(current.trips) &&
      current.trips.length > 0
    ) {
      setShownTrips(firstTrips(current.trips));
    }
    // Settled in the same step as the journeys it brought, so no empty list shows between.
    if (tripsAsked.current && !current.tripsPending) setTripsSettled(true);
    if (
      current.completedBlocks !== previous.completedBlocks &&
      current.completedBlocks.length > 0
    ) {
      setRecent((before) => recentScore(current.completedBlocks, before));
    }
    if (current.person && waitingForPerson.current) {
      waitingForPerson.current = false;
      loadDriver(current.person);
    }
  });

  const { refreshing, onRefresh } = useRefreshUntilSettled(REFRESH_KEYS, isFocused);
  // Without a person nothing needs its box: the person, blocks and policy.
  const refresh = () => onRefresh(() => requestDriverData(person, 'refresh'));

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <IconButton
          icon={Icons.ACCOUNT}
          label={t('Account Settings')}
          onPress={() => navigation.navigate('AccountSettings')}
          testID="dashboard-account"
        />
      ),
      headerRight: () => (
        <IconButton
          icon={Icons.PROGRESS}
          label={t('Score Progress')}
          onPress={() => navigation.navigate('ScoreProgressScreen')}
          testID="dashboard-progress"
        />
      ),
    });
  }, [navigation]);

  const stats = person?.stats ?? null;
  const cards = useMemo(
    () =>
      dashboardCards({
        recent,
        units,
        policy,
        averageOverallScore,
        overallSinceScore,
        overallSinceDate,
        stats,
        order: AppConfig.cauroselOrder,
      }),
    [recent, units, policy, averageOverallScore, overallSinceScore, overallSinceDate, stats],
  );
  const distance = isFeatureHidden('distanceRemaining')
    ? null
    : {
        progress: currentBlock ? distanceUntilScored(currentBlock.distance, units) : 0,
        total: scoringTotal(units),
      };
  const navigate = useCallback<TripNavigate>(
    (route, params) => navigation.navigate(route, params),
    [navigation],
  );

  return (
    <ScreenBase
      navigation={navigation}
      onBack={() => {
        BackHandler.exitApp();
        return true;
      }}
    >
      <View style={styles.screen} testID="dashboard-screen">
        <DashboardView
          cards={cards}
          plainScores={isFeatureHidden('policyInfo')}
          activeSlide={activeSlide}
          onSettle={setActiveSlide}
          pageWidth={width}
          distance={distance}
          trips={shownTrips}
          tripsLoading={!tripsSettled}
          navigate={navigate}
          refreshing={refreshing}
          onRefresh={refresh}
        />
        <NetworkErrorToasts errors={TOAST_KEYS} overlay />
      </View>
    </ScreenBase>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
});

import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ScreenBase } from '@components/ScreenBase';
import { Tab, TabBar } from '@components/TabBar';
import { usePreviousInputs } from '@components/usePreviousInputs';
import { type ScreenProps } from '@navigation/Routes';
import { type Person } from '@services/Records';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { selectPerson } from '@state/QuorvixSelectors';
import { t } from '@strings';
import { Colors } from '@theme';

import { ConditionalZeroState, type VideoTab } from './ConditionalZeroState';
import { ConnectedVideoOverview } from './ConnectedVideoOverview';
import { downloadsLeft, RemainingDownloads } from './RemainingDownloads';
import { selectProcessedVideos, selectUnprocessedVideos } from './videoSelectors';

const federatedIdOf = (person: Person | null | undefined): string | undefined => {
  const id: unknown = person?.federatedId;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

const keyOf = (id: string, index: number) => `${id}-${index}`;

export const VideosScreen = ({ navigation }: ScreenProps<'VideosScreen'>) => {
  const person = useAppSelector(selectPerson);
  const processed = useAppSelector(selectProcessedVideos);
  const unprocessed = useAppSelector(selectUnprocessedVideos);
  const dispatch = useAppDispatch();
  const [currentTabView, setCurrentTabView] = useState<VideoTab>('processedVideos');
  const [personAtMount] = useState(() => federatedIdOf(person));
  const [hasAskedForVideos, setHasAskedForVideos] = useState(personAtMount !== undefined);

  useEffect(() => {
    dispatch(QuorvixActions.personRequest());
    if (personAtMount !== undefined) {
      dispatch(QuorvixActions.viewVideosRequest(personAtMount));
    }
  }, [dispatch, personAtMount]);

  // Opened before any person was held: the list is asked for once one arrives,
  // never with no id.
  usePreviousInputs(person, (_before, now) => {
    const id = federatedIdOf(now);
    if (hasAskedForVideos || id === undefined) return;
    setHasAskedForVideos(true);
    dispatch(QuorvixActions.viewVideosRequest(id));
  });

  const openVideo = useCallback(
    (videoUri: string) =>
      navigation.navigate('VideoModal', { screen: 'VideoModal', params: { videoUri } }),
    [navigation],
  );

  const ids = currentTabView === 'processedVideos' ? processed : unprocessed;
  const isQueuedTab = currentTabView === 'unprocessedVideos';
  return (
    <ScreenBase navigation={navigation}>
      <View style={styles.screen}>
        <RemainingDownloads downloadsAvailable={downloadsLeft(person)} />
        <TabBar
          initalTab={currentTabView}
          onTabChanged={(name) =>
            setCurrentTabView(
              name === 'unprocessedVideos' ? 'unprocessedVideos' : 'processedVideos',
            )
          }
        >
          <Tab name="unprocessedVideos" testID="tab-unprocessedVideos">
            {t('videos.unprocessedVideosTitle')}
          </Tab>
          <Tab name="processedVideos" testID="tab-processedVideos">
            {t('videos.processedVideosTitle')}
          </Tab>
        </TabBar>
        <FlatList
          data={ids}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <ConnectedVideoOverview id={item} disabled={isQueuedTab} onOpen={openVideo} />
          )}
          ListEmptyComponent={<ConditionalZeroState currentTabView={currentTabView} />}
          contentContainerStyle={styles.list}
        />
      </View>
    </ScreenBase>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  list: { flexGrow: 1, paddingVertical: 8 },
});

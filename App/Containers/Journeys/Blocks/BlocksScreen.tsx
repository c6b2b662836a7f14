import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ScreenBase } from '@components/ScreenBase';
import { useErrorAlert } from '@components/useErrorAlert';
import { type ScreenProps } from '@navigation/Routes';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { selectNetwork, selectPerson } from '@state/QuorvixSelectors';
import { anyPending } from '@state/requestChecks';
import { type RequestKey } from '@state/RequestModes';

import { selectCompletedBlocks, selectCurrentBlock, selectUnits } from '../journeySelectors';
import { BlocksView } from './BlocksView';
import { BlockType, type BlockTypeValue } from './BlockType';
import { type BlockItem } from './formatBlock';
import { pageOf, usePage } from './paging';

const REFRESH_KEYS: readonly RequestKey[] = [
  'TRIPS_REQUEST',
  'CURRENT_BLOCK_REQUEST',
  'COMPLETED_BLOCKS_REQUEST',
];

/** The journeys tab: the current block and the completed blocks, ten to a page. */
export const BlocksScreen = ({ navigation }: ScreenProps<'Blocks'>) => {
  const currentBlock = useAppSelector(selectCurrentBlock);
  const stored = useAppSelector(selectCompletedBlocks);
  const completedBlocks = Array.isArray(stored) ? stored : [];
  const person = useAppSelector(selectPerson);
  const units = useAppSelector(selectUnits);
  const dispatch = useAppDispatch();
  const pager = usePage(completedBlocks.length);

  useErrorAlert('CURRENT_BLOCK_REQUEST', 'CurrentBlockError');
  useErrorAlert('COMPLETED_BLOCKS_REQUEST', 'GetCompletedBlocksError');

  // The current block comes with the dashboard's loads; this screen asks only for the completed ones.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    dispatch(QuorvixActions.completedBlocksRequest('COMPLETED_BLOCKS_REQUEST'));
  }, [dispatch]);

  const network = useAppSelector(selectNetwork);
  const focused = useIsFocused();
  const [refreshing, setRefreshing] = useState(false);
  // Ends once none of its own requests is in flight, seen while the screen has the focus.
  if (refreshing && focused && !anyPending(network, REFRESH_KEYS)) setRefreshing(false);

  const boxId = person?.currentBoxId;
  const onRefresh = () => {
    if (refreshing) {
      setRefreshing(false);
      return;
    }
    setRefreshing(true);
    // Sent in the same step, so the end rule finds them in flight.
    // Without a person (not loaded yet, or signed out) only the blocks are asked for.
    if (boxId) dispatch(QuorvixActions.tripsRequest(boxId, 'TRIPS_REQUEST'));
    dispatch(QuorvixActions.currentBlockRequest('CURRENT_BLOCK_REQUEST'));
    dispatch(QuorvixActions.completedBlocksRequest('COMPLETED_BLOCKS_REQUEST'));
  };

  const onOpen = useCallback(
    (item: BlockItem, blockType: BlockTypeValue) =>
      navigation.navigate(blockType === BlockType.CURRENT ? 'BlockCurrent' : 'BlockCompleted', {
        ...item,
      }),
    [navigation],
  );

  return (
    <ScreenBase navigation={navigation} onBack={() => false}>
      <BlocksView
        currentBlock={currentBlock}
        completedBlocks={pageOf(completedBlocks, pager.page)}
        units={units}
        hasPrevious={pager.hasPrevious}
        hasNext={pager.hasNext}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onPrevious={pager.previous}
        onNext={pager.next}
        onOpen={onOpen}
      />
    </ScreenBase>
  );
};

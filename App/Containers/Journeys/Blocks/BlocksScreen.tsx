import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { ScreenBase } from '@components/ScreenBase';
import { useErrorAlert } from '@components/useErrorAlert';
import { useRefreshUntilSettled } from '@components/useRefreshUntilSettled';
import { type ScreenProps } from '@navigation/Routes';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { selectCompletedBlocks, selectPerson } from '@state/QuorvixSelectors';
import { type RequestKey } from '@state/RequestModes';

import { selectCurrentBlock, selectUnits } from '../journeySelectors';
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
  const completedBlocks = useAppSelector(selectCompletedBlocks);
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
    dispatch(QuorvixActions.completedBlocksRequest());
  }, [dispatch]);

  const { refreshing, onRefresh } = useRefreshUntilSettled(REFRESH_KEYS, useIsFocused());
  const boxId = person?.currentBoxId;
  const refresh = () =>
    onRefresh(() => {
      // Without a person (not loaded yet, or signed out) only the blocks are asked for.
      if (boxId) dispatch(QuorvixActions.tripsRequest(boxId));
      dispatch(QuorvixActions.currentBlockRequest());
      dispatch(QuorvixActions.completedBlocksRequest());
    });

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
        onRefresh={refresh}
        onPrevious={pager.previous}
        onNext={pager.next}
        onOpen={onOpen}
      />
    </ScreenBase>
  );
};

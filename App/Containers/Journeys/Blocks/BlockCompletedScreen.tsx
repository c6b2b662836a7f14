import { useState } from 'react';

import { ScreenBase } from '@components/ScreenBase';
import { usePreviousInputs } from '@components/usePreviousInputs';
import { type ScreenProps } from '@navigation/Routes';
import { useAppSelector } from '@state/hooks';
import { selectCompletedBlocks, selectPerson } from '@state/QuorvixSelectors';

import { BlockCompletedView, type BlockTab } from './BlockCompletedView';
import { findBlock } from './findBlock';
import { readBlockItem } from './formatBlock';
import { useBlockTripPage } from './useBlockTrips';
import { scoresForBox } from '../Scores/ScoreCategory';

/** One completed block: its date and dial, its category scores and its journeys. */
export const BlockCompletedScreen = ({ navigation, route }: ScreenProps<'BlockCompleted'>) => {
  const [item] = useState(() => readBlockItem(route.params));
  const completedBlocks = useAppSelector(selectCompletedBlocks);
  const person = useAppSelector(selectPerson);
  const [block, setBlock] = useState(() => findBlock(completedBlocks, item.key));
  const [list, setList] = useState<BlockTab>('scores');

  // The block is followed only once it holds its trips.
  usePreviousInputs(completedBlocks, (_, current) => {
    const found = findBlock(current, item.key);
    if (found?.tripObjects) setBlock(found);
  });

  const tripPage = useBlockTripPage(navigation, block, {
    screen: 'Completed Block',
    error: 'GetTripsError',
  });

  return (
    <ScreenBase navigation={navigation}>
      <BlockCompletedView
        enddate={item.enddate}
        score={item.score}
        scored={block?.scored === true}
        // Without a person (signed out under the screen) the camera-less set is shown.
        scores={scoresForBox(block?.scores, person?.boxHasCamera === true)}
        list={list}
        onTabChanged={setList}
        {...tripPage}
      />
    </ScreenBase>
  );
};

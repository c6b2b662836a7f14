import { useState } from 'react';

import { ScreenBase } from '@components/ScreenBase';
import { usePreviousInputs } from '@components/usePreviousInputs';
import { type ScreenProps } from '@navigation/Routes';
import { useAppSelector } from '@state/hooks';

import { selectCurrentBlock, selectUnits } from '../journeySelectors';
import { BlockCurrentView } from './BlockCurrentView';
import { readBlockItem } from './formatBlock';
import { newestFirst } from './paging';
import { useBlockTripPage } from './useBlockTrips';

/** The block still collecting journeys: how far until it is scored, and its journeys. */
export const BlockCurrentScreen = ({ navigation, route }: ScreenProps<'BlockCurrent'>) => {
  const [item] = useState(() => readBlockItem(route.params));
  const storedBlock = useAppSelector(selectCurrentBlock);
  const storedUnits = useAppSelector(selectUnits);
  // A block or units that go away (a sign-out) leave the last ones shown.
  const [block, setBlock] = useState(storedBlock);
  const [units, setUnits] = useState(storedUnits ?? 'imperial');
  usePreviousInputs(storedBlock, (_, current) => {
    if (current) setBlock(current);
  });
  usePreviousInputs(storedUnits, (_, current) => {
    if (current) setUnits(current);
  });

  const tripPage = useBlockTripPage(
    navigation,
    block,
    { screen: 'Current Block', error: 'GetTripError' },
    newestFirst,
  );

  return (
    <ScreenBase navigation={navigation}>
      <BlockCurrentView distance={item.distance} units={units} {...tripPage} />
    </ScreenBase>
  );
};

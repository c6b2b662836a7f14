import { useLayoutEffect, useState } from 'react';

import { IconButton, Icons } from '@components/IconButton';
import { ScreenBase } from '@components/ScreenBase';
import { type ScreenProps } from '@navigation/Routes';
import { useAppSelector } from '@state/hooks';
import { t } from '@strings';

import { selectCompletedBlocks } from '../journeySelectors';
import { progressSeries } from './progressSeries';
import { ScoreProgressView } from './ScoreProgressView';

/** The newest blocks' overall scores as a line, taken once when the screen opens. */
export const ScoreProgressScreen = ({ navigation }: ScreenProps<'ScoreProgressScreen'>) => {
  const blocks = useAppSelector(selectCompletedBlocks);
  const [series] = useState(() => progressSeries(blocks));
  const [selected, setSelected] = useState(series.scores.length - 1);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => null,
      headerRight: () => (
        <IconButton
          icon={Icons.CLOSE}
          label={t('Close')}
          onPress={() => navigation.goBack()}
          testID="score-progress-close"
        />
      ),
    });
  }, [navigation]);

  return (
    <ScreenBase navigation={navigation}>
      <ScoreProgressView series={series} selected={selected} onSelect={setSelected} />
    </ScreenBase>
  );
};

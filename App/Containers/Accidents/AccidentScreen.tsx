import { useEffect, useRef, useState } from 'react';

import { ScreenBase } from '@components/ScreenBase';
import { useErrorAlert } from '@components/useErrorAlert';
import { ACCIDENT_QUESTION_PATH, navigateNested } from '@navigation/nestedRoutes';
import { type ScreenProps } from '@navigation/Routes';
import { type Accident } from '@services/Records';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';

import { type AccidentListName, AccidentListView } from './AccidentListView';
import { hasNextPage, pageEntries, shownPage } from './accidentPages';
import { selectAccidentsConfirmed, selectAccidentsDetected } from './accidentSelectors';
import { callSupport } from './supportCall';

type Pages = Readonly<Record<AccidentListName, number>>;

const listLength = (list: readonly Accident[] | null) => list?.length ?? 0;

// The back key is left to the default handling.
const notConsumed = () => false;

export const AccidentScreen = ({ navigation }: ScreenProps<'AccidentScreen'>) => {
  const dispatch = useAppDispatch();
  const detected = useAppSelector(selectAccidentsDetected);
  const confirmed = useAppSelector(selectAccidentsConfirmed);
  const [list, setList] = useState<AccidentListName>('detected');
  const [pages, setPages] = useState<Pages>({ detected: 0, confirmed: 0 });

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    dispatch(QuorvixActions.accidentsConfirmedRequest());
    dispatch(QuorvixActions.accidentsDetectedRequest());
  }, [dispatch]);

  // Confirmed first. A failed deletion arrives after the detail has gone back,
  // so this screen, which stays mounted, is the one to show it.
  useErrorAlert('ACCIDENTS_CONFIRMED_REQUEST', 'ConfirmedAccidentsError');
  useErrorAlert('ACCIDENTS_DETECTED_REQUEST', 'DetectedAccidentsError');
  useErrorAlert('ACCIDENT_DELETE', 'DeleteAccidentError');

  const shown = list === 'detected' ? detected : confirmed;
  const count = listLength(shown);
  // A page left empty by a shrinking list falls back to the last one with entries.
  const page = shownPage(pages[list], count);

  const turnTo = (next: number) => setPages((current) => ({ ...current, [list]: next }));
  const onTapRow = (item: Accident) => {
    if (list === 'detected') {
      navigateNested(ACCIDENT_QUESTION_PATH, { accident: item });
    } else {
      navigation.navigate('AccidentMap', { ...item });
    }
  };

  return (
    <ScreenBase navigation={navigation} onBack={notConsumed}>
      <AccidentListView
        list={list}
        entries={pageEntries(shown, page)}
        hasPrevious={page > 0}
        hasNext={hasNextPage(page, count)}
        onSelectList={setList}
        onPrevious={() => turnTo(page - 1)}
        onNext={() => turnTo(page + 1)}
        onTapRow={onTapRow}
        onCall={() => void callSupport()}
      />
    </ScreenBase>
  );
};

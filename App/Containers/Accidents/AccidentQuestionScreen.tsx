import { useEffect, useRef } from 'react';

import { navigateNestedAfterMove, ACCIDENT_MAP_PATH } from '@navigation/nestedRoutes';
import { type ScreenProps } from '@navigation/Routes';
import { useAppDispatch } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { t } from '@strings';

import { answerBody, readAccidentRecord } from './accidentParams';
import { AccidentQuestionView } from './AccidentQuestionView';
import { accidentTimes } from './accidentTimes';

export const AccidentQuestionScreen = ({
  navigation,
  route,
}: ScreenProps<'AccidentQuestionScreen'>) => {
  const dispatch = useAppDispatch();
  const accident = readAccidentRecord(route.params?.accident);
  // One answer per opening: a second press would send a second save and open a second detail.
  const answered = useRef(false);

  useEffect(() => {
    if (accident || answered.current) return;
    answered.current = true;
    navigation.goBack();
  }, [accident, navigation]);

  const onAnswer = (confirmed: boolean) => {
    if (answered.current || !accident) return;
    answered.current = true;
    navigation.goBack();
    const body = answerBody(confirmed, Date.now());
    dispatch(QuorvixActions.putAccidentRequest(accident.id, body));
    dispatch(QuorvixActions.updateAccidentListing(accident.id, body));
    // The question has gone, so its own navigation is not the one to move on with.
    navigateNestedAfterMove(ACCIDENT_MAP_PATH, { ...accident, ...body });
  };

  const times = accidentTimes(accident?.timestamp);
  const question = t('crashDetectedAt', {
    date: times?.date ?? t('noTime'),
    time: times?.time24 ?? t('noTime'),
  });
  return <AccidentQuestionView question={question} onAnswer={onAnswer} />;
};

import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { anyPending } from '@components/requestChecks';
import { useRequestSettled } from '@components/useRequestSettled';
import { type ScreenProps } from '@navigation/Routes';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { selectNetwork, selectPerson } from '@state/QuorvixSelectors';

import {
  buildSavedPerson,
  type DetailsErrors,
  type DetailsField,
  type DetailsForm,
  fieldError,
  filledErrors,
  fillFromPerson,
  hasErrors,
  isChecked,
} from './personalDetailsForm';
import { ProfileEditDetailsView } from './ProfileEditDetailsView';
import { useAnimatedLayout } from './useAnimatedLayout';
import { useCancelDoneHeader } from './useHeaderSides';

const SAVE = 'PUT_PERSON_REQUEST';

export const ProfileEditDetailsScreen = ({
  navigation,
}: ScreenProps<'ProfileEditDetailsScreen'>) => {
  const person = useAppSelector(selectPerson);
  const network = useAppSelector(selectNetwork);
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  // Filled once; a newer person from the refresh does not refill it.
  const [form, setForm] = useState<DetailsForm>(() => fillFromPerson(person));
  const [errors, setErrors] = useState<DetailsErrors>(() => filledErrors(form));
  useAnimatedLayout();

  useEffect(() => {
    dispatch(QuorvixActions.personRequest());
  }, [dispatch]);

  useRequestSettled(SAVE, {
    onSuccess: () => {
      if (focused) navigation.goBack();
    },
  });

  const change = (field: DetailsField, text: string) => {
    setForm((before) => ({ ...before, [field]: text }));
    if (isChecked(field)) setErrors((before) => ({ ...before, [field]: fieldError(field, text) }));
  };

  // The header holds the latest save, so it always sends the form as it stands.
  const save = useRef(() => {});
  useLayoutEffect(() => {
    save.current = () => {
      if (hasErrors(errors) || !person) return;
      dispatch(QuorvixActions.putPersonRequest(buildSavedPerson(person, form), SAVE));
    };
  });

  const cannotSave = hasErrors(errors) || anyPending(network, [SAVE]);
  useCancelDoneHeader(navigation, {
    doneDisabled: cannotSave,
    onDone: save,
    testID: 'details',
  });

  return <ProfileEditDetailsView form={form} errors={errors} onChange={change} />;
};

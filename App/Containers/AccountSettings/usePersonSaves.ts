import { usePreviousInputs } from '@components/usePreviousInputs';
import { type Person } from '@services/Records';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { selectPerson } from '@state/QuorvixSelectors';

/**
 * Sends the whole person whenever the preference that `read` picks out has
 * changed in the store; nothing without a person.
 */
export const usePersonSaves = (read: (person: Person | null) => unknown) => {
  const person = useAppSelector(selectPerson);
  const dispatch = useAppDispatch();
  usePreviousInputs(person, (previous, current) => {
    if (!current || read(previous) === read(current)) return;
    dispatch(QuorvixActions.putPersonRequest(current));
  });
};

/*
 * Joins the PIN removal view to the store and the navigation, both of which forgetLock needs when
 * the button is pressed.
 */
import { type ScreenProps } from '@navigation/Routes';
import { useAppDispatch } from '@state/hooks';

import { forgetLock } from './forgetLock';
import { ForgotPinView } from './ForgotPinView';

export const ForgotPinScreen = ({ navigation }: ScreenProps<'ForgotPinScreen'>) => {
  const dispatch = useAppDispatch();
  return <ForgotPinView onRemovePin={() => forgetLock(dispatch, navigation)} />;
};

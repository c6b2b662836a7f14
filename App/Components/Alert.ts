/*
 * Hands title, message and buttons to React Native's alert.
 */
import { Alert } from 'react-native';

import { type AlertButton } from './AlertButton';

export { type AlertButton } from './AlertButton';

/** The platform's alert dialog. */
export const showAlert = (title: string, message?: string, buttons?: readonly AlertButton[]) => {
  // The spread gives `Alert` the mutable array its type wants.
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
};

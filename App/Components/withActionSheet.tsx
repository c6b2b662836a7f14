import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { type ComponentType } from 'react';

/**
 * Gives a screen the action sheet it opens. Provided around the one screen
 * that asks for it rather than around the app, so the launch does not draw it.
 */
export const withActionSheet = <P extends object>(Screen: ComponentType<P>) =>
  function WithActionSheet(props: P) {
    return (
      <ActionSheetProvider>
        <Screen {...props} />
      </ActionSheetProvider>
    );
  };

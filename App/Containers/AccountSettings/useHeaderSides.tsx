import { type StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { HeaderTextButton } from '@components/HeaderTextButton';
import { emptySide, headerBackButton, headerCloseButton } from '@navigation/headerOptions';
import { t } from '@strings';

type Navigation = Parameters<typeof headerBackButton>[0]['navigation'];

export type HeaderLeft = 'back' | 'close';

/** The header's left button (back or close, both go back) and an empty right side. */
export const useHeaderSides = (navigation: Navigation, left: HeaderLeft) => {
  useLayoutEffect(() => {
    const options: StackNavigationOptions = {
      headerLeft: () =>
        left === 'back' ? headerBackButton({ navigation }) : headerCloseButton({ navigation }),
      headerRight: emptySide,
    };
    navigation.setOptions(options);
  }, [navigation, left]);
};

type CancelDone = Readonly<{
  /** Done is disabled while this holds. */
  doneDisabled: boolean;
  /** Read when Done is pressed, so it always acts on the screen as it stands. */
  onDone: Readonly<{ current: () => void }>;
  /** Prefix of the two buttons' test ids. */
  testID: string;
  /** False leaves the header as the navigator set it. */
  enabled?: boolean;
}>;

/** "Cancel" on the left, which goes back, and "Done" on the right. */
export const useCancelDoneHeader = (
  navigation: Navigation,
  { doneDisabled, onDone, testID, enabled = true }: CancelDone,
) => {
  useLayoutEffect(() => {
    if (!enabled) return;
    navigation.setOptions({
      headerLeft: () => (
        <HeaderTextButton onPress={() => navigation.goBack()} testID={`${testID}-cancel`}>
          {t('Cancel')}
        </HeaderTextButton>
      ),
      headerRight: () => (
        <HeaderTextButton
          disabled={doneDisabled}
          onPress={() => onDone.current()}
          testID={`${testID}-done`}
        >
          {t('Done')}
        </HeaderTextButton>
      ),
    });
  }, [navigation, doneDisabled, onDone, testID, enabled]);
};

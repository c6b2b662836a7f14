import { type StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { emptySide, headerBackButton, headerCloseButton } from '@navigation/headerOptions';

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

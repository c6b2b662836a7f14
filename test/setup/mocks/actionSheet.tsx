// The platform's own action sheet draws nothing a test can press, so in tests
// the sheet is always the library's own drawn one.
import type * as ActionSheetModule from '@expo/react-native-action-sheet';
import { type ComponentProps } from 'react';

jest.mock('@expo/react-native-action-sheet', () => {
  const actual = jest.requireActual<typeof ActionSheetModule>('@expo/react-native-action-sheet');
  const Provider = actual.ActionSheetProvider;
  const DrawnSheetProvider = (props: ComponentProps<typeof Provider>) => (
    <Provider {...props} useCustomActionSheet />
  );
  return { ...actual, ActionSheetProvider: DrawnSheetProvider };
});

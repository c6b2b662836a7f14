import { type ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/** The keyboard tracking that keyboard-aware scroll views read. */
export const KeyboardHost = ({ children }: Readonly<{ children?: ReactNode }>) => (
  <KeyboardProvider>{children}</KeyboardProvider>
);

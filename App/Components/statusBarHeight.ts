import { Platform, StatusBar } from 'react-native';

/** How far an overlay sits below the top: 20 on iOS, the status bar's own height elsewhere. */
export const statusBarHeight = (): number =>
  Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0);

import { Platform } from 'react-native';

export const Metrics = {
  baseMargin: 10,
  doubleBaseMargin: 20,
  smallMargin: 5,
  section: 25,
  buttonRadius: 4,
  navBarHeight: Platform.OS === 'ios' ? 64 : 54,
} as const;

import { Platform } from 'react-native';

export type WindowSize = Readonly<{ height: number; width: number }>;

/** The tall iPhone shape with a home indicator, in either orientation. */
export const isIphoneX = ({ height, width }: WindowSize, os: string = Platform.OS): boolean =>
  os === 'ios' && (height === 812 || width === 812);

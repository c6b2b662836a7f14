/*
 * Turns an icon value into one of the named drawings and renders it in a sized box. The value is
 * checked against `Icons`, mapped to a drawing name by its group, and the drawing found is called
 * with the tint colour. An unknown value renders nothing and raises no error.
 */
import { type ImageStyle, type StyleProp, StyleSheet, type ViewStyle, View } from 'react-native';
import Svg from 'react-native-svg';

import { Colors } from '@theme';

import { type Drawing, type DrawingName, IconDrawings } from './Images/IconDrawings';

export const Icons = {
  LOCATION: 'location',
  TIME: 'time',
  ALERT: 'alert',
  EDIT: 'edit',
  PHONE: 'phone',
  ADDRESS: 'address',
  CAR: 'car',
  PERSON: 'person',
  FLASH_ON: 'flash_on',
  FLASH_OFF: 'flash_off',
  CLOSE: 'close',
  VIDEO_ACTIVE: 'video_active',
  VIDEO_INACTIVE: 'video_inactive',
  ACCOUNT: 'account',
  PROGRESS: 'progress',
  VIDEO: 'video',
  SETTINGS: 'settings',
  HELP: 'help',
  STAR_EMPTY: 'star_empty',
  STAR_FULL: 'star_full',
} as const;

export type IconValue = (typeof Icons)[keyof typeof Icons];

const HEADER_ICONS: readonly IconValue[] = [
  Icons.CLOSE,
  Icons.ACCOUNT,
  Icons.PROGRESS,
  Icons.VIDEO,
];
const PLAIN_ICONS: readonly IconValue[] = [Icons.STAR_EMPTY, Icons.STAR_FULL];

const isIconValue = (value: string): value is IconValue =>
  (Object.values(Icons) as string[]).includes(value);

/**
 * Star values are drawing names already; "close" becomes "icon_nav_close" and "car" becomes
 * "icon_car". The casts bypass the compiler's check, so a new value needs a drawing under exactly
 * the name built here.
 */
const drawingNameOf = (value: IconValue): DrawingName => {
  if (PLAIN_ICONS.includes(value)) return value as DrawingName;
  if (HEADER_ICONS.includes(value)) return `icon_nav_${value}` as DrawingName;
  return `icon_${value}` as DrawingName;
};

/** The drawing of an icon value; none for a value outside `Icons`. */
export const getIconSource = (value: string): Drawing | undefined =>
  isIconValue(value) ? IconDrawings[drawingNameOf(value)] : undefined;

export type IconProps = Readonly<{
  icon: IconValue | string;
  /** Size and place; `tintColor` colours the drawing (white by default). */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}>;

const DEFAULT_SIZE = 24;

export const Icon = ({ icon, style, testID }: IconProps) => {
  const drawing = getIconSource(icon);
  if (!drawing) return null;
  // A view takes the box of the image style; the image-only fields stay out.
  const { tintColor, resizeMode, overlayColor, objectFit, ...box } =
    StyleSheet.flatten(style) ?? {};
  // `styles.box` comes first, so a width or height from the caller replaces the default 24. A tint
  // that is not a plain string, such as a platform colour object, falls back to white.
  return (
    <View style={[styles.box, box as ViewStyle]} testID={testID ?? `icon-${icon}`}>
      <Svg width="100%" height="100%" viewBox="0 0 24 24">
        {drawing(typeof tintColor === 'string' ? tintColor : Colors.white)}
      </Svg>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { width: DEFAULT_SIZE, height: DEFAULT_SIZE },
});

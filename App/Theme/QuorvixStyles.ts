import { Colors } from './Colors';
import { Fonts, type TypeScale } from './Fonts';

/** The palette's ready-made text styles, sized by a type scale. */
export const textStylesFor = (size: TypeScale) =>
  ({
    title: {
      color: Colors.textColor,
      fontSize: size.regular,
      lineHeight: size.regular * 1.5,
      fontWeight: 'bold',
      textAlign: 'center',
    },
    subtitle: {
      color: Colors.textColor,
      fontSize: size.medium,
      lineHeight: size.medium * 1.5,
      textAlign: 'center',
    },
    label: {
      fontSize: size.label,
      fontFamily: Fonts.type.base,
      color: Colors.textColor,
      marginBottom: 5,
    },
    input: {
      fontSize: size.input,
      borderColor: Colors.quorvixOrange,
      borderWidth: 0,
      backgroundColor: Colors.nyroSecondary,
      color: Colors.textColor,
      borderRadius: 2,
      marginBottom: 15,
      padding: 15,
    },
  }) as const;

export type TextStyles = ReturnType<typeof textStylesFor>;

// The palette: meaningful colours plus four ready-made text styles.
export const quorvixStyles = {
  backgroundColor: Colors.backgroundColor,
  backgroundYellow: Colors.backgroundYellow,
  nyroPrimary: Colors.nyroPrimary,
  nyroSecondary: Colors.nyroSecondary,
  textColor: Colors.textColor,
  nyroError: Colors.nyroError,
  quorvixOrange: Colors.quorvixOrange,
  darkBackground: Colors.darkBackground,
  nyroIncomplete: Colors.nyroIncomplete,
  nyroConfirmed: Colors.nyroConfirmed,
  nyroNoincident: Colors.nyroNoincident,
  blockProgressGood: Colors.blockProgressGood,
  blockProgressMedium: Colors.blockProgressMedium,
  blockProgressBad: Colors.blockProgressBad,
  nyroPlaceholderTextColor: Colors.nyroPlaceholderTextColor,
  nyroPlaceholderTextColorHighlight: Colors.nyroPlaceholderTextColorHighlight,
  subtitleFontSize: 18,
  ...textStylesFor(Fonts.size),
} as const;

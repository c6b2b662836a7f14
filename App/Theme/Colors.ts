// The colours of the app. The score and accident-status colours carry
// meaning: every screen draws a score or a status with these same three.
export const Colors = {
  backgroundColor: '#003E52',
  // The same dark blue as backgroundColor, whatever its name says.
  backgroundYellow: '#003E52',
  nyroPrimary: '#19988B',
  nyroSecondary: '#1A5163',
  textColor: '#FCFCFC',
  nyroError: '#FF6D37',
  quorvixOrange: '#FB8C00',
  darkBackground: '#003445',
  nyroIncomplete: '#F9E597',
  nyroConfirmed: '#B7DDD9',
  nyroNoincident: '#FDC3AD',
  blockProgressGood: '#19988B',
  blockProgressMedium: '#F4C400',
  blockProgressBad: '#FF6D37',
  nyroPlaceholderTextColor: '#888888',
  nyroPlaceholderTextColorHighlight: '#888888',
  white: '#FFFFFF',
  // Shades of the brand colours that small text needs to be read: the orange on
  // white, the error colour on both dark blues, the placeholder grey on white.
  orangeOnLight: '#A85A00',
  errorText: '#FFAA88',
  greyOnLight: '#707070',
  /** The track of a switch that is on; the browser draws its teal thumb over it. */
  switchTrackOn: '#A3D3CF',
  disabledText: '#888888',
  transparent: 'transparent',
} as const;

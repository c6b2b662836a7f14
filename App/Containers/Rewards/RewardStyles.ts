import { StyleSheet } from 'react-native';

/** The ticket background the notches are cut in. */
export const TICKET_BACKGROUND = '#003E52';

/** The code strip and the ticket's dark text. */
export const STRIP_COLOUR = '#F5F7F7';
export const TICKET_TEXT = '#000000';

export const RewardStyles = StyleSheet.create({
  logo: { width: 100, height: 100 },
  notch: { position: 'absolute', backgroundColor: TICKET_BACKGROUND },
});

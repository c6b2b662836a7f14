import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';
import { quorvixStyles } from './QuorvixStyles';

// `screen` is merged into the screens' own style sheets: whichever operand is
// spread last wins a clash of names.
export const ApplicationStyles = {
  fontSize: Fonts.baseFontSize,
  fontSizes: Fonts.size,
  screen: {
    main: { flex: 1, paddingTop: 0, backgroundColor: Colors.backgroundColor },
    mainYellow: { flex: 1, paddingTop: 0, backgroundColor: Colors.backgroundYellow },
    container: {
      flex: 1,
      paddingTop: Metrics.baseMargin,
      backgroundColor: Colors.transparent,
    },
    section: { margin: Metrics.section, padding: Metrics.baseMargin },
  },
  quorvixStyles,
} as const;

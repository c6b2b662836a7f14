import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';
import { quorvixStyles } from './QuorvixStyles';

export { ApplicationStyles, Colors, Fonts, Metrics, quorvixStyles };
export { baseFontSizeFor, familyFor, typeScaleFor, type TypeScale } from './Fonts';

/** The theme records together, for a screen that loads them at once. */
export const Themes = { quorvixStyles, Fonts, Metrics, ApplicationStyles, Colors } as const;

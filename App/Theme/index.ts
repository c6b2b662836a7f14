import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';
import { quorvixStyles } from './QuorvixStyles';

export { ApplicationStyles, Colors, Fonts, Metrics, quorvixStyles };
export { baseFontSizeFor, familyFor, typeScaleFor, type TypeScale } from './Fonts';

import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';
import { quorvixStyles } from './QuorvixStyles';

export { ApplicationStyles, Colors, Fonts, Metrics, quorvixStyles };
export { baseFontSizeFor, familyFor, typeScaleFor, type TypeScale } from './Fonts';
export {
  layoutScaleFor,
  LayoutScaleProvider,
  themedStyles,
  useLayoutScale,
  useLayoutWindow,
  type LayoutScale,
} from './LayoutScale';
export { layoutWidthOf, PHONE_MAX_WIDTH } from './Metrics';
export { textStylesFor, type TextStyles } from './QuorvixStyles';

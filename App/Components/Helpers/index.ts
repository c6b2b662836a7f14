export { isIphoneX, type WindowSize } from './isIphoneX';
// The screens' small helpers; the record checks and the date reader live
// below the state and the services, which use them too.
export { parseTimestamp } from '@lib/parseTimestamp';
export { isEmptyObject, isNumber, isPositiveInteger, isRecord } from '@lib/typeChecks';
export { type ClockForm, dateAtTimeText, readTime, timeText, type TimeForm } from './timeTexts';

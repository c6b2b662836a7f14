export { isIphoneX, type WindowSize } from './isIphoneX';
export { parseTimestamp } from './parseTimestamp';
export { isEmptyObject, isNumber, isPositiveInteger, isRecord } from './typeChecks';

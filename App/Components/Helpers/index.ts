export { isIphoneX, type WindowSize } from './isIphoneX';
export { type ClockForm, dateAtTimeText, readTime, timeText, type TimeForm } from './timeTexts';

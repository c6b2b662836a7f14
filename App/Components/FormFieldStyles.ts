import { StyleSheet } from 'react-native';

import { Colors, Fonts, themedStyles } from '@theme';

/** The label column of a form row: a share of the width the app is laid out at. */
export const useLabelColumn = themedStyles(({ width }) => ({
  width: { width: width * 0.35733 },
}));

export const FormFieldStyles = StyleSheet.create({
  validation: { paddingHorizontal: 15, paddingBottom: 8 },
  value: {
    flex: 1,
    fontSize: 16,
    fontFamily: Fonts.secondary,
    color: Colors.white,
    paddingVertical: 15,
    paddingRight: 15,
  },
  label: { fontSize: 16, color: Colors.white },
  row: { flexDirection: 'row' },
  labelWrapper: { alignItems: 'center', justifyContent: 'center' },
  textWrapper: { justifyContent: 'center', paddingHorizontal: 15 },
  imageWrapper: { width: 30, alignItems: 'center', justifyContent: 'center' },
  cell: { backgroundColor: Colors.nyroSecondary },
  cellClear: { backgroundColor: Colors.transparent },
  switchLayout: { flex: 1, justifyContent: 'center', paddingVertical: 10, paddingRight: 15 },
  switch: { alignSelf: 'flex-end' },
  badgeAlignSpace: { flex: 1 },
  placeholderTextColor: { color: Colors.nyroPlaceholderTextColor },
  placeholderTextColorHighlight: { color: Colors.nyroPlaceholderTextColorHighlight },
  standaloneLabel: { paddingHorizontal: 15, paddingVertical: 8 },
  standaloneValue: { paddingLeft: 15 },
});

import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@theme';

// Read once: a row keeps the label width it was created with.
export const FORM_LABEL_WIDTH = Dimensions.get('window').width * 0.35733;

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
  textWrapper: { justifyContent: 'center', paddingHorizontal: 15, width: FORM_LABEL_WIDTH },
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
